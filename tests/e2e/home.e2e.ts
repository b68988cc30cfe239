import type { Page } from '@playwright/test'
import { test, expect, DEMO, SETTINGS, topUrl, type AppDriver, pauseClock } from './support/fixtures'

const DEMO_ID = 'a0000000000000000000000000000001'
const VISITOR = { phone: '13800000000', password: 'vis123' }
/** Has bought goods not yet consigned (sandbox seed). */
const UNCONSIGNED = { phone: '13700000001', password: 'abc123' }

// The scanner and the URL opener as doubles: scans answer window.__scanText, opened URLs are kept.
const DOUBLES = `window.__platform = {
  media: { scanCode: async () => { window.__scans = (window.__scans || 0) + 1; return window.__scanText ?? null } },
  device: { openUrl: (u) => { if (!/^https?:\\/\\//.test(u)) return false; (window.__opened = window.__opened || []).push(u); return true } },
}`

const home = (page: Page) => page.locator('.lqf-page[data-route="pages/tabBar/home"]')
const section = (page: Page, key: 'new' | 'mall' | 'wholesale') => home(page).getByTestId(`section-${key}`)
const opened = (page: Page) => page.evaluate(() => ((window as any).__opened ?? []) as string[])
const navLogs = async (app: AppDriver) => (await app.logs()).filter((l) => l.startsWith('navigateTo=>'))

interface Card {
  pushSpuId: string
  shopId: string
  goodsSpuName: string
  pushGoodsSkuSalePrice: number | string
  goodsSpuHeadImg: string
}
const cards = (n: number, prefix: string): Card[] =>
  Array.from({ length: n }, (_, i) => ({ pushSpuId: `${prefix}-spu-${i}`, shopId: `${prefix}-shop-${i}`, goodsSpuName: `${prefix}商品${i}`, pushGoodsSkuSalePrice: 100 + i, goodsSpuHeadImg: '' }))

/** Answers the three lists by what each asks for (the mall and the new goods share one key). */
async function serveLists(page: Page, lists: { mall?: Card[]; fresh?: Card[]; wholesale?: Card[] }): Promise<void> {
  const answer = (goodsList: Card[]) => ({ json: { status: 0, info: '', data: { goodsList } } })
  await page.route('**/api/goods/1.0/dailyGoodsList', (route) => {
    const isNew = new URLSearchParams(route.request().postData() ?? '').get('isNew') === '1'
    const list = isNew ? lists.fresh : lists.mall
    return list ? route.fulfill(answer(list)) : route.fallback()
  })
  await page.route('**/api/goods/1.0/hotGoodsList', (route) => (lists.wholesale ? route.fulfill(answer(lists.wholesale)) : route.fallback()))
}

/** No notice unless a test asks for one: the mask would lie over what the test taps. */
const noNotice = (app: AppDriver) => app.sandbox.script('messagePush', [{ data: { status: 0 } }], true)

async function openHome(app: AppDriver, opts: { store?: Record<string, unknown>; who?: { phone: string; password: string }; notice?: boolean } = {}): Promise<string> {
  const who = opts.who ?? DEMO
  if (!opts.notice) await noNotice(app)
  const token = await app.signIn(who.phone, who.password)
  await app.open({ store: { token, userPhone: who.phone, ...opts.store }, platform: DOUBLES })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  return token
}

