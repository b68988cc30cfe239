// `npm run bench`: builds the app and a floor app (one Vue + Vant page with a button and a toast),
// then, in interleaved runs at 4x CPU slow-down on a mobile network (150 ms round trip, 1.6 Mbps),
// measures each start to its first page (signed out: the sign-in page; signed in: the home tab)
// as a ratio to the floor, and the tap to a tab's and a pushed page's first frame with the long
// tasks on the way. Prints figures; asserts nothing. Every server and port is its own (free ports).
import { execSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { startSandbox } from '../sandbox/server.ts'
import { BUDGET_JS_GZIP, kb, startRouteSizes } from './sizes.mjs'

const RUNS = Number(process.env.RUNS || 7)
const CPU_SLOWDOWN = 4
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const BUDGET_START_RATIO = 1.6
const BUDGET_OPEN_MS = 100
const BUDGET_TASK_MS = 50
const SETTLE_MS = 1500
const QUIET_MAX_MS = 20000
const OPEN_TIMEOUT_MS = 15000
/** The tap's own input task starts this much before its click handler runs. */
const TAP_TASK_LEAD_MS = 16
const OUT = 'dist-bench'
// The verified demo member: no verification pop-up covers the member tab.
const DEMO = { phone: '13900000000', password: 'abc123' }

const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()

rmSync(OUT, { recursive: true, force: true })
process.env.APP_SETTINGS ||= 'sandbox'
await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir: `${OUT}/app`, manifest: true } })
await build({ configFile: 'bench/floor/vite.config.ts', build: { outDir: `${process.cwd()}/${OUT}/floor` } })

const sizes = startRouteSizes(`${OUT}/app`)
for (const [name, route] of Object.entries(sizes.routes)) {
  console.log(`\nStart route ${name} (${route.page}) loads:`)
  for (const r of route.rows) console.log(`  ${r.kind.padEnd(4)} ${r.file.padEnd(48)} ${kb(r.gzip).padStart(9)} gzip`)
  const verdict = route.js <= BUDGET_JS_GZIP ? 'within' : 'OVER'
  console.log(`  JavaScript ${kb(route.js)} gzip (budget ${kb(BUDGET_JS_GZIP)}: ${verdict}), CSS ${kb(route.css)} gzip`)
}
console.log(`Lazy page chunks: ${sizes.lazyPages}`)

const sandbox = await startSandbox({ port: 0 })
const appServer = await serveStatic(`${OUT}/app`, 0)
const floorServer = await serveStatic(`${OUT}/floor`, 0)
const origin = (server) => `http://127.0.0.1:${server.address().port}/`
const { apiBaseUrl } = (await import('../settings/sandbox.json', { with: { type: 'json' } })).default
const token = (
  await fetch(`${sandbox.url}/api/user/1.0/loginByPhone`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `userPhone=${DEMO.phone}&userPassWord=${DEMO.password}`,
  }).then((r) => r.json())
).data['x-auth-token']

// In the page: the first-page mark's frame, long tasks, and the first frame a tap brings.
function probe() {
  window.__longTasks = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })
  new PerformanceObserver((list) => {
    if (list.getEntries().some((e) => e.name === 'lqf:first-page')) requestAnimationFrame(() => (window.__ready = performance.now()))
  }).observe({ type: 'mark', buffered: true })
  window.__openAfterTap = (selector) =>
    new Promise((resolve) => {
      addEventListener(
        'click',
        () => {
          const t0 = performance.now()
          const step = () => {
            const el = document.querySelector(selector)
            const seen = el && !el.classList.contains('lqf-page--warm') && getComputedStyle(el).display !== 'none' && getComputedStyle(el).visibility !== 'hidden'
            if (seen) resolve({ t0, ms: performance.now() - t0 })
            else requestAnimationFrame(step)
          }
          requestAnimationFrame(step)
        },
        { capture: true, once: true },
      )
    })
}

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'] })

