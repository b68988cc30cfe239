// A ledger of 1000 rows reached by paging: opens the cash-voucher ledger from the member tab at 4x
// CPU, scrolls to the end page after page until 1000 rows stand, then scrolls through them; reads
// the long tasks while the list grows and while it scrolls, beside the same scroll over a bare page
// of 1000 rows as this machine's reference.
import { CPU_SLOWDOWN } from './env.mjs'
import { spread, median, verdict } from './stats.mjs'
import { ADMIN } from './starts.mjs'
import { BUDGET_TASK_MS } from './opens.mjs'
import { watchLongTasks } from './probe.mjs'

const ROWS = 1000
const PAGE_SIZE = 10
const SCROLL_PASSES = 3
// 100 full pages, then the empty one that ends the paging.
const row = (i) => ({
  voucherFlowId: `vf${i}`,
  voucherFlowType: (i % 7) + 1,
  voucherRelationId: `vr${i}`,
  voucherFlowDesc: `代金券流水 ${i + 1}`,
  voucherFlowCreateTimeUx: Date.UTC(2024, 5, 1) - i * 60_000,
  userVoucher: i % 3 ? 12.5 : -8,
})
const pages = Array.from({ length: ROWS / PAGE_SIZE }, (_, p) => ({
  data: { userVoucher: 1234.5, userVoucherFlow: Array.from({ length: PAGE_SIZE }, (_, k) => row(p * PAGE_SIZE + k)) },
}))
/** A steady flick: a third of the screen a frame, to the top and back to the end, `passes` times. */
async function scrollPasses(el, passes) {
  const step = Math.round(el.clientHeight / 3)
  const end = el.scrollHeight - el.clientHeight
  const frame = () => new Promise((r) => requestAnimationFrame(r))
  for (let pass = 0; pass < passes; pass++) {
    for (let top = end; top > 0; top -= step) {
      el.scrollTop = top
      await frame()
    }
    for (let top = 0; top < end; top += step) {
      el.scrollTop = top
      await frame()
    }
  }
}

/** One visit: the member tab, the ledger, 100 pages, then the scroll passes. */
async function visit(env) {
  // A fresh sandbox each visit, so no scripted page is left over from the one before.
  await env.control.reset()
  const token = await env.signIn(ADMIN)
  await env.control.script('userVoucherFlow', [...pages, { data: { userVoucher: 1234.5, userVoucherFlow: [] } }])
  const { context, page } = await env.open(env.appUrl, { store: { token, userPhone: ADMIN.phone }, network: false })
  await page.getByRole('tab', { name: '我的' }).click()
  const mine = page.locator('.lqf-page[data-route="pages/tabBar/mine"]')
  await mine.getByTestId('balance-voucher').click()
  const ledger = page.locator('.lqf-page[data-route="pages/mine/cashCoupon"]')
  const rows = ledger.locator('.ledger-row')
  await rows.first().waitFor({ timeout: 60000 })

  const scroller = ledger.locator('.lqf-page__scroll')
  // The reach-bottom callback fires on arriving at the end, as a flick down does.
  const toEnd = () =>
    scroller.evaluate((el) => {
      el.scrollTop = Math.max(0, el.scrollHeight - 2 * el.clientHeight)
      el.dispatchEvent(new Event('scroll'))
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
  const worstSince = (t0) => page.evaluate((t) => Math.max(0, ...window.__longTasks.filter((x) => x.start + x.duration >= t).map((x) => x.duration)), t0)
  const now = () => page.evaluate(() => performance.now())

  const growStart = await now()
  const growStartedAt = Date.now()
  for (let count = await rows.count(); count < ROWS; ) {
    await toEnd()
    await page.waitForFunction(
      ([sel, n]) => document.querySelectorAll(sel).length > n,
      ['.lqf-page[data-route="pages/mine/cashCoupon"] .ledger-row', count],
      { timeout: 60000, polling: 100 },
    )
    count = await rows.count()
  }
  const growMs = Date.now() - growStartedAt
  const growWorst = await worstSince(growStart)

  const scrollStart = await now()
  await scroller.evaluate(scrollPasses, SCROLL_PASSES)
  const scrollWorst = await worstSince(scrollStart)
  const total = await rows.count()
  await context.close()
  return { growMs, growWorst, scrollWorst, total }
}

/** The same scroll passes over 1000 plain rows in a bare page: what this machine costs without the app. */
async function floorVisit(env) {
  const { context, page } = await env.blank()
  const line = (i) =>
    `<div style="display:flex;justify-content:space-between;padding:10px 15px;border-bottom:1px solid #eee"><div><div>代金券-流水 ${i}</div><div style="color:#999">2024-06-01 10:00:00</div></div><div style="color:#f25757">12.5</div></div>`
  await page.setContent(`<div id="s" style="height:667px;overflow:auto">${Array.from({ length: ROWS }, (_, i) => line(i)).join('')}</div>`)
  // Only the scroll's tasks: not those of building the page.
  await page.evaluate(watchLongTasks, false)
  await page.locator('#s').evaluate(scrollPasses, SCROLL_PASSES)
  const worst = await page.evaluate(() => Math.max(0, ...window.__longTasks.map((t) => t.duration)))
  await context.close()
  return worst
}

export async function measureLedger(env, runs) {
  const results = []
  const floors = []
  for (let i = 0; i < runs; i++) {
    results.push(await visit(env))
    floors.push(await floorVisit(env))
  }
  return { results, floors }
}

export function printLedger({ results, floors }) {
  const line = (key, what) => {
    const worst = results.map((r) => r[key])
    const m = median(worst)
    return `longest task ${spread(worst)} (budget ${BUDGET_TASK_MS} ms: ${verdict(`a ${ROWS}-row ledger ${what} with no task over ${BUDGET_TASK_MS} ms (median ${m.toFixed(0)} ms)`, m <= BUDGET_TASK_MS)})`
  }
  console.log(`\nA ledger of ${results[0].total} rows reached by paging (${ROWS / PAGE_SIZE} pages of ${PAGE_SIZE}), ${CPU_SLOWDOWN}x CPU, ${results.length} runs (median and range):`)
  console.log(`  growing:   ${spread(results.map((r) => r.growMs / 1000), ' s', 1)} in all; ${line('growWorst', 'grows')}`)
  console.log(`  scrolling: ${SCROLL_PASSES} passes up and down, a third of the screen a frame; ${line('scrollWorst', 'scrolls')}`)
  console.log(`  the same scroll over ${ROWS} plain rows in a bare page (this machine's own noise): longest task ${spread(floors)}`)
}
