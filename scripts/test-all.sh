#!/usr/bin/env bash
# Every test of the project, in order; exits non-zero when any step fails (all steps still run).
# The end-to-end suite runs against the production build made here (APP_DIST, STUB_PORT as in README).
set -uo pipefail
cd "$(dirname "$0")/.."

failed=()
step() {
  local name="$1"
  shift
  echo
  echo "=== ${name}"
  if "$@"; then
    echo "=== ${name}: passed"
  else
    echo "=== ${name}: FAILED"
    failed+=("${name}")
  fi
}

step "unit tests" npx ng test --watch=false
step "stub server tests" node --test stub-server/
# The end-to-end suite locates through the stub server's stand-in map script, with a test key.
step "production build" env MAP_SCRIPT_URL="${MAP_SCRIPT_URL:-/__stub/static/map-stand-in.js}" \
  MAP_KEY="${MAP_KEY:-0123456789abcdef0123456789abcdef}" node scripts/build.mjs
step "ionic barrel imports" node scripts/check-ionic-imports.mjs src
if [ -f dist/browser/index.html ]; then
  step "end-to-end tests" npx playwright test
else
  echo "=== end-to-end tests: skipped (no build)"
  failed+=("end-to-end tests")
fi

echo
if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All test steps passed."
