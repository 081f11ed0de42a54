#!/usr/bin/env bash
# Runs the Jest suite at awkward instants and in several zones, and prints a table of the results.
# Not part of `npm test`: a run of the whole matrix takes a while.
#
#   bash scripts/clock-sweep.sh                     # every instant x every zone
#   INSTANTS="2027-03-28T00:30:00Z" ZONES="UTC Asia/Jerusalem" bash scripts/clock-sweep.sh
#   bash scripts/clock-sweep.sh src/features/lessons   # extra arguments go to jest
#
# Each cell sets TEST_NOW (the instant every test starts at) and TZ (the machine's and the
# device's zone). Where libfaketime is installed (apt-get install faketime), the machine's clock
# is moved to the same instant too, so a test that still read the wall clock would show here.
# WORKERS (default 2) keeps the machine usable for others; E2E=1 also runs the browser suite in
# each cell (needs a web build in dist-web: bash scripts/export-web.sh dist-web).
set -uo pipefail
cd "$(dirname "$0")/.."

INSTANTS=${INSTANTS:-"2027-01-11T00:30:00Z 2027-01-17T23:30:00Z 2027-01-13T21:30:00Z 2027-02-28T23:30:00Z 2027-12-31T23:30:00Z 2027-03-26T09:30:00Z 2027-03-28T00:30:00Z 2027-10-31T00:30:00Z"}
ZONES=${ZONES:-"UTC Europe/Warsaw Asia/Jerusalem America/Bogota Pacific/Auckland"}
WORKERS=${WORKERS:-2}
OUT=${OUT:-/tmp/orvo-clock-sweep}
mkdir -p "$OUT"

# The command prefix that moves the machine's clock to the instant: "@" starts the fake clock
# there and lets it run on (a frozen clock would stop every timer). libfaketime reads the time
# as wall time of the process's zone, so it gets the instant's wall time in that zone.
clock_at() {
  CLOCK=()
  if command -v faketime >/dev/null; then CLOCK=(faketime -f "@$(TZ=$2 date -d "$1" '+%Y-%m-%d %H:%M:%S')"); fi
}
if command -v faketime >/dev/null; then echo "machine clock moved with libfaketime"; else echo "libfaketime not installed: TEST_NOW and TZ only"; fi

declare -A result
failed=0
for instant in $INSTANTS; do
  for zone in $ZONES; do
    cell="${instant//:/}_${zone//\//-}"
    json="$OUT/$cell.json"
    log="$OUT/$cell.log"
    rm -f "$json"
    clock_at "$instant" "$zone"
    TEST_NOW=$instant TZ=$zone CI=1 "${CLOCK[@]}" \
      npx jest --ci --maxWorkers="$WORKERS" --json --outputFile="$json" "$@" >"$log" 2>&1
    status=$?
    if [ -f "$json" ]; then
      bad=$(node -e 'const r=require(process.argv[1]); console.log(r.numFailedTests + r.numRuntimeErrorTestSuites)' "$json")
    else
      bad=-1
    fi
    cellText="ok"
    if [ "$status" -ne 0 ] || [ "$bad" != 0 ]; then
      cellText="FAIL($bad)"
      failed=$((failed + 1))
    fi
    if [ "${E2E:-}" = 1 ]; then
      if TEST_NOW=$instant TZ=$zone "${CLOCK[@]}" npx tsx e2e/run.ts >"$OUT/$cell.e2e.log" 2>&1; then
        cellText="$cellText/e2e ok"
      else
        cellText="$cellText/e2e FAIL"
        failed=$((failed + 1))
      fi
    fi
    result["$instant|$zone"]=$cellText
    echo "$instant  $zone  $cellText  ($log)"
  done
done

echo
printf '%-22s' "instant \\ zone"
for zone in $ZONES; do printf '%-20s' "$zone"; done
echo
for instant in $INSTANTS; do
  printf '%-22s' "$instant"
  for zone in $ZONES; do printf '%-20s' "${result["$instant|$zone"]}"; done
  echo
done
echo
if [ "$failed" -eq 0 ]; then echo "clock sweep: every cell green"; else echo "clock sweep: $failed cell(s) red, logs in $OUT"; fi
exit $((failed > 0))
