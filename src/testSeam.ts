// Only in the end-to-end build: lets tests reach pages that no control opens yet, make calls on
// behalf of the page on top, and read the app's log and store. The production build does not
// contain this module.
import { createApp, h, type Component } from 'vue'
import * as framework from './platform/framework'
import { hooksHeldForFirstFrame, runHooks, withActivePage } from './platform/framework/runtime'
import { logLines } from './platform/log'
import { storage } from './platform/storage'
import { $utils } from './services/utils'
import { $fire } from './services/fire'
import { callAs, uploadAs } from './services/request'
import { isPollerRunning } from './services/session'
import type { EndpointKey } from './services/endpoints'
import type { Fields } from './services/envelope'

interface SeamResults {
  calls: unknown[]
  fired: Record<string, number>
  events: Array<{ name: string; args: unknown[] }>
}

export function installTestSeam(): void {
  const results: SeamResults = { calls: [], fired: {}, events: [] }
  ;(window as unknown as { __app: unknown }).__app = {
    navigateTo: (url: string) => framework.navigateTo(url),
    redirectTo: (url: string) => framework.redirectTo(url),
    reLaunch: (url: string) => framework.reLaunch(url),
    switchTab: (url: string) => framework.switchTab(url),
    navigateBack: (delta?: number) => framework.navigateBack(delta),
    utils: $utils,
    routes: () => framework.openRoutes(),
    top: () => framework.topPage()?.route ?? null,
    /** True until the start page's first frame lets the held load and show callbacks run. */
    hooksHeld: () => hooksHeldForFirstFrame(),
    /** The top page's url with its query as built (the address bar shows the route only). */
    url: () => framework.topPage()?.url ?? null,
    logs: () => [...logLines()],
    store: storage,
    pollerRunning: () => isPollerRunning(),
    results,
    /** A server call on behalf of the page on top; its outcome lands in results.calls. */
    call: (key: EndpointKey, fields: Fields = {}, variant?: string) => {
      const index = results.calls.length
      results.calls.push('pending')
      void callAs(framework.topPage(), key, fields, { variant }).then((out) => {
        results.calls[index] = out
      })
      return index
    },
    upload: (content: string, type = 'image/png') => {
      const index = results.calls.length
      results.calls.push('pending')
      void uploadAs(framework.topPage(), new Blob([content], { type }), 'photo.png').then((out) => {
        results.calls[index] = out
      })
      return index
    },
    /** Adds a $fire handler owned by the page on top that counts its calls. */
    onAs: (name: string) => {
      withActivePage(framework.topPage(), () =>
        $fire.on(name, () => {
          results.fired[name] = (results.fired[name] ?? 0) + 1
        }),
      )
    },
    fire: (name: string) => $fire.fire(name, ''),
    fireCount: (name: string) => $fire.count(name),
    pullDown: () => {
      const top = framework.topPage()
      if (!top || !top.entry.pullDown || top.ui.refreshing) return false
      top.ui.refreshing = true
      runHooks(top, 'pullDown')
      return true
    },
    refreshing: () => framework.topPage()?.ui.refreshing ?? false,
    /** Mounts one shared component over the app, recording its events; for component browser tests. */
    showComponent: async (name: string, props: Record<string, unknown> = {}, events: string[] = []) => {
      const components = (await import('./components')) as unknown as Record<string, Component>
      const host = document.createElement('div')
      host.className = 'lqf-showcase'
      host.style.cssText = 'position:fixed;inset:0;z-index:1500;background:#fff'
      document.body.appendChild(host)
      const listeners = Object.fromEntries(
        events.map((e) => [`on${e[0].toUpperCase()}${e.slice(1)}`, (...args: unknown[]) => results.events.push({ name: e, args })]),
      )
      const exposed = { ref: null as null | Record<string, () => void> }
      createApp({ render: () => h(components[name], { ...props, ...listeners, ref: (r: unknown) => (exposed.ref = r as never) }) }).mount(host)
      ;(window as unknown as { __shown: unknown }).__shown = exposed
    },
  }
}
