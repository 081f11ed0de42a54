#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the local stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/export-web.sh dist-web
exec npx tsx stand-in/main.ts --static dist-web --port "${PORT:-8080}"
