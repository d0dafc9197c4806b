#!/usr/bin/env bash
# Runs the app here: builds the web app, starts the local backend and serves the app on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure-deps.sh

export DEV_SERVER_PORT="${DEV_SERVER_PORT:-8787}"
export WEB_PORT="${WEB_PORT:-8090}"

echo "Building the web app..."
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist >/dev/null

trap 'kill 0' EXIT INT TERM
npx tsx dev-server/src/main.ts &
npx tsx scripts/serveWeb.ts dist &
sleep 1
echo
echo "Brevanta is running at http://127.0.0.1:${WEB_PORT}/ (local backend on port ${DEV_SERVER_PORT}). Ctrl-C stops it."
wait
