import { markRaw, shallowRef, type Component } from 'vue'
import { START_ENTRIES, type PageEntry } from '../../startRoutes'

type PageModule = () => Promise<{ default: Component }>

// The two start pages load without the table of all pages, so a start never waits for it.
const START_PAGES: Record<string, PageModule> = {
  'pages/tabBar/home': () => import('../../pages/tabBar/home.vue'),
  'pages/login/login': () => import('../../pages/login/login.vue'),
}

let table: Promise<Record<string, PageModule>> | null = null
function pageTable(): Promise<Record<string, PageModule>> {
  table ??= import('./pageModules').then((m) => m.pageModules)
  return table
}

/** A route's registry entry: the start pages' at once, any other's with the table of all pages. */
export async function pageEntry(route: string): Promise<PageEntry | undefined> {
  return START_ENTRIES.get(route) ?? (await import('../../pages')).findPage(route)
}

/** The tab bar, once loaded: it travels with the home tab's chunk, not with the entry. */
export const tabBar = shallowRef<Component | null>(null)
let tabBarModule: Promise<Component> | null = null
export function loadTabBar(): Promise<Component> {
  if (!tabBarModule) {
    tabBarModule = import('./TabBar.vue').then((m) => (tabBar.value = markRaw(m.default)))
    // A failed fetch is tried again by the next tab that opens.
    tabBarModule.catch(() => (tabBarModule = null))
  }
  return tabBarModule
}

const loaded = new Map<string, Component>()

function fileOf(route: string): string {
  return `../../${route}.vue`
}

async function loaderOf(route: string): Promise<PageModule | undefined> {
  return START_PAGES[route] ?? (await pageTable())[fileOf(route)]
}

/** Whether a route has a page file yet; a route without one shows the placeholder. */
export async function hasPageFile(route: string): Promise<boolean> {
  return (await loaderOf(route)) !== undefined
}

export async function loadPage(route: string): Promise<Component> {
  const cached = loaded.get(route)
  if (cached) return cached
  const loader = await loaderOf(route)
  const component = markRaw((await (loader ?? (() => import('./Placeholder.vue')))()).default)
  loaded.set(route, component)
  return component
}

/** Warms the page chunks while the app is idle so later pushes paint at once. */
export function prefetchPages(routes: readonly string[]): void {
  const queue = routes.filter((r) => !loaded.has(r))
  const idle =
    (window as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback ??
    ((cb: () => void) => window.setTimeout(cb, 200))
  const step = async () => {
    const route = queue.shift()
    if (!route) return
    try {
      const loader = await loaderOf(route)
      await loader?.()
    } catch {
      // A chunk that fails now loads again when its page opens.
    }
    idle(() => void step())
  }
  idle(() => void step())
}
