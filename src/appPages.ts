// The page table the app hands the page runtime when main.ts installs it: the start routes' rows
// and files at once, every other row (pages.ts) and page file (pageFiles.ts) loaded after the first page.
import { settings } from './services/settings'
import { HOME_ENTRY, LOGIN_ENTRY, PULL_DOWN_INDICATOR, START_ENTRIES, START_ROUTE, TAB_BAR } from './startRoutes'
import type { PageModule, PageTable } from './platform/framework/pageTable'

// The two start pages load without the table of every page file, so a start never waits for it.
const START_PAGES: Record<string, PageModule> = {
  [HOME_ENTRY.route]: () => import('./pages/tabBar/home.vue'),
  [LOGIN_ENTRY.route]: () => import('./pages/login/login.vue'),
}

// Both later tables in one go: a page that is not a start page waits for one round trip, not two.
let rest: Promise<[typeof import('./pages'), typeof import('./pageFiles')]> | null = null
const later = () =>
  (rest ??= Promise.all([import('./pages'), import('./pageFiles')]).catch((e: unknown) => {
    // A failed fetch is tried again by the next page that opens.
    rest = null
    throw e
  }))

export const APP_PAGES: PageTable = {
  startRoute: START_ROUTE,
  defaultWindowTitle: settings.defaultWindowTitle,
  tabBar: TAB_BAR,
  pullDownIndicator: PULL_DOWN_INDICATOR,
  entry: async (route) => START_ENTRIES.get(route) ?? (await later())[0].findPage(route),
  loader: async (route) => START_PAGES[route] ?? (await later())[1].pageFiles[`./${route}.vue`],
}
