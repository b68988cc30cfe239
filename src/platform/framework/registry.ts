import { markRaw, type Component } from 'vue'
import Placeholder from './Placeholder.vue'

// Every page file, loaded when first opened. A route without a file yet shows the placeholder.
const modules = import.meta.glob<{ default: Component }>('../../pages/**/*.vue')

const loaded = new Map<string, Component>()

function fileOf(route: string): string {
  return `../../${route}.vue`
}

export function hasPageFile(route: string): boolean {
  return fileOf(route) in modules
}

export async function loadPage(route: string): Promise<Component> {
  const cached = loaded.get(route)
  if (cached) return cached
  const loader = modules[fileOf(route)]
  const component = loader ? markRaw((await loader()).default) : Placeholder
  loaded.set(route, component)
  return component
}

/** Warms the page chunks while the app is idle so later pushes paint at once. */
export function prefetchPages(routes: readonly string[]): void {
  const queue = routes.filter((r) => hasPageFile(r) && !loaded.has(r))
  const idle =
    (window as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback ??
    ((cb: () => void) => window.setTimeout(cb, 200))
  const step = () => {
    const route = queue.shift()
    if (!route) return
    const loader = modules[fileOf(route)]
    void loader?.().then(
      () => idle(step),
      () => idle(step),
    )
  }
  idle(step)
}
