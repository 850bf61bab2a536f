#!/usr/bin/env bash
# npm run bench: installs the dependencies when they are missing or stale (as npm start does), then runs
# the start-up benchmark (scripts/bench.mjs).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/common.sh

ensure_dependencies
exec node scripts/bench.mjs "$@"
