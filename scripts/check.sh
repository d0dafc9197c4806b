#!/usr/bin/env bash
# Runs every check: lint, formatting, types, unit tests, both exports and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure-deps.sh
scripts/ensure-system-deps.sh

step() { printf '\n== %s\n' "$*"; }

step "lint"
npx eslint . --max-warnings 0
step "formatting"
npx prettier --check . --log-level warn
step "types"
npx tsc --noEmit
step "unit tests"
npx jest --ci
step "android export"
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir dist-android >/dev/null
step "web export"
# The browser tests serve this build against their own dev-server port.
DEV_SERVER_PORT="${E2E_DEV_SERVER_PORT:-18787}" EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "${E2E_DIST_DIR:-dist}" >/dev/null
step "browser tests"
npx playwright test
step "all checks passed"
