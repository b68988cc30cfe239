#!/usr/bin/env sh
# What the browser tests need from the system: Debian's Chromium and the CJK fonts. Installs them
# when they are missing (as root), or stops naming this command when it cannot.
set -eu

has_chromium() { [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; }
has_cjk_fonts() { fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; }

if has_chromium && has_cjk_fonts; then exit 0; fi

if [ "$(id -u)" != 0 ]; then
  echo "The browser tests need Debian's chromium and fonts-noto-cjk. Install them with:" >&2
  echo "  sudo sh scripts/browser-deps.sh" >&2
  exit 1
fi
export DEBIAN_FRONTEND=noninteractive
apt-get update
apt-get install -y chromium fonts-noto-cjk
