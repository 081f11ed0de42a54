#!/usr/bin/env bash
# Every check the project must pass: types, lint, unit and screen tests, native bundles,
# the web build and the browser tests against it.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1
step() { echo; echo "=== $* ==="; }

step typecheck
npx tsc --noEmit -p .
step lint
npx eslint . --max-warnings=0
step "dead code (knip)"
npx knip --no-progress
step jest
npx jest --ci
step "native bundles (android, ios)"
npx expo export --platform android --output-dir dist-android >/tmp/orvo-export-android.log 2>&1 &
a=$!
npx expo export --platform ios --output-dir dist-ios >/tmp/orvo-export-ios.log 2>&1 &
i=$!
wait $a || { cat /tmp/orvo-export-android.log; exit 1; }
wait $i || { cat /tmp/orvo-export-ios.log; exit 1; }
echo "android and ios bundles built"
step "native projects (expo prebuild into a throw-away copy, expo-doctor)"
npx tsx scripts/prebuild-check.ts
step "web build"
bash scripts/export-web.sh dist-web
step "browser tests"
npx tsx e2e/run.ts
