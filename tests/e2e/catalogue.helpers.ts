// Shared by the catalogue and goods-detail browser tests.
import { expect, DEMO, type AppDriver } from './support/fixtures'
import type { Page } from '@playwright/test'

export const VISITOR = { phone: '13800000000', password: 'vis123' }

/** Records what the image viewer, the dialler and WeChat are asked to do. */
export const PLATFORM_DOUBLES = `window.__previews = []; window.__dials = []; window.__shares = [];
window.__platform = Object.assign(window.__platform || {}, {
  media: { previewImages: (urls, index) => window.__previews.push({ urls: [...urls], index }) },
  device: { dial: (phone) => window.__dials.push(phone) },
})`

export const WECHAT_DOUBLE = `window.__platform = Object.assign(window.__platform || {}, {
  wechat: { getProviders: async () => ['weixin'], login: async () => ({ unionid: '', openid: '' }), share: async (o) => { window.__shares.push(o) } },
})`

export interface OpenHomeOptions {
  who?: { phone: string; password: string }
  platform?: string
  store?: Record<string, unknown>
}

export interface OpenAtOptions extends OpenHomeOptions {
  /** Runs once the home tab is quiet, before the page opens (scripts for the page's own calls). */
  beforeGo?: () => Promise<void>
}

/** Signs in, opens the app on the home tab and waits until its own calls are in and cleared. Returns the token. */
export async function openHome(app: AppDriver, opts: OpenHomeOptions = {}): Promise<string> {
  const who = opts.who ?? DEMO
  const token = await app.signIn(who.phone, who.password)
  await app.open({ store: { token, userPhone: who.phone, ...opts.store }, platform: `${PLATFORM_DOUBLES};\n${opts.platform ?? ''}` })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  // The home tab loads goods of its own (three mall lists, the wholesale one, the member's reminder);
  // they must be in before the page's calls are counted, also when a busy machine holds them up.
  await expect
    .poll(async () => {
      const keys = (await app.sandbox.requests()).map((r) => r.key)
      const count = (key: string) => keys.filter((k) => k === key).length
      return count('dailyGoodsList') >= 3 && count('hotGoodsList') >= 1 && count('exchangeRemind') >= 1
    }, { timeout: 15000 })
    .toBe(true)
  await app.page.waitForLoadState('networkidle')
  await app.sandbox.clearRequests()
  return token
}

/** Opens the home tab as openHome does, then pushes `url` through the test seam. Returns the token. */
export async function openAt(app: AppDriver, url: string, opts: OpenAtOptions = {}): Promise<string> {
  const token = await openHome(app, opts)
  await opts.beforeGo?.()
  await app.go('navigateTo', url)
  await expect.poll(() => app.top()).toBe(url.replace(/^\//, '').split('?')[0])
  return token
}

/** Scrolls the top page to its end, as a member flicking to the last row does. */
export const scrollToEnd = (page: Page) =>
  page.locator('.lqf-page:visible .lqf-page__scroll').last().evaluate((el) => {
    el.scrollTop = 0
    el.dispatchEvent(new Event('scroll'))
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })

export const requestsOf = async (app: AppDriver, key: Parameters<AppDriver['sandbox']['requests']>[0]) => app.sandbox.requests(key)

/** Waits for exactly `count` requests of `key` and returns them. */
export async function sent(app: AppDriver, key: Parameters<AppDriver['sandbox']['requests']>[0], count = 1) {
  await expect.poll(async () => (await app.sandbox.requests(key)).length, String(key)).toBe(count)
  return app.sandbox.requests(key)
}

/**
 * Holds the next request of `key` in the browser until the returned release runs; it then goes on to
 * the sandbox. A test orders answers this way without betting on delays.
 */
export async function holdNext(page: Page, key: string): Promise<() => void> {
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  // On the context, so that the request falls back to the fixture's sandbox route.
  await page.context().route(`**/${key}`, async (route) => {
    await held
    await route.fallback()
  }, { times: 1 })
  return release
}

/** What the server received, less the home tab's session poller, which ticks every 5000 ms whatever the page does. */
export async function requestsBesidesPoller(app: AppDriver) {
  return (await app.sandbox.requests()).filter((r) => r.key !== 'sessionInvalid')
}

export const previews = (page: Page) => page.evaluate(() => (window as unknown as { __previews: unknown[] }).__previews)
export const dials = (page: Page) => page.evaluate(() => (window as unknown as { __dials: unknown[] }).__dials)
export const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares)

import type { GoodsFixture } from '../../sandbox/fixtures/goods'
export { goodsNamed } from '../shared/catalogue'

/** A goods-detail answer for `goods` with one SKU and no option rows, its goods fields given. */
export function detailAnswer(goods: GoodsFixture, goodsDetail: Record<string, unknown>, shopSalePhone = '[]') {
  return {
    data: {
      goodsDetail,
      goodsDefaultSku: { pushSkuId: 's', pushSpuId: goods.pushSpuId, pushGoodsSkuSalePrice: 10, goodsSkuStock: 1, goodsSpecValues: [] },
      goodsSku: [],
      shopInfo: { shopId: goods.shopId, shopName: '店', shopAddress: '杭州', shopSalePhone },
      isCollection: 0,
    },
  }
}

export const detailUrl = (goods: GoodsFixture, type: string = goods.saleId) =>
  `/pages/product/product_detail?pushSpuId=${goods.pushSpuId}&shopId=${goods.shopId}&type=${type}`

/** The query of the top page as built (the address bar shows only the route). */
export async function topQuery(page: Page): Promise<Record<string, string>> {
  const url = await page.evaluate(() => (window as unknown as { __app: { url(): string | null } }).__app.url() ?? '')
  return Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''))
}
