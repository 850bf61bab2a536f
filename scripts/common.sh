# Shared by start.sh and test.sh (sourced, not run). Expects the working directory to be the repo root.

# Installs from the lockfile when node_modules is missing or older than package-lock.json.
ensure_dependencies() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing dependencies from package-lock.json (npm ci)..."
    npm ci --no-audit --no-fund || { echo "npm ci failed." >&2; return 1; }
  fi
}

# The sample backend's service worker lives in public/; it is committed, so this only runs when it is missing.
ensure_sample_worker() {
  if [ ! -f public/mockServiceWorker.js ]; then
    echo "Writing public/mockServiceWorker.js (msw init)..."
    node_modules/.bin/msw init public --save </dev/null || { echo "msw init failed." >&2; return 1; }
  fi
}