async function session(url, store) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'zh-CN' })
  // The app talks to this bench's own sandbox, whatever port the settings name.
  await context.route(`${apiBaseUrl}/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(apiBaseUrl, sandbox.url) }).catch(() => null)
    if (response) await route.fulfill({ response })
    else await route.abort()
  })
  await context.addInitScript(probe)
  if (store) {
    await context.addInitScript((entries) => {
      for (const [k, v] of entries) localStorage.setItem(`lqf:${k}`, JSON.stringify(v))
    }, Object.entries(store))
  }
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await page.goto(url)
  await page.waitForFunction(() => typeof window.__ready === 'number', null, { timeout: 60000 })
  const ready = await page.evaluate(() => window.__ready)
  return { context, page, ready }
}

/** Waits until no request has been out for a while (the idle prefetch is done), at most QUIET_MAX_MS. */
async function quiet(page) {
  let out = 0
  let last = Date.now()
  page.on('request', () => ((out += 1), (last = Date.now())))
  const done = () => ((out -= 1), (last = Date.now()))
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  const start = Date.now()
  while (Date.now() - start < QUIET_MAX_MS && (out > 0 || Date.now() - last < SETTLE_MS)) await page.waitForTimeout(100)
}

async function openAfterTap(page, target, selector) {
  const opened = page.evaluate((s) => window.__openAfterTap(s), selector)
  await target.click()
  const { t0, ms } = await Promise.race([
    opened,
    new Promise((_, fail) => setTimeout(() => fail(new Error(`${selector} did not open after the tap`)), OPEN_TIMEOUT_MS)),
  ])
  await page.waitForTimeout(300)
  // Tasks from the tap on; the test driver's own work in the page ends before the tap goes in.
  const worst = await page.evaluate(
    ({ t0, ms, lead }) => Math.max(0, ...window.__longTasks.filter((t) => t.start >= t0 - lead && t.start <= t0 + ms).map((t) => t.duration)),
    { t0, ms, lead: TAP_TASK_LEAD_MS },
  )
  return { ms, worst }
}

const results = { floor: [], out: [], in: [], mineTab: [], pushed: [] }
const runs = {
  floor: async () => {
    const s = await session(origin(floorServer))
    results.floor.push(s.ready)
    await s.context.close()
  },
  out: async () => {
    const s = await session(origin(appServer))
    await s.page.locator('.lqf-page[data-route="pages/login/login"]').waitFor()
    results.out.push(s.ready)
    await s.context.close()
  },
  in: async () => {
    const s = await session(origin(appServer), { token, userPhone: DEMO.phone })
    await s.page.locator('.lqf-page[data-route="pages/tabBar/home"]').waitFor()
    results.in.push(s.ready)
    // The idle prefetch of the other pages has run before the taps, as for a member who looks
    // at the home tab for a moment.
    await quiet(s.page)
    results.mineTab.push(await openAfterTap(s.page, s.page.getByRole('tab', { name: '我的' }), '.lqf-page[data-route="pages/tabBar/mine"]'))
    await s.page.waitForTimeout(SETTLE_MS)
    const mine = s.page.locator('.lqf-page[data-route="pages/tabBar/mine"]')
    results.pushed.push(await openAfterTap(s.page, mine.getByRole('button', { name: '设置' }), '.lqf-page[data-route="pages/mine/site"]'))
    await s.context.close()
  },
}
const order = ['floor', 'out', 'in']
for (let i = 0; i < RUNS; i++) {
  // Each run starts with a different one, so drift hits all three alike.
  for (let k = 0; k < order.length; k++) await runs[order[(i + k) % order.length]]()
}
await browser.close()
appServer.close()
floorServer.close()
await sandbox.close()

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const floor = median(results.floor)
console.log(`\nStarts, ${RUNS} interleaved runs at ${CPU_SLOWDOWN}x CPU, ${NETWORK.latency} ms round trip, 1.6 Mbps (median ready time):`)
console.log(`  floor app   ${floor.toFixed(0)} ms`)
for (const [key, name] of [['out', 'signed out (sign-in page)'], ['in', 'signed in (home tab)']]) {
  const ratio = median(results[key]) / floor
  console.log(`  ${name.padEnd(28)} ${median(results[key]).toFixed(0)} ms = ${ratio.toFixed(2)}x the floor (budget ${BUDGET_START_RATIO}x: ${ratio <= BUDGET_START_RATIO ? 'within' : 'OVER'})`)
}
console.log(`\nFirst opens after a tap, ${CPU_SLOWDOWN}x CPU (median time to the first frame; worst long task):`)
for (const [key, name] of [['mineTab', 'the "我的" tab'], ['pushed', 'a pushed page (设置)']]) {
  const ms = median(results[key].map((r) => r.ms))
  const task = Math.max(...results[key].map((r) => r.worst))
  const ok = ms <= BUDGET_OPEN_MS && task <= BUDGET_TASK_MS
  console.log(`  ${name.padEnd(22)} ${ms.toFixed(0)} ms, long task ${task.toFixed(0)} ms (budget ${BUDGET_OPEN_MS} ms, ${BUDGET_TASK_MS} ms: ${ok ? 'within' : 'OVER'})`)
  console.log(`  ${''.padEnd(22)} runs: ${results[key].map((r) => `${r.ms.toFixed(0)}/${r.worst.toFixed(0)}`).join(', ')} (ms to the frame / longest task)`)
}
