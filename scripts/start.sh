#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the local stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8080}"
# A taken port is refused now, not after a build of a minute.
node -e '
  const port = Number(process.argv[1]);
  const probe = require("node:net").createServer();
  probe.once("error", (e) => {
    console.error(e.code === "EADDRINUSE"
      ? `Port ${port} is already in use: stop what runs there or choose another (PORT=8081 npm start).`
      : `Port ${port} cannot be used: ${e.message}`);
    process.exit(1);
  });
  probe.listen(port, "127.0.0.1", () => probe.close());
' "$port"
[ -d node_modules ] || npm ci --no-audit --no-fund
# A beta build unless told otherwise (its intro offers the environment chooser), in a folder of
# its own: the browser tests' build, the only one with test hooks, stays in dist-web.
ENVIRONMENT="${ENVIRONMENT:-beta}" bash scripts/export-web.sh dist-web-start
exec npx tsx stand-in/main.ts --static dist-web-start --port "$port"
