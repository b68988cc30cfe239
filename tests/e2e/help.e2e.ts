import { test, expect, DEMO, SETTINGS, type AppDriver } from './support/fixtures'
import type { Page } from '@playwright/test'
import { requestsBesidesPoller } from './catalogue.helpers'

const IN_REVIEW = { phone: '13700000001', password: 'abc123' }

/** Records what the clipboard and the dialler are handed; `copyWorks` false makes every copy fail. */
const deviceDouble = (copyWorks = true) => `
  window.__copied = []; window.__dialled = [];
  window.__platform = { ...(window.__platform || {}), device: {
    copyText: async (t) => { window.__copied.push(t); return ${copyWorks} },
    dial: (n) => { window.__dialled.push(n) },
  } }`

const copied = (page: Page) => page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)
const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled)

async function openSignedIn(app: AppDriver, who = IN_REVIEW, platform?: string): Promise<void> {
  const token = await app.signIn(who.phone, who.password)
  await app.open({ store: { token, userPhone: who.phone }, platform })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
}

async function openFromMine(app: AppDriver, page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  await app.topPage().locator('.mine_menu_cell', { hasText: entry }).click()
}

test.describe('the customer-service tab', () => {
  test('shows its one line under the framework bar, the same on every visit, with no call', async ({ app, page }) => {
    await openSignedIn(app)
    for (let visit = 0; visit < 2; visit++) {
      // The home tab's own calls are in before the count starts.
      await app.settled()
      await app.sandbox.clearRequests()
      await page.getByRole('tab', { name: '客服' }).click()
      await expect.poll(() => app.top()).toBe('pages/tabBar/find')
      await expect(app.topPage().getByText('客服不在线敬请期待~')).toBeVisible()
      await expect(page).toHaveTitle('在线客服')
      await app.settled()
      expect(await requestsBesidesPoller(app)).toEqual([])
      await page.getByRole('tab', { name: '首页' }).click()
      await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    }
  })
})

test.describe('the contact page', () => {
  test('copies the WeChat id and QQ, dials both phones, and leaves labels and hours inert', async ({ app, page }) => {
    await openSignedIn(app, IN_REVIEW, deviceDouble())
    await openFromMine(app, page, '联系客服')
    await expect.poll(() => app.top()).toBe('pages/mine/customer')
    const screen = app.topPage()
    await expect(screen.locator('.nav-bar__title-text')).toHaveText('联系客服')
    await expect(screen.locator('.customer__card')).toHaveText([
      `微信${SETTINGS.contactWeChatId}`,
      `QQ${SETTINGS.contactQq}`,
      `电话1${SETTINGS.contactPhone1}`,
      `电话2${SETTINGS.contactPhone2}`,
      `服务时间${SETTINGS.contactHours}`,
    ])

    // Twice: two copies, a toast each time.
    for (let i = 0; i < 2; i++) {
      await screen.getByTestId('contact-contactWeChatId').click()
      await expect(app.toast()).toHaveText('复制成功')
      await app.toast().waitFor({ state: 'hidden' })
    }
    await screen.getByTestId('contact-contactQq').click()
    await expect(app.toast()).toHaveText('复制成功')
    expect(await copied(page)).toEqual([SETTINGS.contactWeChatId, SETTINGS.contactWeChatId, SETTINGS.contactQq])

    await screen.getByTestId('contact-contactPhone1').click()
    await screen.getByTestId('contact-contactPhone2').click()
    expect(await dialled(page)).toEqual([SETTINGS.contactPhone1, SETTINGS.contactPhone2])

    for (const label of ['微信', '电话1']) await screen.locator('.customer__label', { hasText: label }).click()
    await screen.getByTestId('contact-contactHours').click()
    expect(await copied(page)).toHaveLength(3)
    expect(await dialled(page)).toHaveLength(2)

    await screen.locator('.nav-bar__left').click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  })

  test('a copy the clipboard refuses shows nothing', async ({ app, page }) => {
    await openSignedIn(app, IN_REVIEW, deviceDouble(false))
    await app.go('navigateTo', '/pages/mine/customer')
    await app.topPage().getByTestId('contact-contactWeChatId').click()
    await expect.poll(() => copied(page)).toEqual([SETTINGS.contactWeChatId])
    await app.settled()
    await expect(app.toast()).toHaveCount(0)
  })

  test('a member the identity gate stops does not reach it', async ({ app, page }) => {
    await openSignedIn(app, DEMO)
    await page.getByRole('tab', { name: '我的' }).click()
    // Nothing submitted: the tab's own check on show puts the pop-up up; close it, then tap.
    const popup = app.topPage().locator('.mask_verify')
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '关闭' }).click()
    await app.topPage().locator('.mine_menu_cell', { hasText: '联系客服' }).click()
    await expect(popup).toBeVisible()
    await expect(popup).toContainText('你还没有认证身份信息，请先认证')
    expect(await app.top()).toBe('pages/tabBar/mine')
  })
})

test.describe('about, questions and the level ladder', () => {
  test('the about page shows the deployment paragraph and returns to the member tab', async ({ app, page }) => {
    await openSignedIn(app)
    await openFromMine(app, page, '关于我们')
    await expect.poll(() => app.top()).toBe('pages/mine/regard')
    await expect(app.topPage().locator('.nav-bar__title-text')).toHaveText('关于我们')
    await expect(app.topPage().getByTestId('about-text')).toContainText('澜栖坊商城是以珠宝为核心的社交新零售电商服务平台')
    await app.topPage().locator('.nav-bar__left').click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  })

  test('the questions page is its bar over an empty page', async ({ app }) => {
    await openSignedIn(app)
    await app.go('navigateTo', '/pages/mine/problem')
    await expect.poll(() => app.top()).toBe('pages/mine/problem')
    await expect(app.topPage().locator('.nav-bar__title-text')).toHaveText('常见问题')
    await expect(app.topPage().locator('.page-body')).toHaveCount(0)
    await app.topPage().locator('.nav-bar__left').click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  })

  test('the ladder marks the level of its query and shows positive welfare shares as passed', async ({ app }) => {
    await openSignedIn(app)
    await app.go('navigateTo', '/pages/mine/mine_member?userType=3&shares=12.5')
    await expect.poll(() => app.top()).toBe('pages/mine/mine_member')
    const screen = app.topPage()
    await expect(screen.locator('.member__strip-item')).toHaveText(['创客', '店主', '服务商', '合伙人', '荣誉董事'])
    await expect(screen.locator('[aria-current="true"]')).toHaveText('服务商')
    await expect(screen.getByTestId('level-3').locator('.member__strip-name')).toHaveCSS('background-color', 'rgb(30, 144, 249)')
    await expect(screen.getByTestId('member-shares')).toHaveText('福利股：12.5')
    for (const [code, count] of [[1, 1], [2, 1], [3, 2], [4, 3], [5, 4]] as const) {
      await expect(screen.getByTestId(`ladder-${code}`).locator('.member__condition')).toHaveCount(count)
    }
    await screen.locator('.nav-bar__left').click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')

    await app.go('navigateTo', '/pages/mine/mine_member')
    await expect(app.topPage().locator('[aria-current="true"]')).toHaveCount(0)
    await expect(app.topPage().getByTestId('member-shares')).toHaveCount(0)
    await expect(app.topPage().locator('.member__step')).toHaveCount(5)
  })
})
