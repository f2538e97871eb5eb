#!/usr/bin/env bash
# Makes sure a Chromium is there for the browser tests and the benchmark.
# KAVRO_CHROMIUM names one explicitly; otherwise `chromium` on PATH. When
# neither is there and we are root (CI, a fresh machine), Debian's package is
# installed; anyone else is told how, and the script fails.
set -euo pipefail

found() {
  if [ -n "${KAVRO_CHROMIUM:-}" ]; then
    [ -x "$KAVRO_CHROMIUM" ]
  else
    command -v chromium >/dev/null 2>&1
  fi
}

if found; then
  exit 0
fi

if [ -n "${KAVRO_CHROMIUM:-}" ]; then
  echo "KAVRO_CHROMIUM is set to '$KAVRO_CHROMIUM', which is not an executable file." >&2
  exit 1
fi

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests (apt-get)" >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >&2
  apt-get install -y -qq --no-install-recommends chromium >&2
  command -v chromium >/dev/null 2>&1 && exit 0
  echo "apt-get finished but 'chromium' is still not on PATH." >&2
  exit 1
fi

cat >&2 <<'EOF'
No Chromium found for the browser tests. Either install Debian's package:
    sudo apt-get install chromium
or point KAVRO_CHROMIUM at a Chromium or Chrome executable:
    KAVRO_CHROMIUM=/path/to/chromium npm test
EOF
exit 1
