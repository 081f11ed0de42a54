#!/usr/bin/env bash
# Web build for development and browser tests: served by the stand-in on the same origin,
# so the service and vendor addresses are relative.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1
export APP_API_BASE_URL="${APP_API_BASE_URL:-/api/}"
export CHATGPT_BASE_URL="${CHATGPT_BASE_URL:-/vendor/v1/}"
# The stand-in's own test passphrase (not a secret of any real service).
export CHATGPT_SECRET_KEY="${CHATGPT_SECRET_KEY:-orvo-stand-in-passphrase}"
export ENVIRONMENT="${ENVIRONMENT:-beta}"
# Production web bundles drop the exports nothing imports (react-native-web's unused components
# and the like): the first screen's script stays within the README's budget.
export EXPO_UNSTABLE_TREE_SHAKING="${EXPO_UNSTABLE_TREE_SHAKING:-1}"
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH="${EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH:-1}"
npx expo export --platform web --output-dir "${1:-dist-web}" "${@:2}" >/tmp/orvo-export-web.log 2>&1 || {
  cat /tmp/orvo-export-web.log
  exit 1
}
echo "web build: ${1:-dist-web}"
