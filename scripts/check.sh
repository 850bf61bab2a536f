#!/usr/bin/env bash
# npm run check: the quick loop while working: type check and lint side by side (lint with its cache),
# then the unit tests. Stops at the first failing step; `npm test` is the whole run.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/common.sh

ensure_dependencies

node node_modules/typescript-native/bin/tsc -p tsconfig.json --noEmit &
typecheck=$!
node_modules/.bin/eslint --cache --cache-location node_modules/.cache/eslint/ . &
lint=$!
wait "$typecheck" || { echo "type check failed" >&2; wait "$lint" || true; exit 1; }
wait "$lint" || { echo "lint failed" >&2; exit 1; }
exec node_modules/.bin/vitest run
