#!/usr/bin/env bash
# npm run bench: installs the dependencies when they are missing or stale (as npm start does), then
# builds what it loads and measures (scripts/bench/main.mjs). A report, never part of npm test.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/common.sh

ensure_dependencies
ensure_sample_worker
exec node scripts/bench/main.mjs "$@"
