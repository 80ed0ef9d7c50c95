#!/usr/bin/env bash
# Browser tests run on the system's Chromium; a test tool's own browser download is not possible here.
set -euo pipefail
if [ -n "${VELK_CHROMIUM:-}" ] && [ -x "${VELK_CHROMIUM}" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests..."
  apt-get update -qq >/dev/null
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "No Chromium found. Install it (Debian: apt-get install chromium) or set VELK_CHROMIUM to its path." >&2
exit 1
