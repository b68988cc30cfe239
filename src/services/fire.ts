// The app event bus. A handler belongs to the page that added it and is dropped when that page
// closes, so a closed page never reacts. A handler with no page to own it would live for ever:
// it is refused at once (add it in the page's setup or in one of its callbacks).
import { getActivePage, onPageUnloaded, tryHostPage } from '../platform/framework'

type Handler = (payload: string) => void

interface Registration {
  owner: number
  handler: Handler
}

const registry = new Map<string, Registration[]>()

onPageUnloaded((page) => {
  for (const [name, list] of registry) {
    const kept = list.filter((r) => r.owner !== page.id)
    if (kept.length) registry.set(name, kept)
    else registry.delete(name)
  }
})

export const $fire = {
  on(name: string, handler: Handler): void {
    const owner = getActivePage() ?? tryHostPage()
    if (!owner || !owner.alive) throw new Error(`$fire.on('${name}'): a handler needs a page to own it`)
    const list = registry.get(name) ?? []
    list.push({ owner: owner.id, handler })
    registry.set(name, list)
  },
  fire(name: string, payload = ''): void {
    for (const { handler } of [...(registry.get(name) ?? [])]) {
      try {
        handler(payload)
      } catch (err) {
        console.error(err)
      }
    }
  },
  /** Number of handlers under a name (diagnostics and tests). */
  count(name: string): number {
    return registry.get(name)?.length ?? 0
  },
}

export type Fire = typeof $fire
