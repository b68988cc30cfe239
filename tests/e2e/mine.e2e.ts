import { test, expect, DEMO, SETTINGS, type AppDriver } from './support/fixtures'
import type { Page } from '@playwright/test'

const IN_REVIEW = { phone: '13700000001', password: 'abc123' }
const ADMIN = { phone: '13900000000', password: 'abc123' }
const VISITOR = { phone: '13800000000', password: 'vis123' }

/** Signs in on the server, opens the app on the home tab with the session stored, then shows "我的". */
async function openMine(app: AppDriver, page: Page, who = DEMO, beforeShow?: () => Promise<void>): Promise<string> {
  const token = await app.signIn(who.phone, who.password)
  await app.open({ store: { token, userPhone: who.phone } })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  // The home tab's own version check is not part of what the member tab sends.
  await expect.poll(async () => (await app.sandbox.requests('getLastVersion')).length).toBe(1)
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

test.describe('member tab: what a show loads', () => {
  test('a member: the three calls carry the token, the answers fill the screen and the store', async ({ app, page }) => {
    // A slow profile answer holds up neither the counts nor the check.
    const token = await openMine(app, page, DEMO, () => app.sandbox.script('userInfo', [{ delayMs: 1500 }]))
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

    // Seeded counts 0, 1, 100, 3: no badge, "1", the cap, "3"; "售后" never has one.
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
    await page.getByRole('tab', { name: '我的' }).click()
    await expect.poll(async () => (await app.sandbox.requests('userInfo')).length).toBe(2)
    await expect.poll(async () => (await app.sandbox.requests('unDealOrderCount')).length).toBe(2)
    await expect.poll(async () => (await app.sandbox.requests('getAuthenticationInfo')).length).toBe(2)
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
    // The profile load and the real-name check still run.
    await expect.poll(async () => (await app.sandbox.requests('getAuthenticationInfo')).length).toBe(1)
    expect(await app.sandbox.requests('userInfo')).toHaveLength(1)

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
