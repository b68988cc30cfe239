import { describe, expect, it } from 'vitest'
import { startChunkGroups } from '../../../build/start-chunks'

// A small module graph: the entry (index.html → main.ts) imports vue and the runtime; the two start
// pages share the services; the tab bar is imported lazily and counts with the home tab; another
// page is only imported lazily and shares a component with login.
const GRAPH: Record<string, { importers: string[]; dynamicImporters?: string[]; isEntry?: boolean }> = {
  '/app/index.html': { importers: [], isEntry: true },
  '/app/src/main.ts': { importers: ['/app/index.html'] },
  '/app/node_modules/vue/index.js': { importers: ['/app/src/main.ts', '/app/src/pages/login/login.vue'] },
  '/app/src/platform/runtime.ts': { importers: ['/app/src/main.ts', '/app/src/pages/tabBar/home.vue'] },
  '/app/src/pages/tabBar/home.vue': { importers: [], dynamicImporters: ['/app/src/platform/registry.ts'] },
  '/app/src/pages/login/login.vue': { importers: [], dynamicImporters: ['/app/src/platform/registry.ts'] },
  '/app/src/services/request.ts': { importers: ['/app/src/pages/tabBar/home.vue', '/app/src/pages/login/login.vue'] },
  '/app/src/components/field-row/FieldRow.vue': { importers: ['/app/src/pages/login/login.vue', '/app/src/pages/mine/address.vue'] },
  '/app/src/components/banner/Banner.vue': { importers: ['/app/src/pages/tabBar/home.vue'] },
  '/app/src/pages/mine/address.vue': { importers: [], dynamicImporters: ['/app/src/platform/registry.ts'] },
  '/app/src/platform/TabBar.vue': { importers: [], dynamicImporters: ['/app/src/platform/registry.ts'] },
  '/app/src/static/home/home.svg?url': { importers: ['/app/src/platform/TabBar.vue'] },
  '/app/src/components/region/Region.vue': { importers: ['/app/src/pages/mine/address.vue'] },
  '/app/node_modules/vant/es/swipe/index.mjs': { importers: ['/app/src/components/banner/Banner.vue'] },
  '/app/node_modules/dompurify/index.js': { importers: ['/app/src/pages/tabBar/home.vue'] },
}

describe('the start chunks', () => {
  const [, group] = startChunkGroups({ home: ['src/pages/tabBar/home.vue', 'src/platform/TabBar.vue'], login: ['src/pages/login/login.vue'] })
  const ctx = { getModuleInfo: (id: string) => ({ dynamicImporters: [], isEntry: false, ...GRAPH[id] }) }
  const chunkOf = (id: string) => (group.name as (id: string, ctx: unknown) => string | null)(id, ctx)

  it.each<[string, string | null]>([
    ['/app/src/pages/tabBar/home.vue', 'start-home'],
    ['/app/src/pages/login/login.vue', 'start-login'],
    ['/app/src/components/banner/Banner.vue', 'start-home'],
    ['/app/src/platform/TabBar.vue', 'start-home'],
    ['/app/src/static/home/home.svg?url', 'start-home'],
    ['/app/node_modules/vant/es/swipe/index.mjs', 'start-home'],
    ['/app/src/services/request.ts', 'start-shared'],
    // Also imported by another page: still the start route's, that page imports it from there.
    ['/app/src/components/field-row/FieldRow.vue', 'start-login'],
    // What the entry loads stays in the entry.
    ['/app/src/platform/runtime.ts', null],
    ['/app/node_modules/vue/index.js', null],
    // Only other pages need it, or a package outside Vant.
    ['/app/src/components/region/Region.vue', null],
    ['/app/src/pages/mine/address.vue', null],
    ['/app/node_modules/dompurify/index.js', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk)
  })
})
