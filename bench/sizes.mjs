// What each start route loads, gzip: the entry with its static imports, and the start page's chunk
// with its own static imports. Every other page is a lazy chunk of its own.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

export const BUDGET_JS_GZIP = 60 * 1024

export const START_PAGES = {
  'signed out': { page: 'src/pages/login/login.vue', chunk: 'start-login' },
  'signed in': { page: 'src/pages/tabBar/home.vue', chunk: 'start-home' },
}

export function startRouteSizes(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
  const gzip = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
  const routes = {}
  for (const [name, { page, chunk }] of Object.entries(START_PAGES)) {
    const files = new Set()
    const collect = (key) => {
      const chunk = manifest[key]
      if (!chunk || files.has(chunk.file)) return
      files.add(chunk.file)
      for (const css of chunk.css ?? []) files.add(css)
      for (const imp of chunk.imports ?? []) collect(imp)
    }
    collect('index.html')
    // The start page sits in a chunk of its own name (build/start-chunks.ts), or is a chunk itself.
    collect(page in manifest ? page : Object.keys(manifest).find((k) => manifest[k].name === chunk && k.endsWith('.js')))
    const rows = [...files].map((file) => ({ file, kind: file.endsWith('.css') ? 'css' : 'js', gzip: gzip(file) }))
    const sum = (kind) => rows.filter((r) => r.kind === kind).reduce((n, r) => n + r.gzip, 0)
    routes[name] = { page, rows, js: sum('js'), css: sum('css') }
  }
  const lazyPages = Object.entries(manifest).filter(([src, c]) => /^src\/pages\/.+\.vue$/.test(src) && c.isDynamicEntry).length
  return { routes, lazyPages }
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`
