#!/usr/bin/env bash
# Installs what the checks need and runs every one of them: types, lint, unit tests, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

# The test library needs Node 22.13 or later in 22, or 24 and later.
if ! node -e 'const [major, minor] = process.versions.node.split(".").map(Number); process.exit(major >= 24 || (major === 22 && minor >= 13) ? 0 : 1)'; then
  echo "Warning: Node $(node --version) is older than the tools need (22.13 or later in 22, or 24 and later)." >&2
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests"
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get install -y chromium >/dev/null || { $sudo_cmd apt-get update >/dev/null && $sudo_cmd apt-get install -y chromium >/dev/null; }
fi

bash scripts/install.sh
npm run --silent build:db

step() { printf '\n== %s\n' "$1"; }
step "types (native)"; npx tsc -p tsconfig.native.json
step "types (web)"; npx tsc -p tsconfig.web.json
step "lint"; npx eslint . --max-warnings 0
step "format"; npx prettier --check "src/**/*.{ts,tsx}" "e2e/**/*.{ts,mjs}" "scripts/**/*.{ts,mjs}" --log-level warn --no-error-on-unmatched-pattern
step "unit and component tests"; npx jest --ci --maxWorkers=50%
step "unit tests in a far time zone"; npm run --silent test:tz -- --ci
step "unit tests in a zone that moves its clocks at midnight"; npm run --silent test:dst -- --ci
# The exports keep metro's cache in a folder of this run's own: another run's export clears its cache and
# inlines other build settings.
run_tmp="$(mktemp -d)"
trap 'rm -rf "$run_tmp"' EXIT
# The phone bundle, so that an import that breaks only on the phone fails here too; it is not kept.
step "phone bundle (android)"
TMPDIR="$run_tmp" npx expo export --platform android --output-dir "$run_tmp/android"
# The web server of the journeys and their stand-in recitation archive (e2e/archive) listen on ports that were
# free at the start, so that two runs on one machine do not meet. The export is built with the archive's address.
read -r free_web free_archive < <(node -e '
  const net = require("node:net");
  const open = () => new Promise((done) => { const s = net.createServer().listen(0, "127.0.0.1", () => done(s)); });
  Promise.all([open(), open()]).then((all) => {
    console.log(all.map((s) => s.address().port).join(" "));
    all.forEach((s) => s.close());
  });')
export E2E_PORT="${E2E_PORT:-$free_web}" E2E_ARCHIVE_PORT="${E2E_ARCHIVE_PORT:-$free_archive}"
step "web export"
TMPDIR="$run_tmp" EXPO_PUBLIC_AUDIO_HOST="http://127.0.0.1:$E2E_ARCHIVE_PORT" EXPO_PUBLIC_RECITER_ID=stand-in \
  npm run --silent build:web
step "browser journeys (web on port $E2E_PORT, archive on port $E2E_ARCHIVE_PORT)"; CI=${CI:-1} npx playwright test
