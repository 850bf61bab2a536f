#!/usr/bin/env bash
# npm test: typecheck, lint, the first screen's size budget and the sample-mode build side by side, then
# the unit tests and the end-to-end tests.
# Runs every step even when an earlier one fails, then ends with one line: "N passed, N failed[, N skipped]".
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/common.sh

ensure_dependencies || exit 1
ensure_sample_worker || exit 1

# Chromium for the end-to-end tests: CHROMIUM_PATH, else the first of these on PATH.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file." >&2
    return 2
  fi
  local name
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

chromium_path=$(find_chromium)
found=$?
if [ "$found" -eq 2 ]; then exit 1; fi
if [ "$found" -ne 0 ]; then
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Chromium not found; installing Debian's chromium package (apt-get)..."
    export DEBIAN_FRONTEND=noninteractive
    apt-get update && apt-get install -y chromium || { echo "Installing chromium failed." >&2; exit 1; }
    chromium_path=$(find_chromium) || { echo "chromium was installed but is not on PATH." >&2; exit 1; }
  else
    cat >&2 <<'MSG'
The end-to-end tests need Chromium (or Google Chrome), and none was found.
Install one, for example on Debian/Ubuntu:  sudo apt-get install chromium
or point the tests at an installed browser:  CHROMIUM_PATH=/path/to/chrome npm test
MSG
    exit 1
  fi
fi
export CHROMIUM_PATH="$chromium_path"
echo "Chromium: $CHROMIUM_PATH"

rm -rf test-results
mkdir -p test-results

steps=()
# run_step NAME COMMAND...: runs the command, records NAME=exit code.
run_step() {
  local name=$1
  shift
  echo
  echo "==> $name"
  "$@"
  local rc=$?
  if [ "$rc" -eq 0 ]; then echo "==> $name: ok"; else echo "==> $name: FAILED (exit $rc)"; fi
  steps+=("$name=$rc")
  return "$rc"
}

# run_side_by_side NAME:COMMAND...: runs independent steps at once, each into its own log, then prints
# each log whole in the order given and records its exit code.
run_side_by_side() {
  local spec names=() pids=()
  for spec in "$@"; do
    local name=${spec%%:*}
    names+=("$name")
    bash -c "${spec#*:}" >"test-results/$name.log" 2>&1 &
    pids+=($!)
  done
  local i
  for i in "${!names[@]}"; do
    wait "${pids[$i]}"
    local rc=$?
    echo
    echo "==> ${names[$i]}"
    cat "test-results/${names[$i]}.log"
    if [ "$rc" -eq 0 ]; then echo "==> ${names[$i]}: ok"; else echo "==> ${names[$i]}: FAILED (exit $rc)"; fi
    steps+=("${names[$i]}=$rc")
  done
}

rm -rf dist
# The checks that read the sources and the two builds do not depend on each other.
run_side_by_side \
  "typecheck:node node_modules/typescript-native/bin/tsc -p tsconfig.json --noEmit" \
  "lint:node_modules/.bin/eslint ." \
  "size-budget:node scripts/size-budget.mjs" \
  "build:node_modules/.bin/vite build --mode sample"
# The test runners use every core themselves, so they run one after the other.
run_step unit node_modules/.bin/vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json
if [ "${steps[3]}" = "build=0" ]; then
  # playwright.config.ts writes test-results/e2e.json; its webServer previews the build made above.
  run_step e2e node_modules/.bin/playwright test
else
  echo "==> e2e: not run, the sample build failed"
fi

echo
args=()
for s in "${steps[@]}"; do args+=(--step "$s"); done
exec node scripts/count-results.mjs --unit test-results/unit.json --e2e test-results/e2e.json "${args[@]}"