/** Shows another tab and comes back: a second show of the home tab. */
async function showAgain(page: Page, app: AppDriver): Promise<void> {
  await page.getByRole('tab', { name: '客服' }).click()
  // The switch runs in the task after the tap: a tap on 首页 before it lands on the current tab.
  await expect.poll(() => app.top()).toBe('pages/tabBar/find')
  await page.getByRole('tab', { name: '首页' }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
}

/** What the app sends, in the order it calls fetch (the sandbox logs by arrival, which may differ). */
async function recordSent(page: Page): Promise<{ keys(): Promise<string[]>; clear(): Promise<void> }> {
  await page.addInitScript(() => {
    const sent: string[] = ((window as any).__sent = [])
    const real = window.fetch.bind(window)
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input instanceof Request ? input.url : input))
      if (url.pathname.startsWith('/api/')) {
        const parts = url.pathname.split('/')
        const op = url.pathname.includes('/getLastVersion/') ? 'getLastVersion' : parts[parts.length - 1]
        const isNew = new URLSearchParams(typeof init?.body === 'string' ? init.body : '').get('isNew') === '1'
        sent.push(op === 'dailyGoodsList' && isNew ? 'dailyGoodsList:new' : op)
      }
      return real(input, init)
    }
  })
  return {
    keys: () => page.evaluate(() => [...(window as any).__sent] as string[]),
    clear: () => page.evaluate(() => void ((window as any).__sent.length = 0)),
  }
}

test.describe('home tab: what load, show and pull-down send', () => {
  test('load, first show, a later show and a pull-down each make their own calls, in order', async ({ app, page }) => {
    await page.clock.install()
    const sent = await recordSent(page)
    const token = await openHome(app)
    await expect.poll(async () => (await sent.keys()).length).toBe(10)
    expect(await sent.keys()).toEqual([
      // load
      'indexInfo',
      'dailyGoodsList',
      'headlineHome',
      // show
      'dailyGoodsList',
      'dailyGoodsList:new',
      'hotGoodsList',
      'userInfo',
      'messagePush',
      'getLastVersion',
      // after the member answer
      'exchangeRemind',
    ])

    const byKey = async (key: Parameters<AppDriver['sandbox']['requests']>[0]) => app.sandbox.requests(key)
    const lists = [...(await byKey('dailyGoodsList')), ...(await byKey('hotGoodsList'))]
    for (const req of lists) {
      expect(req.method).toBe('POST')
      expect(req.headers['x-auth-token']).toBe(token)
      expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded')
    }
    expect((await byKey('dailyGoodsList')).map((r) => r.fields)).toEqual(
      expect.arrayContaining([
        { offset: '0', limit: '10' },
        { offset: '0', limit: '10', isNew: '1' },
      ]),
    )
    expect((await byKey('hotGoodsList'))[0].fields).toEqual({ offset: '0', limit: '10' })
    for (const key of ['indexInfo', 'headlineHome', 'userInfo', 'messagePush'] as const) {
      const [req] = await byKey(key)
      expect(req.fields, key).toEqual({})
      expect(req.headers['x-auth-token'], key).toBe(token)
    }
    expect((await byKey('exchangeRemind'))[0].fields).toEqual({ userId: DEMO_ID })

    // A later show: the lists, the member data, the notice and the version check; no banner, no ticker.
    await sent.clear()
    await showAgain(page, app)
    await expect.poll(async () => (await sent.keys()).length).toBe(7)
    expect(await sent.keys()).toEqual(['dailyGoodsList', 'dailyGoodsList:new', 'hotGoodsList', 'userInfo', 'messagePush', 'getLastVersion', 'exchangeRemind'])

    // A pull-down waits 500 ms, then reloads the three lists only, and ends the indicator.
    await sent.clear()
    // Only runFor moves the clock from here on.
    await pauseClock(page, 250)
    expect(await page.evaluate(() => (window as any).__app.pullDown())).toBe(true)
    await page.clock.runFor(499)
    expect(await sent.keys()).toEqual([])
    await page.clock.runFor(1)
    await expect.poll(async () => (await sent.keys()).length).toBe(3)
    expect(await sent.keys()).toEqual(['dailyGoodsList', 'hotGoodsList', 'dailyGoodsList:new'])
    await expect.poll(() => page.evaluate(() => (window as any).__app.refreshing())).toBe(false)
  })

  test('a start without a token signs out and asks nothing that needs a session', async ({ app, page }) => {
    await page.clock.install()
    await app.open({ store: { userPhone: DEMO.phone } })
    await expect.poll(() => app.top()).toBe('pages/login/login')
    await page.clock.runFor(1500)
    await app.settled()
    const keys = (await app.sandbox.requests()).map((r) => r.key)
    expect(keys.filter((k) => k !== 'getLastVersion')).toEqual([])
    await expect(page.locator('.lqf-toast:visible')).toHaveCount(0)
    expect(await app.routes()).toEqual(['pages/login/login'])
  })

  test('the visitor gets the same calls and sections', async ({ app, page }) => {
    const sent = await recordSent(page)
    await openHome(app, { who: VISITOR })
    await expect.poll(async () => (await sent.keys()).length).toBe(10)
    expect(new Set(await sent.keys())).toEqual(
      new Set(['indexInfo', 'dailyGoodsList', 'dailyGoodsList:new', 'hotGoodsList', 'headlineHome', 'userInfo', 'messagePush', 'getLastVersion', 'exchangeRemind']),
    )
    await expect(section(page, 'mall').getByTestId('goods-card').first()).toBeVisible()
  })
})

