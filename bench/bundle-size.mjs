// Builds the app and prints what the start route loads: the entry with its static imports, and
// the start page's chunk with its own static imports; plus the number of lazy page chunks.
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

/**
 * Manifest keys are source paths, so this must match one exactly: `collect` returns quietly on an
 * unknown key, and a moved page would drop out of the totals without an error.
 */
const START_PAGE = 'src/pages/tabBar/home.vue'
const BUDGET_JS_GZIP = 70 * 1024
const dist = 'dist'

// A non-empty APP_SETTINGS from the caller wins over 'sandbox'. The build has to finish first,
// since the manifest read next comes out of its output folder.
execSync('npx vite build --logLevel error', { stdio: 'inherit', env: { ...process.env, APP_SETTINGS: process.env.APP_SETTINGS || 'sandbox' } })
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))

const files = new Set()
/**
 * Follows static imports only; `dynamicImports` is left alone because those chunks load later. The
 * Set check counts a chunk shared by both roots once and also ends the recursion when chunks
 * import each other in a circle.
 */
function collect(key) {
  const chunk = manifest[key]
  if (!chunk || files.has(chunk.file)) return
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imp of chunk.imports ?? []) collect(imp)
}
collect('index.html')
collect(START_PAGE)

const rows = [...files].map((file) => {
  const body = readFileSync(join(dist, file))
  // Each file is compressed by itself, so the gzip totals are sums of separate responses.
  return { file, kind: file.endsWith('.css') ? 'css' : 'js', raw: body.length, gzip: gzipSync(body, { level: 9 }).length }
})
const sum = (kind, field) => rows.filter((r) => r.kind === kind).reduce((n, r) => n + r[field], 0)
const kb = (n) => `${(n / 1024).toFixed(1)} KB`

console.log('\nStart route (pages/tabBar/home) loads:')
for (const r of rows) console.log(`  ${r.kind.padEnd(4)} ${r.file.padEnd(44)} ${kb(r.raw).padStart(10)} raw ${kb(r.gzip).padStart(10)} gzip`)
console.log(`  JavaScript: ${kb(sum('js', 'raw'))} raw, ${kb(sum('js', 'gzip'))} gzip (budget ${kb(BUDGET_JS_GZIP)} gzip)`)
console.log(`  CSS:        ${kb(sum('css', 'raw'))} raw, ${kb(sum('css', 'gzip'))} gzip`)

const pageChunks = Object.entries(manifest).filter(([src, c]) => /^src\/pages\/.+\.vue$/.test(src) && c.isDynamicEntry)
const pageFiles = Object.keys(manifest).filter((src) => /^src\/pages\/.+\.vue$/.test(src))
console.log(`\nLazy page chunks: ${pageChunks.length} (page files: ${pageFiles.length}; unbuilt routes share the placeholder)`)
const js = sum('js', 'gzip')
// The limit is inclusive: exactly 71680 bytes (70 * 1024) still passes. Going over changes only
// the printed line, not the exit code.
console.log(js <= BUDGET_JS_GZIP ? 'Within the JavaScript budget.' : `Over the JavaScript budget by ${kb(js - BUDGET_JS_GZIP)}.`)
