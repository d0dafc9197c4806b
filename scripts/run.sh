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

for url in "http://127.0.0.1:${DEV_SERVER_PORT}/health" "http://127.0.0.1:${WEB_PORT}/"; do
  until node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$url"; do
    jobs -r | grep -q . || { echo "A server failed to start (is its port taken?)" >&2; exit 1; }
    sleep 0.3
  done
done
echo
echo "Brevanta is running at http://127.0.0.1:${WEB_PORT}/ (local backend on port ${DEV_SERVER_PORT}). Ctrl-C stops it."
# Stop everything as soon as one server ends.
wait -n
