#!/usr/bin/env bash
# Every test of the project: unit and screen tests (Jest), then the browser
# tests when there are any. Ends with one line "N passed, N failed".
set -uo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
exec bash "$root/scripts/node.sh" node "$root/scripts/run-tests.mjs" "$@"
