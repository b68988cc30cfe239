import { createApp } from 'vue'
import App from './App.vue'
import './styles/index.css'
import { installHistory, launch, prefetchPages } from './platform/framework'
import { loadPage } from './platform/framework/registry'
import { START_ROUTE, PAGES } from './pages'
import { prefetchFeedback } from './platform/feedback'
import { hasStoredToken, loginOut, LOGIN_ROUTE } from './services/session'

/** Idle time after the first page before the other chunks are fetched. */
const PREFETCH_AFTER_MS = 300

async function start(): Promise<void> {
  if (__E2E__) {
    const { installTestSeam } = await import('./testSeam')
    installTestSeam()
  }
  // The home tab's token test, made before anything is drawn: a start without a session goes
  // through the same local sign-out straight to the sign-in page, and the home tab never shows.
  const signedIn = hasStoredToken()
  void loadPage(signedIn ? START_ROUTE : LOGIN_ROUTE.slice(1)).catch(() => undefined)
  createApp(App).mount('#app')
  await (signedIn ? launch() : loginOut())
  performance.mark('lqf:first-page')
  installHistory()
  // Sheets, dialogs and the other pages wait until the first page is up.
  window.setTimeout(() => {
    prefetchFeedback()
    prefetchPages(PAGES.map((p) => p.route))
  }, PREFETCH_AFTER_MS)
}

void start()
