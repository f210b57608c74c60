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
step "production build" node scripts/build.mjs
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
