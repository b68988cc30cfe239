// Sizes read from the build: what the manifest says each start route loads (the cross-check of
// the bytes the browser fetched), and what the entry chunk is made of, module by module.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, relative } from 'node:path'
import { kb } from './stats.mjs'
import { OUT } from './env.mjs'

export const BUDGET_JS_GZIP = { 'signed out': 52 * 1024, 'signed in': 58 * 1024 }

/** The start pages and the chunks they sit in (build/start-chunks.ts). */
export const START_PAGES = {
  'signed out': { page: 'src/pages/login/login.vue', chunk: 'start-login', route: 'pages/login/login' },
  'signed in': { page: 'src/pages/tabBar/home.vue', chunk: 'start-home', route: 'pages/tabBar/home' },
}

/** Per start: the files the manifest names for it (the entry with its imports, the start page's chunk with its own), gzip. */
export function manifestRoutes(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
  const gzip = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
  const routes = {}
  for (const [name, { page, chunk }] of Object.entries(START_PAGES)) {
    const files = new Set()
    const collect = (key) => {
      const c = manifest[key]
      if (!c || files.has(c.file)) return
      files.add(c.file)
      for (const css of c.css ?? []) files.add(css)
      for (const imp of c.imports ?? []) collect(imp)
    }
    collect('index.html')
    collect(page in manifest ? page : Object.keys(manifest).find((k) => manifest[k].name === chunk && k.endsWith('.js')))
    const rows = [...files].map((file) => ({ file, kind: file.endsWith('.css') ? 'css' : 'js', bytes: gzip(file) }))
    const sum = (kind) => rows.filter((r) => r.kind === kind).reduce((n, r) => n + r.bytes, 0)
    routes[name] = { rows, js: sum('js'), css: sum('css') }
  }
  return routes
}

export function printManifestRoutes() {
  for (const [name, route] of Object.entries(manifestRoutes(`${OUT}/app`))) {
    console.log(`\nThe manifest's start route ${name}: JavaScript ${kb(route.js)}, CSS ${kb(route.css)} gzip`)
    for (const r of route.rows) console.log(`  ${r.file.padEnd(44)} ${kb(r.bytes).padStart(9)}`)
  }
}

function groupOf(id) {
  if (/node_modules\/@?vue\//.test(id)) return 'Vue'
  if (id.includes('node_modules/vant/')) return 'Vant'
  if (id.includes('/src/platform/framework/')) return 'page runtime'
  if (id.includes('/src/')) return 'app'
  return 'build helpers'
}

const shortName = (id) => {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '')
  const nm = clean.lastIndexOf('node_modules/')
  return nm >= 0 ? clean.slice(nm + 'node_modules/'.length) : relative(process.cwd(), clean)
}

/**
 * Prints the entry chunk module by module. Gzip works on the whole file, so a module's part of it
 * is estimated: the chunk's gzip shared out by each module's gzip alone.
 */
export function printEntryBreakdown(chunks, top = 24) {
  const entry = chunks.find((c) => c.isEntry)
  // One row per source file: a .vue file's script, template and style parts together.
  const byFile = new Map()
  for (const m of entry.modules) {
    const name = shortName(m.id)
    const row = byFile.get(name) ?? { name, group: groupOf(m.id), bytes: 0, alone: 0 }
    row.bytes += m.bytes
    row.alone += m.alone
    byFile.set(name, row)
  }
  const rows = [...byFile.values()].filter((r) => r.bytes > 0).sort((a, b) => b.alone - a.alone)
  const aloneSum = rows.reduce((n, r) => n + r.alone, 0)
  const share = (alone) => (entry.gzip * alone) / aloneSum
  console.log(`\nThe entry ${entry.file}: ${kb(entry.gzip)} gzip, ${rows.length} files (each file's estimated part of the gzip; source bytes before minifying)`)
  const groups = new Map()
  for (const r of rows) groups.set(r.group, (groups.get(r.group) ?? 0) + r.alone)
  console.log(`  by kind: ${[...groups].sort((a, b) => b[1] - a[1]).map(([g, alone]) => `${g} ${kb(share(alone))}`).join(', ')}`)
  for (const r of rows.slice(0, top)) console.log(`  ${kb(share(r.alone)).padStart(8)}  ${String(r.bytes).padStart(7)} B  ${r.group.padEnd(13)} ${r.name}`)
  const rest = rows.slice(top)
  if (rest.length > 0) console.log(`  ${kb(share(rest.reduce((n, r) => n + r.alone, 0))).padStart(8)}  ${rest.length} more files`)
}
