// First opens: in a fresh browser per run, a member starts on the home tab, lets the idle prefetch
// finish (as one who looks at the home tab for a moment), then walks a journey, timing each tap to
// the first frame of what it opens, with the longest task on the way. Three journeys: the tabs and
// the member tab's pages; the goods (detail, buy now, the goods list and the detail again); the
// cart and its submission. Each starts from a reset sandbox.
import { NETWORK_TEXT } from './env.mjs'
import { openAfterTap, quiet, settle } from './probe.mjs'
import { spread, median, verdict } from './stats.mjs'
import { ADMIN } from './starts.mjs'

export const BUDGET_OPEN_MS = 100
export const BUDGET_TASK_MS = 50
// The demo member: the seeded cart of two shops.
const DEMO = { phone: '13700000000', password: 'abc123' }
/** Goods detail openings from the goods list after the first one. */
const LATER_DETAILS = 3
const BACK_TIMEOUT_MS = 30000

const two = (n) => String(n).padStart(2, '0')
const now = new Date()
// Today's notice counts as seen, so its mask does not cover the home tab.
const TODAY = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`

const pageOf = (route) => `.lqf-page[data-route="${route}"]`
const ROUTES = {
  home: 'pages/tabBar/home',
  find: 'pages/tabBar/find',
  cart: 'pages/tabBar/cart',
  mine: 'pages/tabBar/mine',
  site: 'pages/mine/site',
  orders: 'pages/order/order',
  detail: 'pages/product/product_detail',
  confirm: 'pages/order/up_order',
  list: 'pages/product/hot_product',
  confirmMore: 'pages/order/up_order_more',
}

/** The openings in the order they print, with what each journey calls them. */
export const OPENINGS = [
  ['tab 客服', 'the 客服 tab'],
  ['tab 我的', 'the 我的 tab'],
  ['tab 购物车', 'the 购物车 tab, seven lines'],
  ['设置', 'a pushed page: 设置'],
  ['order list', 'the order list (查看全部订单)'],
  ['detail first', 'goods detail from a home card'],
  ['buy now', "buy now's confirmation (the sheet's 确定)"],
  ['goods list', 'the goods list (商场)'],
  ['detail later', `goods detail again, from the list (${LATER_DETAILS} a run)`],
  ['cart confirm', "the cart's confirmation (提交订单)"],
  ['cart confirm later', "the cart's confirmation again"],
]

async function start(env, member) {
  await env.control.reset()
  const token = await env.signIn(member)
  const s = await env.open(env.appUrl, { store: { token, userPhone: member.phone, notice_time: TODAY } })
  await s.page.locator(pageOf(ROUTES.home)).waitFor()
  await quiet(s.page)
  return s
}

async function back(page, route) {
  await page.goBack()
  await page.locator(pageOf(route)).waitFor({ state: 'detached', timeout: BACK_TIMEOUT_MS })
  await settle(page)
}

const JOURNEYS = {
  async member(env, record) {
    const { context, page } = await start(env, ADMIN)
    for (const [name, text, route] of [
      ['tab 客服', '客服', ROUTES.find],
      ['tab 我的', '我的', ROUTES.mine],
    ]) {
      record(name, await openAfterTap(page, page.getByRole('tab', { name: text }), pageOf(route)))
      await settle(page)
    }
    const mine = page.locator(pageOf(ROUTES.mine))
    record('设置', await openAfterTap(page, mine.getByRole('button', { name: '设置' }), pageOf(ROUTES.site)))
    await back(page, ROUTES.site)
    record('order list', await openAfterTap(page, mine.getByRole('button', { name: /查看全部订单/ }), pageOf(ROUTES.orders)))
    await back(page, ROUTES.orders)
    await context.close()
  },
  async goods(env, record) {
    const { context, page } = await start(env, ADMIN)
    const home = page.locator(pageOf(ROUTES.home))
    const detail = page.locator(pageOf(ROUTES.detail))
    record('detail first', await openAfterTap(page, home.getByTestId('section-mall').getByTestId('goods-card').first(), pageOf(ROUTES.detail)))
    await detail.getByTestId('buy').waitFor()
    await settle(page)
    await detail.getByTestId('buy').click()
    await page.getByTestId('sku-confirm').waitFor()
    await page.waitForTimeout(500)
    record('buy now', await openAfterTap(page, page.getByTestId('sku-confirm'), pageOf(ROUTES.confirm)))
    await back(page, ROUTES.confirm)
    await back(page, ROUTES.detail)
    record('goods list', await openAfterTap(page, home.getByText('商场', { exact: true }).first(), pageOf(ROUTES.list)))
    const cards = page.locator(pageOf(ROUTES.list)).getByTestId('goods-card')
    await cards.first().waitFor()
    await settle(page)
    for (let i = 0; i < LATER_DETAILS; i++) {
      record('detail later', await openAfterTap(page, cards.nth(i), pageOf(ROUTES.detail)))
      await back(page, ROUTES.detail)
    }
    await context.close()
  },
  async cart(env, record) {
    const { context, page } = await start(env, DEMO)
    const cart = page.locator(pageOf(ROUTES.cart))
    record('tab 购物车', await openAfterTap(page, page.getByRole('tab', { name: '购物车' }), pageOf(ROUTES.cart)))
    await cart.getByTestId('cart-line').first().waitFor()
    await settle(page)
    for (const name of ['cart confirm', 'cart confirm later']) {
      await cart.getByTestId('cart-line').first().getByRole('checkbox').click()
      await page.waitForTimeout(300)
      record(name, await openAfterTap(page, cart.getByText('提交订单'), pageOf(ROUTES.confirmMore)))
      await back(page, ROUTES.confirmMore)
    }
    await context.close()
  },
}

/** Runs the named journeys `runs` times each; a run that fails is reported and left out. */
export async function measureOpens(env, runs, journeys = Object.keys(JOURNEYS)) {
  const rows = new Map()
  const failures = []
  for (let i = 0; i < runs; i++) {
    for (const name of journeys) {
      const got = []
      try {
        await JOURNEYS[name](env, (opening, r) => got.push([opening, r]))
        for (const [opening, r] of got) rows.set(opening, [...(rows.get(opening) ?? []), r])
      } catch (err) {
        failures.push(`${name} journey, run ${i + 1}: ${String(err.message ?? err).split('\n')[0]}`)
      }
    }
  }
  return { rows, failures }
}

export function printOpens({ rows, failures }) {
  console.log(`\nFirst opens after a tap, ${NETWORK_TEXT}: time to the first frame | longest task on the way | longest task in the 300 ms after (median and range)`)
  for (const [key, name] of OPENINGS) {
    const rs = rows.get(key)
    if (!rs) continue
    const ms = median(rs.map((r) => r.ms))
    const task = median(rs.map((r) => r.worst))
    const over = rs.filter((r) => r.ms > BUDGET_OPEN_MS || r.worst > BUDGET_TASK_MS).length
    const ok = verdict(`${name}: first frame <= ${BUDGET_OPEN_MS} ms, no task over ${BUDGET_TASK_MS} ms (median ${ms.toFixed(0)} ms, task ${task.toFixed(0)} ms)`, ms <= BUDGET_OPEN_MS && task <= BUDGET_TASK_MS)
    console.log(`  ${name.padEnd(44)} ${spread(rs.map((r) => r.ms)).padEnd(18)} | ${spread(rs.map((r) => r.worst)).padEnd(16)} | ${spread(rs.map((r) => r.after)).padEnd(16)} ${ok}${over ? ` (${over} of ${rs.length} taps over)` : ''}`)
  }
  for (const f of failures) console.log(`  failed: ${f}`)
}
