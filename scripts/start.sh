#!/usr/bin/env bash
# The demo (`npm start`): installs what is missing (Node 22, the packages),
# builds the browser build and the sim, starts the sim with the demo
# organisation (sim/fixtures/demo.json) serving the app, and prints the
# address to open. PORT chooses the port (4123 by default).
#
# `npm start -- --dev` serves the app from Vite's dev server instead (WEB_PORT,
# 5173 by default), reloading on every change, against the same sim.
#
# The sim keeps itself in dist/demo-state.json, so that a phone linked before
# a restart is still linked after it; `npm start -- --fresh` forgets it and
# starts again from the demo organisation.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
node_run() { bash "$root/scripts/node.sh" "$@"; }

port="${PORT:-4123}"
seed="$root/sim/fixtures/demo.json"
state="$root/dist/demo-state.json"

dev=false
for arg in "$@"; do
  case "$arg" in
    --dev) dev=true ;;
    --fresh) rm -f "$state" ;;
    *) echo "npm start takes --dev and --fresh, not $arg" >&2; exit 2 ;;
  esac
done

node_run node sim/build.mjs
mkdir -p "$(dirname "$state")"
if [ -f "$state" ]; then
  echo "The demo carries on from its last run; npm start -- --fresh starts it again."
fi

if [ "$dev" = true ]; then
  web_port="${WEB_PORT:-5173}"
  # exec all the way down (node.sh execs too), so that $! is the sim's node
  # itself and the trap stops it, freeing its port, however Vite ends.
  (exec bash "$root/scripts/node.sh" node dist/sim/main.mjs --port "$port" --seed "$seed" --state "$state") &
  sim_pid=$!
  trap 'kill "$sim_pid" 2>/dev/null || true' EXIT
  echo "Open http://127.0.0.1:$web_port/ (the sim listens on port $port)"
  KAVRO_SIM_PORT="$port" node_run node_modules/.bin/vite --port "$web_port" --strictPort
else
  node_run node_modules/.bin/vite build --logLevel warn
  # The sim prints the address to open once it listens.
  exec bash "$root/scripts/node.sh" node dist/sim/main.mjs --port "$port" --seed "$seed" --state "$state" --app dist/web
fi
