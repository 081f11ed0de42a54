#!/usr/bin/env bash
# Prints a short key of the build settings a bundle is made with: every setting app.config.ts
# reads, and Expo's own EXPO_* switches. Metro's cache does not see them, so each set of
# settings gets a cache of its own (scripts/export-web.sh).
set -euo pipefail
cd "$(dirname "$0")/.."
{
  for name in $(grep -oE "env\('[A-Z0-9_]+'" app.config.ts | cut -d"'" -f2 | sort -u); do
    printf '%s=%s\n' "$name" "${!name-}"
  done
  env | grep -E '^EXPO_' | sort || true
} | sha256sum | cut -c1-16