test.describe('home tab: the screen', () => {
  test('sections show at most six cards in order; an empty new-goods list hides its title, empty lists keep theirs', async ({ app, page }) => {
    await serveLists(page, { mall: cards(10, 'mall'), fresh: [], wholesale: cards(4, 'pf') })
    await openHome(app)
    const mall = section(page, 'mall').getByTestId('goods-card')
    await expect(mall).toHaveCount(6)
    for (let i = 0; i < 6; i++) {
      await expect(mall.nth(i)).toContainText(`mall商品${i}`)
      await expect(mall.nth(i)).toContainText(`￥${100 + i}`)
    }
    await expect(section(page, 'wholesale').getByTestId('goods-card')).toHaveCount(4)
    await expect(section(page, 'new')).toHaveCount(0)
    await expect(home(page).getByText('新品上架')).toHaveCount(0)

    await page.unrouteAll()
    await serveLists(page, { mall: [], fresh: cards(2, 'new'), wholesale: [] })
    await showAgain(page, app)
    await expect(section(page, 'new').getByTestId('goods-card')).toHaveCount(2)
    await expect(section(page, 'mall')).toContainText('商场商品')
    await expect(section(page, 'mall').getByTestId('goods-card')).toHaveCount(0)
    await expect(section(page, 'wholesale')).toContainText('批发城商品')
    await expect(section(page, 'wholesale').getByTestId('goods-card')).toHaveCount(0)
  })

  test('banners, the ticker lines and the VEXA index come from the server', async ({ app, page }) => {
    await app.sandbox.script('userInfo', [{ delayMs: 800 }])
    await openHome(app)
    await expect(home(page).getByTestId('vexa-ratio')).toHaveText('0')
    await expect(home(page).getByTestId('vexa-ratio')).toHaveText('1.25')
    await expect(home(page).getByTestId('banner').locator('img')).toHaveCount(3)
    await expect(home(page).getByTestId('banner').locator('img').first()).toHaveAttribute('src', /\/uploads\/home-banner-1\.svg$/)
    // Home rows first, then the banner rows; a row of an unknown kind gives no line.
    await expect(home(page).getByTestId('activity-ticker').locator('.activity-ticker__line')).toHaveText([
      '陈*136****8888在商场消费2680元',
      '黄**135****7777成功充值5000元',
      '欧阳**139****2222在批发城消费12800元',
      '林134****4444代售成功980.5元',
      '赵**133****5555恭喜中奖88元',
      '王**132****0000在热销代售区消费399元',
    ])
    // A later failed member call keeps the index.
    await app.sandbox.script('userInfo', [{ drop: true }])
    await showAgain(page, app)
    await expect.poll(async () => (await app.sandbox.requests('userInfo')).length).toBe(2)
    await expect(home(page).getByTestId('vexa-ratio')).toHaveText('1.25')
  })

  test('a failed ticker call says so and touches nothing else', async ({ app, page }) => {
    await app.sandbox.script('headlineHome', [{ drop: true }])
    await serveLists(page, { mall: cards(3, 'mall'), fresh: [], wholesale: cards(1, 'pf') })
    await openHome(app)
    await expect(app.toast()).toHaveText('服务器异常，请稍后再试')
    await expect(home(page).getByTestId('activity-ticker')).toHaveCount(0)
    await expect(section(page, 'mall').getByTestId('goods-card')).toHaveCount(3)
    await expect(section(page, 'wholesale').getByTestId('goods-card')).toHaveCount(1)
  })

  test('list answers: 16 on the mall list signs out, 16 on the wholesale list only says so', async ({ app, page }) => {
    await page.clock.install()
    await app.sandbox.script('hotGoodsList', [{ status: 16, info: '批发城暂未开放' }])
    await openHome(app)
    await expect(app.toast()).toHaveText('批发城暂未开放')
    await page.clock.runFor(2000)
    expect(await app.top()).toBe('pages/tabBar/home')

    await app.sandbox.script('dailyGoodsList', [{ status: 16, info: '登录已失效' }])
    await showAgain(page, app)
    await expect(app.toast()).toHaveText('登录已失效')
    await page.clock.runFor(1000)
    await expect.poll(() => app.top()).toBe('pages/login/login')
  })
})

