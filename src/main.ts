import { createApp } from 'vue'
import App from './App.vue'
import './styles/index.css'
import { holdHooksForFirstFrame, installHistory, installPages, launch, markFirstPage, prefetchPages, warmTab } from './platform/framework'
import { loadPage, loadTabBar } from './platform/framework/registry'
import { START_ROUTE, TAB_BAR } from './startRoutes'
import { APP_PAGES } from './appPages'
import { prefetchFeedback } from './platform/feedback'
import { hasStoredToken, loginOut, LOGIN_ROUTE, watchSessionElsewhere } from './services/session'

/** Idle time after the first page before the other chunks are fetched. */
const PREFETCH_AFTER_MS = 300
/** The longest an idle moment is waited for before a tab is built anyway. */
const WARM_TAB_WAIT_MS = 3000

async function start(): Promise<void> {
  // The runtime knows no page of its own: it is given the app's.
  installPages(APP_PAGES)
  if (__E2E__) {
    const { installTestSeam } = await import('./testSeam')
    installTestSeam()
  }
  // The home tab's token test, made before anything is drawn: a start without a session goes
  // through the same local sign-out straight to the sign-in page, and the home tab never shows.
  const signedIn = hasStoredToken()
  // The app is mounted once the start page's code is in, and the tab bar the home tab draws with
  // it: mounted earlier, it draws a frame of its own with nothing in it, in the way of the one that
  // shows the page.
  await Promise.all([loadPage(signedIn ? START_ROUTE : LOGIN_ROUTE.slice(1)), signedIn ? loadTabBar() : null]).catch(() => undefined)
  createApp(App).mount('#app')
  holdHooksForFirstFrame()
  await (signedIn ? launch() : loginOut())
  markFirstPage()
  installHistory()
  watchSessionElsewhere()
  // Sheets, dialogs and the other pages wait until the first page is up; then the other tabs are
  // built, hidden, one per idle moment, so a tab's first tap only shows it.
  window.setTimeout(() => {
    prefetchFeedback()
    // The tabs first: they are the likeliest next taps.
    const tabs = TAB_BAR.items.map((t) => t.route)
    void import('./pages')
      .then(({ PAGES }) => prefetchPages([...tabs, ...PAGES.map((p) => p.route).filter((r) => !tabs.includes(r))]))
      .catch(() => undefined)
    if (signedIn) warmTabsWhenIdle(tabs.filter((r) => r !== START_ROUTE))
  }, PREFETCH_AFTER_MS)
}

function warmTabsWhenIdle(routes: string[]): void {
  const idle =
    (window as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }).requestIdleCallback ??
    ((cb: () => void) => window.setTimeout(cb, PREFETCH_AFTER_MS))
  const next = () => {
    const route = routes.shift()
    if (route) idle(() => void warmTab(route).finally(next), { timeout: WARM_TAB_WAIT_MS })
  }
  next()
}

void start()
