// The browser's back button (and the Android back key) closes one page. The address bar shows the
// top page's route; one extra history entry stands for "there are pages above the bottom one".
// Query values (phones, balances, ids) stay out of the address bar and the history: no route is
// opened by address, so nothing reads them there.
import { backDepth, navigateBack, onStackChanged, topPage } from './runtime'

let hasTopEntry = false
let ignorePops = 0

function hashOf(): string {
  const top = topPage()
  return top ? `#/${top.route}` : '#/'
}

function sync(): void {
  const depth = backDepth()
  if (depth > 0 && !hasTopEntry) {
    history.pushState({ lqf: 'top' }, '', hashOf())
    hasTopEntry = true
  } else if (depth === 0 && hasTopEntry) {
    hasTopEntry = false
    ignorePops++
    history.back()
  } else {
    history.replaceState(history.state, '', hashOf())
  }
}

function onPopState(event: PopStateEvent): void {
  if (ignorePops > 0) {
    ignorePops--
    // Our own bookkeeping step, not the member pressing back: popups that close on back (the
    // modal dialog) must not see it.
    event.stopImmediatePropagation()
    history.replaceState(history.state, '', hashOf())
    return
  }
  // The member pressed back: we are on the base entry now.
  hasTopEntry = false
  if (backDepth() > 0) void navigateBack(1)
  else history.replaceState(history.state, '', hashOf())
}

export function installHistory(): void {
  history.replaceState({ lqf: 'base' }, '', hashOf())
  onStackChanged(sync)
  // Capture, so this runs before any popup's own back listener on the window.
  window.addEventListener('popstate', onPopState, { capture: true })
}