test.describe('home tab: entries', () => {
  test('each entry opens its page, the category pictures as plain links', async ({ app, page }) => {
    await serveLists(page, { mall: cards(2, 'mall'), fresh: cards(1, 'new'), wholesale: cards(2, 'pf') })
    await openHome(app)
    // The search box fills the bar's title area up to the scan control, and the row fits the screen.
    const search = (await home(page).getByRole('search').boundingBox())!
    const scan = (await home(page).getByRole('button', { name: '扫一扫' }).boundingBox())!
    expect(search.width).toBeGreaterThan(300)
    expect(Math.round(scan.x - (search.x + search.width))).toBe(5)
    expect(Math.round(scan.x + scan.width)).toBe(375)
    const rows: Array<[string, () => ReturnType<Page['locator']>, string, boolean]> = [
      ['search box', () => home(page).getByRole('search'), '/pages/product/search', true],
      ['商场', () => home(page).getByRole('button', { name: '商场', exact: true }), '/pages/product/hot_product?type=D1&isNew=0', true],
      ['商学院', () => home(page).getByRole('button', { name: '商学院' }), '/pages/college/college', true],
      ['裸钻', () => home(page).getByRole('link', { name: '裸钻' }), '/pages/product/hot_product?type=D1', false],
      ['项链', () => home(page).getByRole('link', { name: '项链' }), `/pages/product/hot_product?type=D1&classId=${SETTINGS.necklaceClassId}`, false],
      ['戒指', () => home(page).getByRole('link', { name: '戒指' }), `/pages/product/hot_product?type=D1&classId=${SETTINGS.ringClassId}`, false],
      ['新品 arrow', () => home(page).getByRole('button', { name: '新品上架 更多' }), '/pages/product/hot_product?type=D1&isNew=1', true],
      ['商场 arrow', () => home(page).getByRole('button', { name: '商场商品 更多' }), '/pages/product/hot_product?type=D1', true],
      ['批发城 arrow', () => home(page).getByRole('button', { name: '批发城商品 更多' }), '/pages/product/hot_product?type=D2', true],
      ['mall card', () => section(page, 'mall').getByTestId('goods-card').nth(1), '/pages/product/product_detail?pushSpuId=mall-spu-1&shopId=mall-shop-1&type=D1', true],
      ['new card', () => section(page, 'new').getByTestId('goods-card').first(), '/pages/product/product_detail?pushSpuId=new-spu-0&shopId=new-shop-0&type=D1', true],
      ['wholesale card', () => section(page, 'wholesale').getByTestId('goods-card').first(), '/pages/product/product_detail?pushSpuId=pf-spu-0&shopId=pf-shop-0&type=D2', true],
    ]
    for (const [name, control, url, logged] of rows) {
      const before = (await navLogs(app)).length
      await control().click()
      await expect.poll(() => topUrl(page), name).toBe(url)
      expect((await navLogs(app)).slice(before), name).toEqual(logged ? [`navigateTo=>${url}`] : [])
      await app.back()
      await expect.poll(() => app.top(), name).toBe('pages/tabBar/home')
    }
    // Neither the wholesale cards nor its arrow ran the wholesale gate.
    expect(await app.sandbox.requests('userCanLookGoods')).toHaveLength(0)

    await home(page).getByRole('button', { name: '霁川连铺' }).click()
    await expect(app.toast()).toHaveText('敬请期待！')
    expect(await app.top()).toBe('pages/tabBar/home')
  })

  test('the wholesale gate: the visitor is asked to sign in and nothing is sent', async ({ app, page }) => {
    await openHome(app, { who: VISITOR })
    await home(page).getByRole('button', { name: '批发城', exact: true }).click()
    const modal = page.locator('.lqf-modal')
    await expect(modal).toContainText('登录提示')
    await expect(modal).toContainText('请先登录')
    await modal.getByRole('button', { name: '取消' }).click()
    await expect(modal).toBeHidden()
    expect(await app.sandbox.requests('userCanLookGoods')).toHaveLength(0)
    expect(await app.top()).toBe('pages/tabBar/home')

    await home(page).getByRole('button', { name: '批发城', exact: true }).click()
    await modal.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => app.top()).toBe('pages/login/login')
    expect(await app.sandbox.requests('userCanLookGoods')).toHaveLength(0)
  })

  test('the wholesale gate: 0 opens the wholesale list, 533 says why and opens the plan order', async ({ app, page }) => {
    const token = await openHome(app)
    const wholesale = home(page).getByRole('button', { name: '批发城', exact: true })
    await wholesale.click()
    await expect.poll(() => topUrl(page)).toBe('/pages/product/hot_product?type=D2')
    const [asked] = await app.sandbox.requests('userCanLookGoods')
    expect(asked.fields).toEqual({ type: '1' })
    expect(asked.headers['x-auth-token']).toBe(token)
    await app.back()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')

    await app.sandbox.script('userCanLookGoods', [{ status: 533, info: '请先申请排单' }])
    await wholesale.click()
    await expect(app.toast()).toHaveText('请先申请排单')
    const panel = home(page).getByTestId('plan-order-panel')
    await expect(panel).toBeVisible()
    await expect(panel).toContainText('申请排单后才能进入热销区消费哦')
    await expect(panel).toContainText('最多预约消费30000元')
    expect(await app.top()).toBe('pages/tabBar/home')
  })

  test('plan order: the checks in order, the text sent as typed, kept after success', async ({ app, page }) => {
    await app.sandbox.script('userCanLookGoods', [{ status: 533, info: '请先申请排单' }], true)
    const token = await openHome(app)
    const panel = home(page).getByTestId('plan-order-panel')
    const field = panel.getByPlaceholder('请输入预约消费金额')
    const submit = panel.getByRole('button', { name: '确认申请' })
    await home(page).getByRole('button', { name: '批发城', exact: true }).click()
    await expect(panel).toBeVisible()

    const refused: Array<[string, string]> = [
      ['', '请输入预约消费金额！'],
      ['30000.5', '预约消费金额不能大于30000！'],
    ]
    for (const [typed, message] of refused) {
      await field.fill(typed)
      await submit.click()
      await expect(app.toast(), typed).toHaveText(message)
    }
    expect(await app.sandbox.requests('askPlanOrder')).toHaveLength(0)

    // Past the checks, the server judges: a text that does not start with a number goes out as typed.
    await field.fill('abc')
    await submit.click()
    await expect(app.toast()).toHaveText('请输入正确的预约消费金额')
    await expect(panel).toBeVisible()

    await field.fill('30000')
    await submit.click()
    await expect(app.toast()).toHaveText('申请排单成功！')
    await expect(panel).toBeHidden()
    const sent = (await app.sandbox.requests('askPlanOrder')).map((r) => r.fields.planOrderMoney)
    expect(sent).toEqual(['abc', '30000'])
    expect((await app.sandbox.requests('askPlanOrder'))[1].headers['x-auth-token']).toBe(token)

    // The typed text waits for the next opening; the close glyph and the shade keep it too.
    await home(page).getByRole('button', { name: '批发城', exact: true }).click()
    await expect(field).toHaveValue('30000')
    await field.fill('0')
    await panel.getByRole('button', { name: '关闭' }).click()
    await expect(panel).toBeHidden()
    await home(page).getByRole('button', { name: '批发城', exact: true }).click()
    await expect(field).toHaveValue('0')
  })

  test('plan order: a second tap while the application is out sends nothing', async ({ app, page }) => {
    await app.sandbox.script('userCanLookGoods', [{ status: 533, info: '请先申请排单' }])
    await app.sandbox.script('askPlanOrder', [{ delayMs: 500 }])
    await openHome(app)
    await home(page).getByRole('button', { name: '批发城', exact: true }).click()
    const panel = home(page).getByTestId('plan-order-panel')
    await panel.getByPlaceholder('请输入预约消费金额').fill('100')
    const submit = panel.getByRole('button', { name: '确认申请' })
    await submit.click()
    // forced: the button announces itself disabled, and the tap must still be ignored
    await submit.click({ force: true })
    await expect(app.toast()).toHaveText('申请排单成功！')
    expect(await app.sandbox.requests('askPlanOrder')).toHaveLength(1)
  })
})

