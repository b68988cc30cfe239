// A bench run shared by the tap-to-page measurements: builds the app, starts a sandbox, signs a member
// in, then taps a control again and again and times each tap (capture phase) to the first frame that
// draws the target page, with the longest task on the way, at a CPU slow-down. Going back between
// taps. Prints the median per "first" and "later" opening; asserts nothing.
import { execSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { startSandbox } from '../sandbox/server.ts'

export const CPU_SLOWDOWN = 4
export const BUDGET_OPEN_MS = 100
export const BUDGET_TASK_MS = 50
const SETTLE_MS = 1500
const chromiumPath = () => process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()

/**
 * @param {object} run
 * @param {string} run.outDir  build folder of this bench
 * @param {{ phone: string, password: string }} run.member
 * @param {Record<string, unknown>} [run.store]  more store values set before the app boots
 * @param {string} run.target  selector of the page the tap opens
 * @param {(page: import('playwright-core').Page) => Promise<void>} run.ready  waits for the screen to tap on
 * @param {(page: import('playwright-core').Page, i: number) => import('playwright-core').Locator} run.control  what the i-th tap hits
 * @param {(page: import('playwright-core').Page, i: number) => Promise<void>} [run.before]  readies the i-th tap (an opened sheet)
 * @param {number} run.taps
 * @param {(outDir: string) => void} [run.afterBuild]  reads the build (sizes) before the runs
 * @returns {Promise<Array<{ ms: number, worst: number, first: boolean }>>}
 */
export async function measureTaps(run) {
  rmSync(run.outDir, { recursive: true, force: true })
  process.env.APP_SETTINGS ||= 'sandbox'
  await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir: run.outDir, manifest: true } })
  run.afterBuild?.(run.outDir)

  const sandbox = await startSandbox({ port: 0 })
  const appServer = await serveStatic(run.outDir, 0)
  const { apiBaseUrl } = (await import('../settings/sandbox.json', { with: { type: 'json' } })).default
  const token = (
    await fetch(`${sandbox.url}/api/user/1.0/loginByPhone`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `userPhone=${run.member.phone}&userPassWord=${run.member.password}`,
    }).then((r) => r.json())
  ).data['x-auth-token']

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'] })
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'zh-CN' })
  await context.route(`${apiBaseUrl}/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(apiBaseUrl, sandbox.url) }).catch(() => null)
    if (response) await route.fulfill({ response })
    else await route.abort()
  })
  await context.addInitScript(
    ({ store, target }) => {
      for (const [k, v] of Object.entries(store)) localStorage.setItem(`lqf:${k}`, JSON.stringify(v))
      window.__longTasks = []
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration })
      }).observe({ type: 'longtask', buffered: true })
      window.__afterTap = () =>
        new Promise((resolve) => {
          addEventListener(
            'click',
            () => {
              const t0 = performance.now()
              const step = () => {
                const el = document.querySelector(target)
                if (el && getComputedStyle(el).display !== 'none') resolve({ t0, ms: performance.now() - t0 })
                else requestAnimationFrame(step)
              }
              requestAnimationFrame(step)
            },
            { capture: true, once: true },
          )
        })
    },
    { store: { token, userPhone: run.member.phone, ...run.store }, target: run.target },
  )
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.goto(`http://127.0.0.1:${appServer.address().port}/`)
  await run.ready(page)
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(SETTLE_MS)

  const results = []
  for (let i = 0; i < run.taps; i++) {
    await run.before?.(page, i)
    const opened = page.evaluate(() => window.__afterTap())
    await run.control(page, i).click()
    const { t0, ms } = await opened
    await page.waitForTimeout(300)
    const worst = await page.evaluate(
      ({ t0, ms }) => Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= t0 && t.start <= t0 + ms).map((t) => t.duration)),
      { t0, ms },
    )
    results.push({ ms, worst, first: i === 0 })
    await page.goBack()
    await page.locator(run.target).waitFor({ state: 'detached', timeout: 30000 })
    await page.waitForTimeout(SETTLE_MS)
  }
  await browser.close()
  appServer.close()
  await sandbox.close()
  return results
}

/** Prints the median time and the worst long task of the first and of the later openings. */
export function printTaps(title, results) {
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
  const line = (name, rows) => {
    const ms = median(rows.map((r) => r.ms))
    const task = Math.max(...rows.map((r) => r.worst))
    const ok = ms <= BUDGET_OPEN_MS && task <= BUDGET_TASK_MS
    console.log(`  ${name.padEnd(26)} ${ms.toFixed(0)} ms, long task ${task.toFixed(0)} ms (budget ${BUDGET_OPEN_MS} ms, ${BUDGET_TASK_MS} ms: ${ok ? 'within' : 'OVER'})`)
  }
  console.log(`\n${title}, ${CPU_SLOWDOWN}x CPU (${results.length} taps; median, worst long task):`)
  line('first page opened', results.filter((r) => r.first))
  const later = results.filter((r) => !r.first)
  if (later.length > 0) line('later openings', later)
}
