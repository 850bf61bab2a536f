#!/usr/bin/env bash
# npm start: the app on the built-in sample backend (Vite dev server in sample mode).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/common.sh

ensure_dependencies
ensure_sample_worker

echo
echo "Starting the app on the built-in sample backend."
echo "Open http://127.0.0.1:5173/ (if that port is taken, Vite picks the next free one and prints it below as 'Local')."
echo "Stop with Ctrl+C."
echo
exec node_modules/.bin/vite --mode sample