test.describe('home tab: the scan', () => {
  const scan = (page: Page) => home(page).locator('.nav-bar__right').click()

  test('an approved member scans without asking again; only web addresses are opened', async ({ app, page }) => {
    await app.sandbox.set({ account: { phone: DEMO.phone, authentication: { authenticationStatus: 1 } } })
    const token = await openHome(app)
    await page.evaluate(() => ((window as any).__scanText = 'https://shop.example.com/goods?id=1'))
    await scan(page)
    await expect.poll(() => opened(page)).toEqual(['https://shop.example.com/goods?id=1'])
    const [asked] = await app.sandbox.requests('getAuthenticationInfo')
    expect(asked.headers['x-auth-token']).toBe(token)

    await page.evaluate(() => ((window as any).__scanText = 'WIFI:S:shop;T:WPA;P:secret;;'))
    await scan(page)
    await expect(app.toast()).toHaveText('WIFI:S:shop;T:WPA;P:secret;;')
    await page.evaluate(() => ((window as any).__scanText = null))
    await scan(page)
    await expect.poll(() => page.evaluate(() => (window as any).__scans)).toBe(3)
    expect(await opened(page)).toEqual(['https://shop.example.com/goods?id=1'])
    // The approval was kept: one check for three scans.
    expect(await app.sandbox.requests('getAuthenticationInfo')).toHaveLength(1)
  })

  for (const status of [0, 2, 3]) {
    test(`status ${status} lets the scan through, and asks again next time`, async ({ app, page }) => {
      await app.sandbox.set({ account: { phone: DEMO.phone, authentication: { authenticationStatus: status } } })
      await openHome(app)
      await scan(page)
      await expect.poll(() => page.evaluate(() => (window as any).__scans)).toBe(1)
      await scan(page)
      await expect.poll(() => page.evaluate(() => (window as any).__scans)).toBe(2)
      expect(await app.sandbox.requests('getAuthenticationInfo')).toHaveLength(2)
    })
  }

  test('nothing submitted: the verification pop-up, whose button opens the first form', async ({ app, page }) => {
    await openHome(app)
    await scan(page)
    const popup = home(page).locator('.mask_verify')
    await expect(popup).toContainText('你还没有认证身份信息，请先认证')
    expect(await page.evaluate(() => (window as any).__scans ?? 0)).toBe(0)
    await popup.getByRole('button', { name: '去认证' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/verify_user')
  })
})

test.describe('home tab: masks', () => {
  for (const [flag, shown] of [
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
  ] as const) {
    test(`stored buyGiftBag ${JSON.stringify(flag)}: gift-bag mask ${shown ? 'shown' : 'not shown'}`, async ({ app, page }) => {
      await openHome(app, { store: flag === undefined ? {} : { buyGiftBag: flag } })
      await expect.poll(async () => (await app.sandbox.requests('getLastVersion')).length).toBe(1)
      await expect(home(page).getByTestId('gift-bag-mask')).toHaveCount(shown ? 1 : 0)
    })
  }

  test('gift bag: "购买" opens the gift-bag order and stays; "我不需要" hides it until the next show', async ({ app, page }) => {
    await openHome(app, { store: { buyGiftBag: 1 } })
    const mask = home(page).getByTestId('gift-bag-mask')
    await expect(mask).toContainText('购买礼包，可升级到合伙人')
    await mask.getByRole('button', { name: '购买' }).click()
    await expect.poll(() => topUrl(page)).toBe('/pages/order/up_order_bag')
    await app.back()
    await expect(mask).toBeVisible()
    await mask.getByRole('button', { name: '我不需要' }).click()
    await expect(mask).toBeHidden()
    await showAgain(page, app)
    await expect(mask).toBeVisible()
  })

  test('consignment reminder: sale 1 opens it, "查看" opens the orders and keeps it, a later 0 closes it', async ({ app, page }) => {
    const token = await openHome(app, { who: UNCONSIGNED })
    const reminder = home(page).getByTestId('consign-reminder')
    await expect(reminder).toContainText('您好！您有商品未代售！')
    const [asked] = await app.sandbox.requests('exchangeRemind')
    expect(asked.headers['x-auth-token']).toBe(token)
    await reminder.getByRole('button', { name: '查看' }).click()
    await expect.poll(() => topUrl(page)).toBe('/pages/order/order?types=1')
    await app.back()
    await expect(reminder).toBeVisible()
    // Every show asks again: the return from the orders is the second ask.
    await expect.poll(async () => (await app.sandbox.requests('exchangeRemind')).length).toBe(2)
    await expect(reminder).toBeVisible()

    await app.sandbox.script('exchangeRemind', [{ data: { sale: 0 } }])
    await showAgain(page, app)
    await expect.poll(async () => (await app.sandbox.requests('exchangeRemind')).length).toBe(3)
    await expect(reminder).toBeHidden()
  })

  test('the notice across two days: "不再显示" keeps it away for the day, "暂时关闭" until the next show', async ({ app, page }) => {
    await page.clock.install({ time: new Date('2027-03-05T09:00:00+08:00') })
    await openHome(app, { notice: true })
    const notice = home(page).getByTestId('notice-mask')
    await expect(notice).toContainText('澜栖坊年终珠宝节盛大开启')
    await expect(notice).toContainText('尊敬的用户：')

    await notice.getByRole('button', { name: '暂时关闭' }).click()
    await expect(notice).toBeHidden()
    await showAgain(page, app)
    await expect(notice).toBeVisible()

    await notice.getByRole('button', { name: '不再显示' }).click()
    await expect(notice).toBeHidden()
    expect(await app.store('notice_time')).toBe('20270305')
    await showAgain(page, app)
    await expect.poll(async () => (await app.sandbox.requests('messagePush')).length).toBe(3)
    await expect(notice).toBeHidden()

    // The next day it comes back.
    await page.clock.setSystemTime(new Date('2027-03-06T08:00:00+08:00'))
    await showAgain(page, app)
    await expect(notice).toBeVisible()

    // "马上查看" opens the notice's article and leaves the notice up.
    await notice.getByRole('button', { name: '马上查看' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/messageDetail')
    expect(await topUrl(page)).toMatch(/^\/pages\/mine\/messageDetail\?articleId=art0+1$/)
    await app.back()
    await expect(notice).toBeVisible()
  })

  test('the masks lie in their order, the tab bar stays clear', async ({ app, page }) => {
    await app.sandbox.set({ version: { versionNumber: 147, versionNo: '1.4.7' } })
    await openHome(app, { who: UNCONSIGNED, store: { buyGiftBag: 1 }, notice: true })
    const ids = ['gift-bag-mask', 'consign-reminder', 'upgrade-prompt', 'notice-mask']
    for (const id of ids) await expect(home(page).getByTestId(id)).toBeVisible()
    // What lies on top at the middle of the screen is the notice, the last of them.
    const onTop = await page.evaluate(() => document.elementFromPoint(187, 333)?.closest('[data-testid]')?.getAttribute('data-testid'))
    expect(onTop).toBe('notice-mask')
    await page.getByRole('tab', { name: '我的' }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  })
})

test.describe('home tab: the upgrade mask', () => {
  for (const [versionNumber, shown] of [
    [147, true],
    ['147', true],
    [' 147 ', true],
    [146, false],
    ['abc', false],
    [undefined, false],
  ] as const) {
    test(`latest build ${JSON.stringify(versionNumber)}: ${shown ? 'the mask shows' : 'no mask'}, stored as sent`, async ({ app, page }) => {
      const data = { versionNo: '1.4.7', versionUrl: 'https://dl.example.com/app', fisrtDesc0: '全新首页', fisrtDesc1: '', fisrtDesc2: '修复已知问题', ...(versionNumber === undefined ? {} : { versionNumber }) }
      await app.sandbox.script('getLastVersion', [{ data }])
      await openHome(app)
      await expect.poll(async () => (await app.sandbox.requests('getLastVersion')).length).toBe(1)
      await expect.poll(() => app.store('versionUrl')).toBe('https://dl.example.com/app')
      // A missing build number is stored as the store keeps nothing: null.
      expect(await app.store('versionNumber')).toBe(versionNumber ?? null)
      const mask = home(page).getByTestId('upgrade-prompt')
      await expect(mask).toHaveCount(shown ? 1 : 0)
      if (!shown) return
      await expect(mask.getByTestId('upgrade-version')).toHaveText('V1.4.7')
      await expect(mask.locator('li')).toHaveText(['●全新首页', '●修复已知问题'])
      // Each tap opens the stored page; the mask has no way to close.
      await mask.getByRole('button', { name: '立即更新' }).click()
      await mask.getByRole('button', { name: '立即更新' }).click()
      expect(await opened(page)).toEqual(['https://dl.example.com/app', 'https://dl.example.com/app'])
      await expect(mask).toBeVisible()
    })
  }

  test('a newer answer, then an equal one: the mask shows, then goes; a refused check changes nothing', async ({ app, page }) => {
    await app.sandbox.script('getLastVersion', [{ data: { versionNumber: 150, versionNo: '1.5.0', versionUrl: 'https://dl.example.com/app' } }, { status: 16, info: '会话结束' }])
    await openHome(app)
    const mask = home(page).getByTestId('upgrade-prompt')
    await expect(mask).toBeVisible()
    await showAgain(page, app)
    await expect.poll(async () => (await app.sandbox.requests('getLastVersion')).length).toBe(2)
    await expect(mask).toBeVisible()
    await expect(app.toast()).toHaveCount(0)
    expect(await app.top()).toBe('pages/tabBar/home')
    await showAgain(page, app)
    await expect(mask).toBeHidden()
    expect(await app.store('versionNumber')).toBe(146)
  })
})
