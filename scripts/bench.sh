#!/usr/bin/env bash
# npm run bench: installs the dependencies when they are missing or stale (as npm start does), then runs
# the start-up benchmark (scripts/bench.mjs), then the drive's (scripts/bench-drive.mjs).
# the start-up benchmark (scripts/bench.mjs), then the report card's (scripts/bench-report-card.mjs).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/common.sh

ensure_dependencies
node scripts/bench.mjs "$@"
node scripts/bench-drive.mjs
node scripts/bench-report-card.mjs
