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
# The stand-in plays the bot-check vendor too: its own script, on the same origin.
export RECAPTCHA_SCRIPT_URL="${RECAPTCHA_SCRIPT_URL:-/bot-check/enterprise.js}"
# The stand-in's games post their actions to its own path, read against the game page.
export GAMES_ACTIONS_URL="${GAMES_ACTIONS_URL:-/api/games-service/api/actions/common}"
# "test": the browser-test hooks are installed only in this build (npm start builds "beta").
export ENVIRONMENT="${ENVIRONMENT:-test}"
# Production web bundles drop the exports nothing imports (react-native-web's unused components
# and the like): the first screen's script stays within the README's budget.
export EXPO_UNSTABLE_TREE_SHAKING="${EXPO_UNSTABLE_TREE_SHAKING:-1}"
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH="${EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH:-1}"
# Build settings are inlined when a module is transformed and Metro's cache key does not see
# them: one cache per set of settings, or one build could ship another's passphrase.
cache_root="${ORVO_METRO_CACHE_ROOT:-${TMPDIR:-/tmp}}/orvo-metro-$(bash scripts/build-settings-key.sh)"
mkdir -p "$cache_root"
log="$(mktemp "${TMPDIR:-/tmp}/orvo-export-web.XXXXXX.log")"
# Expo prints next to nothing while it bundles (CI=1 has no progress bar): say what stage the
# build is at and, every 15 s, that it is still at work, so a slow machine does not look hung.
TMPDIR="$cache_root" npx expo export --platform web --output-dir "${1:-dist-web}" "${@:2}" >"$log" 2>&1 &
build=$!
started=$SECONDS
shown=0
beat=15
while kill -0 "$build" 2>/dev/null; do
  sleep 1
  # The stage lines Expo has written since the last look.
  lines="$(grep -E '^(Starting Metro|Web Bundled|Exported)' "$log" 2>/dev/null || true)"
  count="$(printf '%s' "$lines" | grep -c . || true)"
  if [ "$count" -gt "$shown" ]; then
    printf '%s\n' "$lines" | tail -n "+$((shown + 1))" | sed 's/^/web build: /'
    shown=$count
  fi
  elapsed=$((SECONDS - started))
  if [ "$elapsed" -ge "$beat" ]; then
    echo "web build: still bundling, ${elapsed} s"
    beat=$((beat + 15))
  fi
done
if ! wait "$build"; then
  cat "$log"
  rm -f "$log"
  exit 1
fi
grep -E '^(Web Bundled|Exported)' "$log" | tail -n "+$((shown + 1))" | sed 's/^/web build: /' || true
echo "web build: done in $((SECONDS - started)) s"
rm -f "$log"
# The page's Content-Security-Policy, from the same settings; the stand-in also sends it as a header.
npx tsx scripts/webSecurity.ts "${1:-dist-web}"
echo "web build: ${1:-dist-web}"
