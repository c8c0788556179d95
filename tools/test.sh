#!/usr/bin/env bash
# The test command: typecheck, lint, then Jest (extra arguments go to Jest).
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh
echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings=0
echo "== jest" && npx jest --ci "$@"
