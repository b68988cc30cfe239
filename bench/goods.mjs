// `npx tsx bench/goods.mjs`: from the mall's goods list, the time from a tap on a goods card to the
// goods detail's first frame, at 4x CPU slow-down, with the longest task on the way. Builds the app,
// opens the list from the home tab's "商场" button, then taps cards one after another (back to the
// list in between). Prints figures; asserts nothing.
import { execSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { startSandbox } from '../sandbox/server.ts'

const CPU_SLOWDOWN = 4
const TAPS = Number(process.env.RUNS || 7)
const BUDGET_OPEN_MS = 100
const BUDGET_TASK_MS = 50
const SETTLE_MS = 1500
const OUT = 'dist-bench-goods'
// Verified, so nothing covers the home tab.
const MEMBER = { phone: '13900000000', password: 'abc123' }
const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()

rmSync(OUT, { recursive: true, force: true })
process.env.APP_SETTINGS ||= 'sandbox'
await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir: OUT } })

const sandbox = await startSandbox({ port: 0 })
const appServer = await serveStatic(OUT, 0)
const { apiBaseUrl } = (await import('../settings/sandbox.json', { with: { type: 'json' } })).default
const token = (
  await fetch(`${sandbox.url}/api/user/1.0/loginByPhone`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `userPhone=${MEMBER.phone}&userPassWord=${MEMBER.password}`,
  }).then((r) => r.json())
).data['x-auth-token']

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'] })
const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'zh-CN' })
await context.route(`${apiBaseUrl}/**`, async (route) => {
  const response = await route.fetch({ url: route.request().url().replace(apiBaseUrl, sandbox.url) }).catch(() => null)
  if (response) await route.fulfill({ response })
  else await route.abort()
})
await context.addInitScript(() => {
  window.__longTasks = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })
  // From the tap (capture phase) to the first frame in which the detail page is drawn.
  window.__detailAfterTap = () =>
    new Promise((resolve) => {
      addEventListener(
        'click',
        () => {
          const t0 = performance.now()
          const step = () => {
            const el = document.querySelector('.lqf-page[data-route="pages/product/product_detail"]')
            if (el && getComputedStyle(el).display !== 'none') resolve({ t0, ms: performance.now() - t0 })
            else requestAnimationFrame(step)
          }
          requestAnimationFrame(step)
        },
        { capture: true, once: true },
      )
    })
})
await context.addInitScript((entries) => {
  for (const [k, v] of entries) localStorage.setItem(`lqf:${k}`, JSON.stringify(v))
  // Today's notice counts as seen, so its mask does not cover the home tab.
  const now = new Date()
  const two = (n) => String(n).padStart(2, '0')
  localStorage.setItem('lqf:notice_time', JSON.stringify(`${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`))
}, Object.entries({ token, userPhone: MEMBER.phone }))
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
await page.goto(`http://127.0.0.1:${appServer.address().port}/`)
const home = page.locator('.lqf-page[data-route="pages/tabBar/home"]')
await home.getByText('商场', { exact: true }).first().click({ timeout: 60000 })
const list = page.locator('.lqf-page[data-route="pages/product/hot_product"]')
const cards = list.getByTestId('goods-card')
await cards.first().waitFor({ timeout: 60000 })
await page.waitForLoadState('networkidle')
await page.waitForTimeout(SETTLE_MS)

const results = []
for (let i = 0; i < TAPS; i++) {
  const opened = page.evaluate(() => window.__detailAfterTap())
  await cards.nth(i % 10).click()
  const { t0, ms } = await opened
  await page.waitForTimeout(300)
  const worst = await page.evaluate(
    ({ t0, ms }) => Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= t0 && t.start <= t0 + ms).map((t) => t.duration)),
    { t0, ms },
  )
  results.push({ ms, worst, first: i === 0 })
  await page.goBack()
  await page.locator('.lqf-page[data-route="pages/product/product_detail"]').waitFor({ state: 'detached', timeout: 30000 })
  await page.waitForTimeout(SETTLE_MS)
}
await browser.close()
appServer.close()
await sandbox.close()

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const later = results.filter((r) => !r.first)
const line = (name, rows) => {
  const ms = median(rows.map((r) => r.ms))
  const task = Math.max(...rows.map((r) => r.worst))
  const ok = ms <= BUDGET_OPEN_MS && task <= BUDGET_TASK_MS
  console.log(`  ${name.padEnd(26)} ${ms.toFixed(0)} ms, long task ${task.toFixed(0)} ms (budget ${BUDGET_OPEN_MS} ms, ${BUDGET_TASK_MS} ms: ${ok ? 'within' : 'OVER'})`)
}
console.log(`\nGoods card tap to the goods detail's first frame, ${CPU_SLOWDOWN}x CPU (${TAPS} taps; median, worst long task):`)
line('first detail opened', results.filter((r) => r.first))
if (later.length > 0) line('later details', later)
