#!/usr/bin/env sh
# What the browser tests need from the system: Debian's Chromium and the CJK fonts, and for the
# WebKit roads the WebKitGTK driver (WebKitWebDriver with its MiniBrowser) and a virtual display.
# Installs what is missing (as root), or stops naming this command when it cannot.
set -eu

has_chromium() { [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; }
has_cjk_fonts() { fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; }
has_webkit_driver() { command -v WebKitWebDriver >/dev/null 2>&1; }
has_xvfb() { command -v Xvfb >/dev/null 2>&1; }

if has_chromium && has_cjk_fonts && has_webkit_driver && has_xvfb; then exit 0; fi

PACKAGES='chromium fonts-noto-cjk webkit2gtk-driver xvfb'
if [ "$(id -u)" != 0 ]; then
  echo "The browser tests need Debian's $PACKAGES. Install them with:" >&2
  echo "  sudo sh scripts/browser-deps.sh" >&2
  exit 1
fi
export DEBIAN_FRONTEND=noninteractive
apt-get update
# shellcheck disable=SC2086
apt-get install -y $PACKAGES
