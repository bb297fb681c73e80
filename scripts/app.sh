#!/usr/bin/env bash
# Installs, builds the web export and serves the app on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
npm run --silent build:db
npm run --silent build:web
PORT="${PORT:-8081}" exec node e2e/serve.mjs dist
