// The starts: the floor app, the signed-out start (to the sign-in page) and the signed-in start (to
// the home tab), interleaved, each in a fresh browser. Each run reads the time to the first page's
// frame, and the JavaScript and CSS the browser had asked for by then (Resource Timing, as fetched).
import { BUDGET_JS_GZIP, START_PAGES, manifestRoutes } from './sizes.mjs'
import { NETWORK_TEXT, OUT } from './env.mjs'
import { loadedBeforeReady } from './probe.mjs'
import { kb, median, spread, verdict } from './stats.mjs'

export const BUDGET_START_RATIO = 1.35
// The admin member: verified, so no pop-up covers the home tab.
export const ADMIN = { phone: '13900000000', password: 'abc123' }

export async function measureStarts(env, runs) {
  const token = await env.signIn(ADMIN)
  const results = { floor: [], 'signed out': [], 'signed in': [] }
  const visit = async (name, url, store, route) => {
    const s = await env.open(url, { store })
    if (route) await s.page.locator(`.lqf-page[data-route="${route}"]`).waitFor()
    results[name].push({ ready: s.ready, files: await loadedBeforeReady(s.page) })
    await s.context.close()
  }
  const order = [
    () => visit('floor', env.floorUrl),
    () => visit('signed out', env.appUrl, {}, START_PAGES['signed out'].route),
    () => visit('signed in', env.appUrl, { token, userPhone: ADMIN.phone }, START_PAGES['signed in'].route),
  ]
  for (let i = 0; i < runs; i++) {
    // Each run starts with a different one, so drift hits all three alike.
    for (let k = 0; k < order.length; k++) await order[(i + k) % order.length]()
  }
  return results
}

/** Per file, the bytes as fetched and when it had arrived; the JS and CSS sums per run. */
function loaded(visits) {
  const sum = (files, ext) => files.filter((f) => f.file.endsWith(ext)).reduce((n, f) => n + f.bytes, 0)
  const names = [...new Set(visits.flatMap((v) => v.files.map((f) => f.file)))]
  const files = names.map((file) => {
    const seen = visits.map((v) => v.files.find((f) => f.file === file)).filter(Boolean)
    return { file, bytes: median(seen.map((f) => f.bytes)), end: seen.map((f) => f.end), inRuns: seen.length }
  })
  return { files, js: visits.map((v) => sum(v.files, '.js')), css: visits.map((v) => sum(v.files, '.css')) }
}

export function printStarts(results, runs) {
  const routes = manifestRoutes(`${OUT}/app`)
  const floor = loaded(results.floor)
  console.log(`\nStarts, ${runs} interleaved runs at ${NETWORK_TEXT} (median and range):`)
  console.log(`  floor app (Vue, a Vant button and a toast): ready ${spread(results.floor.map((r) => r.ready))}; JavaScript ${kb(median(floor.js))}, CSS ${kb(median(floor.css))} gzip as loaded`)
  for (const f of floor.files) console.log(`      ${f.file.padEnd(44)} ${kb(f.bytes).padStart(9)}  at ${spread(f.end)}`)
  for (const name of ['signed out', 'signed in']) {
    const visits = results[name]
    const bytes = loaded(visits)
    const ratios = visits.map((v, i) => v.ready / results.floor[i].ready)
    const ratio = median(ratios)
    const js = median(bytes.js)
    console.log(`\n  ${name} (${START_PAGES[name].route}): ready ${spread(visits.map((v) => v.ready))}`)
    console.log(
      `    = ${spread(ratios, 'x', 2)} the floor's, run by run (budget ${BUDGET_START_RATIO}x: ${verdict(`${name} start ready <= ${BUDGET_START_RATIO}x the floor (median ${ratio.toFixed(2)}x)`, ratio <= BUDGET_START_RATIO)})`,
    )
    console.log(`    loaded before ready (gzip as fetched; arrived at, ms after the navigation):`)
    for (const f of bytes.files) {
      const runsNote = f.inRuns < visits.length ? ` (in ${f.inRuns} of ${visits.length} runs)` : ''
      console.log(`      ${f.file.padEnd(44)} ${kb(f.bytes).padStart(9)}  at ${spread(f.end)}${runsNote}`)
    }
    const budget = BUDGET_JS_GZIP[name]
    console.log(
      `    JavaScript ${spread(bytes.js.map((b) => b / 1024), ' KB', 1)} (budget ${kb(budget)}: ${verdict(`${name} start JavaScript before ready <= ${kb(budget)} (${kb(js)})`, js <= budget)}), CSS ${spread(bytes.css.map((b) => b / 1024), ' KB', 1)}; floor ${kb(median(floor.js))} + ${kb(median(floor.css))}`,
    )
    const route = routes[name]
    const fetched = new Set(bytes.files.map((f) => f.file))
    const named = new Set(route.rows.map((r) => r.file))
    const extra = [...fetched].filter((f) => !named.has(f))
    const missing = [...named].filter((f) => !fetched.has(f))
    const same = extra.length === 0 && missing.length === 0 ? 'the same files' : `fetched beyond it: ${extra.join(', ') || 'none'}; named but not fetched: ${missing.join(', ') || 'none'}`
    console.log(`    cross-check, the manifest's route: JavaScript ${kb(route.js)}, CSS ${kb(route.css)}; ${same}`)
  }
}
