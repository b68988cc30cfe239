import { test, expect, ADMIN, DEMO, SETTINGS, type AppDriver, pauseClock } from './support/fixtures'
import type { Page } from '@playwright/test'
import { holdNext } from './catalogue.helpers'

const IN_REVIEW = { phone: '13700000001', password: 'abc123' }
const VISITOR = { phone: '13800000000', password: 'vis123' }

/** Signs in on the server, opens the app on the home tab with the session stored, then shows "我的". */
async function openMine(app: AppDriver, page: Page, who = DEMO, beforeShow?: () => Promise<void>): Promise<string> {
  const token = await app.signIn(who.phone, who.password)
  await app.open({ store: { token, userPhone: who.phone } })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  // The home tab's own calls are not part of what the member tab sends: its last ones are the
  // version check and the reminder that follows its member answer.
  await expect.poll(async () => (await app.sandbox.requests('getLastVersion')).length).toBe(1)
  await expect.poll(async () => (await app.sandbox.requests('exchangeRemind')).length).toBe(1)
  await app.settled()
  await app.sandbox.clearRequests()
  await beforeShow?.()
  await page.getByRole('tab', { name: '我的' }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  return token
}

const mine = (page: Page) => page.locator('.lqf-page[data-route="pages/tabBar/mine"]')
const gatePopup = (page: Page) => mine(page).locator('.mask_verify')
const menuLabels = (page: Page) => mine(page).locator('.mine_menu_label')
const visitorModal = (page: Page) => page.locator('.lqf-modal')
/** An answer whose counts show every kind of badge: none, a plain one, the cap and another. */
const COUNTS_0_1_100_3 = { data: { goodsOrderStatus0: 0, goodsOrderStatus1: 1, goodsOrderStatus2: 100, goodsOrderStatus3: 3 } }

test.describe('member tab: what a show loads', () => {
  test('a member: the three calls carry the token, the answers fill the screen and the store', async ({ app, page }) => {
    // A slow profile answer holds up neither the counts nor the check.
    const token = await openMine(app, page, DEMO, async () => {
      await app.sandbox.script('userInfo', [{ delayMs: 1500 }])
      await app.sandbox.script('unDealOrderCount', [COUNTS_0_1_100_3, COUNTS_0_1_100_3])
    })
    await expect(mine(page).getByTestId('badge-1')).toHaveText('1')
    await expect(gatePopup(page)).toBeVisible()
    await expect(mine(page).getByTestId('mine-name')).toHaveText('')
    await expect(mine(page).getByTestId('balance-wallet')).toHaveText('')

    for (const key of ['userInfo', 'unDealOrderCount', 'getAuthenticationInfo'] as const) {
      await expect.poll(async () => (await app.sandbox.requests(key)).length, key).toBe(1)
      const [req] = await app.sandbox.requests(key)
      expect(req.method).toBe('POST')
      expect(req.headers['x-auth-token']).toBe(token)
      expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded')
      expect(req.fields).toEqual({})
    }
    // Sent in this order.
    const order = (await app.sandbox.requests()).map((r) => r.key)
    expect(order).toEqual(['userInfo', 'unDealOrderCount', 'getAuthenticationInfo'])

    const screen = mine(page)
    await expect(screen.getByTestId('mine-name')).toHaveText('演示会员')
    await expect(screen.getByTestId('mine-level')).toHaveText('店主')
    await expect(screen.getByText('代理商')).toHaveCount(0)
    await expect(screen.getByTestId('balance-allowance')).toHaveText('320')
    await expect(screen.getByTestId('balance-voucher')).toHaveText('50')
    await expect(screen.getByTestId('balance-points')).toHaveText('1000')
    await expect(screen.getByTestId('balance-wallet')).toHaveText('1288.5')
    await expect(screen.getByTestId('balance-exchange')).toHaveText('600')

    // Counts 0, 1, 100, 3: no badge, "1", the cap, "3"; "售后" never has one.
    await expect(screen.getByTestId('badge-1')).toHaveText('1')
    await expect(screen.getByTestId('badge-2')).toHaveText('99+')
    await expect(screen.getByTestId('badge-3')).toHaveText('3')
    await expect(screen.getByTestId('badge-0')).toHaveCount(0)
    await expect(screen.locator('.count-badge')).toHaveCount(3)

    // No parcel shipped yet: no parcel card.
    await expect(screen.getByText('物流信息')).toHaveCount(0)

    expect(await app.store('userPhone')).toBe(DEMO.phone)
    expect(await app.store('userType')).toBe(2)
    expect(await app.store('userName')).toBe('演示会员')
    expect(await app.store('userId')).toBe('a0000000000000000000000000000001')

    // A non-administrator never sees the review entries; nothing submitted puts "补全信息" first.
    await expect(menuLabels(page).first()).toHaveText('补全信息')
    await expect(screen.getByText('充值管理')).toHaveCount(0)
    await expect(screen.getByText('认证管理')).toHaveCount(0)

    // Every show loads again.
    await gatePopup(page).getByRole('button', { name: '关闭' }).click()
    await page.getByRole('tab', { name: '首页' }).click()
    // The home tab asks for the member data too; count only what the member tab sends.
    await expect.poll(async () => (await app.sandbox.requests('exchangeRemind')).length).toBe(1)
    await app.sandbox.clearRequests()
    await page.getByRole('tab', { name: '我的' }).click()
    await expect.poll(async () => (await app.sandbox.requests('userInfo')).length).toBe(1)
    await expect.poll(async () => (await app.sandbox.requests('unDealOrderCount')).length).toBe(1)
    await expect.poll(async () => (await app.sandbox.requests('getAuthenticationInfo')).length).toBe(1)
  })

  test('the answers as given: agent badge, parcel card, unknown level, a refused count call changes nothing', async ({ app, page }) => {
    await app.sandbox.set({
      account: { phone: IN_REVIEW.phone, isAgent: 1, userType: 9, goodsSpuHeadImg: `${SETTINGS.apiBaseUrl}/uploads/seed-avatar.png`, itemOrderId: 'io-77' },
    })
    await app.sandbox.script('unDealOrderCount', [{ status: 7, info: '订单统计失败' }])
    await openMine(app, page, IN_REVIEW)
    const screen = mine(page)
    await expect(screen.getByTestId('mine-name')).toHaveText('林晓雨')
    await expect(screen.getByTestId('mine-level')).toHaveText('')
    await expect(screen.getByText('代理商')).toBeVisible()
    await expect.poll(async () => (await app.sandbox.requests('unDealOrderCount')).length).toBe(1)
    await expect(screen.locator('.count-badge')).toHaveCount(0)
    await expect(app.toast()).toHaveCount(0)

    await expect(screen.getByText('包裹由广州澜栖坊商城发出')).toBeVisible()
    await screen.getByRole('button', { name: '物流信息' }).click()
    await expect.poll(() => app.top()).toBe('pages/order/road_message')
    expect(await app.logs()).toContain('navigateTo=>/pages/order/road_message?OrderId=io-77')
  })

  test('the visitor gets the sign-in prompt instead of the counts; cancel goes home', async ({ app, page }) => {
    await openMine(app, page, VISITOR)
    await expect(visitorModal(page)).toBeVisible()
    await expect(visitorModal(page)).toContainText('登录提示')
    await expect(visitorModal(page)).toContainText('请先登录')
    // The profile still loads; the real-name check waits behind the same prompt, which shows once.
    await expect.poll(async () => (await app.sandbox.requests('userInfo')).length).toBe(1)
    await expect(visitorModal(page)).toHaveCount(1)
    expect(await app.sandbox.requests('getAuthenticationInfo')).toHaveLength(0)

    await visitorModal(page).getByRole('button', { name: '取消' }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    expect(await app.routes()).toEqual(['pages/tabBar/home'])
    expect(await app.sandbox.requests('unDealOrderCount')).toHaveLength(0)
  })

  test('the visitor who confirms the prompt is signed out to the login page', async ({ app, page }) => {
    await openMine(app, page, VISITOR)
    await visitorModal(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => app.top()).toBe('pages/login/login')
    expect(await app.routes()).toEqual(['pages/login/login'])
    expect(await app.store('token')).toBeUndefined()
    expect(await app.sandbox.requests('unDealOrderCount')).toHaveLength(0)
  })
})

test.describe('member tab: the real-name check in front of the entries', () => {
  test('nothing submitted: the pop-up shows on show and on a gated entry; settings and "补全信息" still open', async ({ app, page }) => {
    await openMine(app, page)
    const popup = gatePopup(page)
    await expect(popup).toBeVisible()
    await expect(popup).toContainText('认证信息')
    await expect(popup).toContainText('你还没有认证身份信息，请先认证')

    await popup.getByRole('button', { name: '关闭' }).click()
    await expect(popup).toHaveCount(0)
    // A gated entry asks again and opens the pop-up instead of its page.
    await mine(page).getByRole('button', { name: '我的收藏' }).click()
    await expect.poll(async () => (await app.sandbox.requests('getAuthenticationInfo')).length).toBe(2)
    await expect(popup).toBeVisible()
    expect(await app.top()).toBe('pages/tabBar/mine')
    await popup.getByRole('button', { name: '关闭' }).click()

    // The settings icon is not gated.
    await mine(page).getByRole('button', { name: '设置' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/site')
    expect(await app.sandbox.requests('getAuthenticationInfo')).toHaveLength(2)
    await app.back()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')

    // Coming back is a show: the pop-up is up again; "去认证" opens the submission page.
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '去认证' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/verify_user')
    await app.back()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')

    // "补全信息" does not ask the server and leads to the submission page for -1.
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '关闭' }).click()
    const asked = (await app.sandbox.requests('getAuthenticationInfo')).length
    await mine(page).getByRole('button', { name: '补全信息' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/verify_user')
    expect(await app.sandbox.requests('getAuthenticationInfo')).toHaveLength(asked)
  })

  test('in review passes: no pop-up, no "补全信息", entries open with the last answer\'s values', async ({ app, page }) => {
    await openMine(app, page, IN_REVIEW)
    await expect.poll(async () => (await app.sandbox.requests('getAuthenticationInfo')).length).toBe(1)
    await expect(mine(page).getByTestId('mine-name')).toHaveText('林晓雨')
    await expect(gatePopup(page)).toHaveCount(0)
    await expect(menuLabels(page).first()).toHaveText('代售中心')
    await expect(mine(page).getByText('补全信息')).toHaveCount(0)
    await expect(mine(page).getByText('充值管理')).toHaveCount(0)
    await expect(mine(page).getByText('认证管理')).toHaveCount(0)

    await mine(page).getByRole('button', { name: '我的收藏' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/mine_collect')
    // Status 0 is not kept: the entry asked the server again.
    expect(await app.sandbox.requests('getAuthenticationInfo')).toHaveLength(2)
    await app.back()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')

    await mine(page).getByRole('button', { name: '邀请好友' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/code_share')
    await app.back()
    await mine(page).getByRole('button', { name: '待评价' }).click()
    await expect.poll(() => app.top()).toBe('pages/order/order')
    await app.back()
    await mine(page).getByRole('button', { name: '查看全部订单' }).click()
    await expect.poll(() => app.top()).toBe('pages/order/order')
    const logs = await app.logs()
    expect(logs).toContain(`navigateTo=>/pages/mine/code_share?userPhone=${IN_REVIEW.phone}`)
    expect(logs).toContain('navigateTo=>/pages/order/order?types=3')
    expect(logs).toContain('navigateTo=>/pages/order/order?types=')
  })

  test('the administrator sees the review entries; "认证管理" opens the review; approval is asked once', async ({ app, page }) => {
    await openMine(app, page, ADMIN)
    await expect(mine(page).getByTestId('mine-name')).toHaveText('管理员')
    await expect(mine(page).getByTestId('mine-level')).toHaveText('荣誉董事')
    await expect(menuLabels(page)).toHaveText([
      '充值管理',
      '认证管理',
      '代售中心',
      '我的收藏',
      'VEXA明细',
      '权益锁定',
      '邀请好友',
      '我的朋友圈',
      '收货地址',
      '联系客服',
      '关于我们',
      '经营收益',
    ])
    await expect.poll(async () => (await app.sandbox.requests('getAuthenticationInfo')).length).toBe(1)

    await mine(page).getByRole('button', { name: '认证管理' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/authentication')
    await app.back()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    await expect.poll(async () => (await app.sandbox.requests('userInfo')).length).toBe(2)

    // Approved once: neither the show nor the next entry asks again.
    await mine(page).getByRole('button', { name: '充值管理' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/scheduling')
    expect(await app.sandbox.requests('getAuthenticationInfo')).toHaveLength(1)
  })
})

test.describe('member tab: other verification states and refusals', () => {
  test('status 3: "补全信息" shows without the pop-up, entries open, and it leads to the completion page', async ({ app, page }) => {
    await app.sandbox.set({ account: { phone: DEMO.phone, authentication: { authenticationStatus: 3 } } })
    await openMine(app, page)
    await expect(menuLabels(page).first()).toHaveText('补全信息')
    await expect(gatePopup(page)).toHaveCount(0)

    await mine(page).getByRole('button', { name: '收货地址' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/address')
    expect(await app.logs()).toContain('navigateTo=>/pages/mine/address')
    await app.back()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')

    await mine(page).getByRole('button', { name: '补全信息' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/verify_user_up')
  })

  test('status 2: the pop-up offers "重新认证", which leads to the completion page', async ({ app, page }) => {
    await app.sandbox.set({ account: { phone: DEMO.phone, authentication: { authenticationStatus: 2 } } })
    await openMine(app, page)
    const popup = gatePopup(page)
    await expect(popup).toContainText('你的身份信息认证失败，请重新认证')
    await popup.getByRole('button', { name: '重新认证' }).click()
    await expect(popup).toHaveCount(0)
    await expect.poll(() => app.top()).toBe('pages/mine/verify_user_up')
  })

  test('an expired profile answer signs out one second after its toast; a status-16 count answer toasts too', async ({ app, page }) => {
    await page.clock.install()
    const held: Array<() => void> = []
    await openMine(app, page, DEMO, async () => {
      await app.sandbox.script('userInfo', [{ status: 2, info: '登录已失效' }])
      await app.sandbox.script('unDealOrderCount', [{ status: 16, info: '账号在别处登录' }])
      // Held in the browser until the clock is stopped.
      held.push(await holdNext(page, 'userInfo'), await holdNext(page, 'unDealOrderCount'))
    })
    await app.settled(2)
    await pauseClock(page)
    for (const release of held) release()
    await expect(page.locator('.lqf-toast').filter({ hasText: '登录过期，请重新登录！' })).toHaveCount(1)
    await expect(page.locator('.lqf-toast').filter({ hasText: '账号在别处登录' })).toHaveCount(1)
    await page.clock.runFor(999)
    expect(await app.top()).toBe('pages/tabBar/mine')
    await page.clock.runFor(1)
    await expect.poll(() => app.top()).toBe('pages/login/login')
    expect(await app.store('token')).toBeUndefined()
  })
})

test.describe('member tab: layout at 375 x 667', () => {
  // 750rpx are the window width: 1rpx is half a pixel here.
  const rpx = (n: number) => n / 2

  test('the screen reads top to bottom, nothing spills sideways, the pop-up sits where it is drawn', async ({ app, page }) => {
    await app.sandbox.set({
      account: { phone: DEMO.phone, goodsSpuHeadImg: `${SETTINGS.apiBaseUrl}/uploads/seed-avatar.png`, userName: '一个名字特别特别特别长的会员用户名称' },
    })
    await openMine(app, page)
    const screen = mine(page)
    await expect(screen.getByTestId('mine-name')).not.toHaveText('')
    const popup = gatePopup(page)
    await expect(popup).toBeVisible()

    // The verification pop-up: 610 x 450rpx at 219rpx / 68rpx, a 90rpx title, a 68rpx close glyph, a 90rpx button.
    const box = (await popup.locator('.verify_box').boundingBox())!
    expect([box.x, box.y, box.width, box.height].map((v) => Math.round(v * 2))).toEqual([68, 219, 610, 450])
    const glyph = await popup.locator('.verify_close svg').boundingBox()
    expect(glyph?.width).toBeCloseTo(rpx(68), 0)
    expect((await popup.locator('.verify_title').boundingBox())?.height).toBeCloseTo(rpx(90), 0)
    expect((await popup.locator('.verify_btns').boundingBox())?.height).toBeCloseTo(rpx(90), 0)
    const mask = await popup.evaluate((el) => {
      const s = getComputedStyle(el)
      // What a tap on the tab bar would hit while the pop-up is up.
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 10)
      return { z: s.zIndex, bg: s.backgroundColor, position: s.position, coversTabBar: !!hit && el.contains(hit) }
    })
    expect(mask).toEqual({ z: '1000', bg: 'rgba(0, 0, 0, 0.4)', position: 'fixed', coversTabBar: true })
    await popup.getByRole('button', { name: '关闭' }).click()

    // Header, balances, orders, parcel, menu, in that order, each within the window's width.
    const parts = ['.mine_profile', '.mine_balance', '.mine_orders', '.mine_parcel', '.mine_menu']
    const rects = await Promise.all(parts.map((sel) => screen.locator(sel).boundingBox()))
    for (let i = 0; i < rects.length; i++) {
      const r = rects[i]!
      expect(r.x, parts[i]).toBeGreaterThanOrEqual(0)
      expect(r.x + r.width, parts[i]).toBeLessThanOrEqual(375)
      if (i > 0) expect(r.y, parts[i]).toBeGreaterThanOrEqual(rects[i - 1]!.y + rects[i - 1]!.height - 1)
    }
    const overflow = await screen.locator('.lqf-page__scroll').evaluate((el) => el.scrollWidth - el.clientWidth)
    expect(overflow).toBe(0)

    // A long name is cut on one line and keeps clear of the settings icon.
    const name = await screen.getByTestId('mine-name').evaluate((el) => ({ one: el.scrollHeight <= el.clientHeight + 1, cut: el.scrollWidth > el.clientWidth }))
    expect(name).toEqual({ one: true, cut: true })
    const nameBox = (await screen.getByTestId('mine-name').boundingBox())!
    const setBox = (await screen.getByRole('button', { name: '设置' }).boundingBox())!
    expect(setBox.x + setBox.width).toBeLessThanOrEqual(375)
    expect(nameBox.x + nameBox.width <= setBox.x || nameBox.y >= setBox.y + setBox.height).toBe(true)

    // Four menu cells to a row, square.
    const cells = await menuLabels(page).evaluateAll((els) => els.map((e) => e.parentElement!.getBoundingClientRect().toJSON()))
    expect(cells[0].top).toBeCloseTo(cells[3].top, 0)
    expect(cells[4].top).toBeGreaterThan(cells[3].top)
    expect(cells[0].width).toBeCloseTo(cells[0].height, 0)
  })
})

test.describe('global style', () => {
  test('the recurring parts keep the sizes, colours and stacking levels they are drawn with', async ({ app, page }) => {
    await openMine(app, page)
    const probe = await page.evaluate(() => {
      const host = document.createElement('div')
      host.innerHTML = `
        <div class="way_money_box" id="pw"><div class="input_group_item"></div><div class="input_group_item"></div>
          <div class="input_group_item"></div><div class="input_group_item"></div><div class="input_group_item"></div>
          <div class="input_group_item"></div><input class="way_money_input" type="number" maxlength="6" /></div>
        <div class="no_page_item" id="empty"><div class="no_page_img" id="emptyrow"><img id="emptyimg" src="" /></div><div class="no_page_text" id="emptytext">暂无数据</div></div>
        <span class="ledger_amount" id="grey">0</span><span class="ledger_amount on" id="red">+1</span>
        <div class="botBtn" id="bot">确定</div>
        <div class="upgrade_mask" id="gift"></div><div class="goods_bottom_bar" id="bar"><div class="goods_bottom_btn on" id="barbtn"></div></div>
        <div class="order_btn_box" id="obox"><span class="order_all_money" id="total">1</span><div class="order_btn_up" id="up"></div></div>
        <div class="way_money_title" id="title">标题</div>
        <input type="checkbox" checked id="cb" style="color:#FAA707" /><input type="radio" checked id="radio" />
        <div class="page-body" id="body"></div>`
      host.style.cssText = 'position:absolute;left:0;top:0;width:375px'
      document.body.appendChild(host)
      const cs = (id: string, pseudo?: string) => getComputedStyle(document.getElementById(id)!, pseudo)
      // Lengths in rpx (750 to the 375px window), rounded past the vw conversion.
      const rpx = (px: string | number) => Math.round(parseFloat(String(px)) * 2)
      const pw = document.getElementById('pw')!
      const left = pw.getBoundingClientRect().left
      const input = pw.querySelector('input')!.getBoundingClientRect()
      const out = {
        pwBoxes: [...pw.querySelectorAll('.input_group_item')].map((el) => {
          const r = el.getBoundingClientRect()
          return [rpx(r.left - left), rpx(r.width), rpx(r.height)]
        }),
        pwInput: [rpx(input.left - left), rpx(input.right - left), rpx(input.height), cs('pw').position],
        pwInputLook: [getComputedStyle(pw.querySelector('input')!).opacity, getComputedStyle(pw.querySelector('input')!).caretColor],
        empty: [rpx(cs('empty').marginTop), rpx(cs('emptyrow').height), rpx(cs('emptyimg').width), rpx(cs('emptyimg').height),
          rpx(cs('emptytext').lineHeight), cs('emptytext').color, cs('emptytext').textAlign],
        ledger: [cs('grey').color, rpx(cs('grey').fontSize), cs('red').color],
        botBtn: [rpx(cs('bot').height), rpx(cs('bot').marginLeft), rpx(cs('bot').marginTop), cs('bot').backgroundColor, cs('bot').color],
        stacking: [cs('gift').zIndex, cs('gift').position, cs('gift').backgroundColor, cs('bar').zIndex, cs('bar').position, rpx(cs('bar').height),
          Math.round(parseFloat(cs('barbtn').width) / 3.75), cs('barbtn').backgroundColor],
        orderBar: [rpx(cs('obox').height), cs('obox').backgroundColor, rpx(cs('up').width), rpx(cs('total').fontSize), cs('total').fontWeight, cs('total').color],
        title: [rpx(cs('title').height), rpx(cs('title').fontSize), cs('title').fontWeight, cs('title').color, cs('title').borderBottom],
        checkbox: [rpx(cs('cb').width), cs('cb').borderRadius, cs('cb').backgroundColor, rpx(cs('cb', '::after').width), cs('cb', '::after').backgroundColor],
        radio: [rpx(cs('radio').borderRadius), cs('radio').borderTopWidth, cs('radio').borderTopColor, cs('radio').backgroundColor],
        pageBody: [cs('body').paddingTop, rpx(cs('body').paddingBottom)],
      }
      host.remove()
      return out
    })
    const red = 'rgb(242, 87, 87)'
    const white = 'rgb(255, 255, 255)'
    // Six 88rpx boxes from 34rpx; the invisible input spans 34rpx to 560rpx of the row.
    expect(probe.pwBoxes).toEqual([0, 1, 2, 3, 4, 5].map((i) => [34 + 88 * i, 88, 88]))
    expect(probe.pwInput).toEqual([34, 560, 88, 'relative'])
    expect(probe.pwInputLook).toEqual(['0', 'rgba(0, 0, 0, 0)'])
    expect(probe.empty).toEqual([120, 100, 126, 100, 80, 'rgb(153, 153, 153)', 'center'])
    expect(probe.ledger).toEqual(['rgb(153, 153, 153)', 44, red])
    expect(probe.botBtn).toEqual([100, 30, 30, red, white])
    // The gift-bag mask (999) lies over the goods bar (99) and under the verification pop-up (1000).
    expect(probe.stacking).toEqual(['999', 'fixed', 'rgba(0, 0, 0, 0.4)', '99', 'fixed', 110, 29, red])
    expect(probe.orderBar).toEqual([98, 'rgb(250, 250, 250)', 280, 36, '600', red])
    expect(probe.title).toEqual([100, 36, '600', 'rgb(0, 0, 0)', `2px solid ${red}`])
    // A ticked checkbox is theme red with a white 32rpx tick, whatever colour the page asks for.
    expect(probe.checkbox).toEqual([30, '50%', red, 32, white])
    expect(probe.radio).toEqual([10, '2px', red, red])
    expect(probe.pageBody).toEqual(['44px', 100])
  })
})
