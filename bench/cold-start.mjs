// Cold start to the first page (the home tab with a stored session) in Chromium at phone size with
// a 4x CPU slow-down, and the time from a tab tap to the tab's page showing. Prints figures only.
import { execSync } from 'node:child_process'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'

const RUNS = Number(process.env.RUNS || 5)
/**
 * `command -v` is a shell builtin, hence the explicit shell. The trim removes the trailing
 * newline, which would otherwise become part of the executable path.
 */
const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim()

execSync('npx vite build --logLevel error', { stdio: 'inherit', env: { ...process.env, APP_SETTINGS: 'sandbox' } })
/**
 * Importing dynamically lets the catch swap a load failure for the hint; a static import would
 * fail before this code ran.
 */
const { startSandbox } = await import('../sandbox/server.ts').catch(async () => {
  // Plain node cannot load TypeScript: run this script through tsx (npm run bench does).
  throw new Error('run with: npx tsx bench/cold-start.mjs')
})
const sandbox = await startSandbox({ port: 8790 })
/**
 * The port is repeated in the `page.goto` address below, so change both together.
 */
const server = await serveStatic('dist', 4180)
const login = await fetch(`${sandbox.url}/api/user/1.0/loginByPhone`, {
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: 'userPhone=13700000000&userPassWord=abc123',
}).then((r) => r.json())
const token = login.data['x-auth-token']

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
const starts = []
const taps = []
for (let i = 0; i < RUNS; i++) {
  // A new context per run starts with empty storage and cache, which keeps each start cold
  // although the browser process is shared.
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
  // Runs before the page's own scripts, so the session is already stored when the app boots. The
  // token goes in as an argument because the function is serialized and cannot close over Node
  // variables.
  await context.addInitScript((t) => {
    localStorage.setItem('lqf:token', JSON.stringify(t))
    localStorage.setItem('lqf:userPhone', JSON.stringify('13700000000'))
  }, token)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  // Set before navigation so that start-up itself is slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto('http://127.0.0.1:4180/')
  await page.waitForFunction(() => performance.getEntriesByName('lqf:first-page').length > 0)
  // A mark's startTime counts from the start of the navigation, so it is already the elapsed time.
  starts.push(await page.evaluate(() => performance.getEntriesByName('lqf:first-page')[0].startTime))
  await page.waitForTimeout(300)
  // Timed on Node's clock, so the figure includes Playwright's own round trips and its checks
  // before the click.
  const t0 = Date.now()
  await page.getByRole('tab', { name: '我的' }).click()
  await page.locator('.lqf-page[data-route="pages/tabBar/mine"]').waitFor({ state: 'visible' })
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
  taps.push(Date.now() - t0)
  await context.close()
}
await browser.close()
server.close()
await sandbox.close()

/**
 * Sorts a copy, leaving the printed runs in the order they ran. Five runs give index 2, the true
 * middle; four also give index 2, the upper of the two middle values.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
console.log(`Cold start to the first page, 4x CPU slow-down: median ${median(starts).toFixed(0)} ms over ${RUNS} runs (${starts.map((s) => s.toFixed(0)).join(', ')})`)
console.log(`Tab tap to the member tab's first frame, 4x CPU slow-down: median ${median(taps)} ms (${taps.join(', ')})`)
