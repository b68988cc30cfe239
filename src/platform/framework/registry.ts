import { markRaw, shallowRef, type Component } from 'vue'
import { pages } from './pageTable'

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

const loaderOf = (route: string) => pages.loader(route)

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
