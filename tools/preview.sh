#!/usr/bin/env bash
# Builds the fixture build for the web and serves it on http://127.0.0.1:${PORT:-8080}
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh
# A busy port is told before the build, in one line.
node tools/serve.mjs --check-port "${PORT:-8080}"
TEST_ENV="${TEST_ENV:-1}" EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist/web --clear
exec node tools/serve.mjs dist/web "${PORT:-8080}"
