import type { Page } from '@playwright/test'
import { test, expect, ADMIN, DEMO, type AppDriver } from './support/fixtures'
import { holdNext } from './catalogue.helpers'

const PICKER = `window.__platform = { media: { pickImages: async () => [new File([new Uint8Array([137,80,78,71])], 'id.png', { type: 'image/png' })] } }`

/** Uncaught errors of the page, collected from the start. */
function pageErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  return errors
}

async function openAt(app: AppDriver, who: { phone: string; password: string }, route: string, platform?: string): Promise<string> {
  const token = await app.signIn(who.phone, who.password)
  await app.open({ store: { token, userPhone: who.phone }, platform })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.go('navigateTo', route)
  await expect.poll(() => app.top()).toBe(route.slice(1))
  return token
}

test.describe('one navigation per tap', () => {
  test('a double tap on a member-tab entry opens its page once', async ({ app, page }) => {
    const token = await app.signIn(ADMIN.phone, ADMIN.password)
    await app.open({ store: { token, userPhone: ADMIN.phone } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    await page.getByRole('tab', { name: '我的' }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    await app.topPage().locator('.mine_menu_label', { hasText: '我的收藏' }).dblclick()
    await expect.poll(() => app.top()).toBe('pages/mine/mine_collect')
    await expect(app.topPage()).not.toHaveClass(/lqf-page--entering/)
    await app.settled()
    expect(await app.routes()).toEqual(['pages/tabBar/mine', 'pages/mine/mine_collect'])
    // Once it has opened, the same entry opens it again after coming back.
    await app.back()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    await app.topPage().locator('.mine_menu_label', { hasText: '我的收藏' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/mine_collect')
  })
})

test.describe('sign-in answers without a usable token', () => {
  const shapes: Array<[string, unknown]> = [
    ['no data', undefined],
    ['null', null],
    ['an empty object', {}],
    ['a list', []],
    ['a text', 'token'],
    ['a number', 7],
    ['an empty token', { 'x-auth-token': '', userPhone: DEMO.phone, buyGiftBag: 0, userPayPassword: 1 }],
  ]
  for (const [name, data] of shapes) {
    test(`${name}: no error, no "登录成功", nothing stored`, async ({ app, page }) => {
      const errors = pageErrors(page)
      await app.open()
      await expect.poll(() => app.top()).toBe('pages/login/login')
      await app.sandbox.script('loginByPhone', [data === undefined ? { status: 0, info: '' } : { status: 0, info: '', data }])
      await app.topPage().getByPlaceholder('请输入手机号码').fill(DEMO.phone)
      await app.topPage().getByPlaceholder('请输入密码').fill(DEMO.password)
      await app.topPage().getByRole('button', { name: '登录' }).click()
      await expect.poll(async () => (await app.sandbox.requests('loginByPhone')).length).toBe(1)
      await app.settled()
      await expect(page.getByText('登录成功')).toHaveCount(0)
      expect(await app.storeKeys()).toEqual([])
      expect(await app.routes()).toEqual(['pages/login/login'])
      expect(errors).toEqual([])
      // The form is free again: the next sign-in goes through.
      await app.topPage().getByRole('button', { name: '登录' }).click()
      await expect.poll(() => app.top()).toBe('pages/tabBar/home')
      expect(typeof (await app.store('token'))).toBe('string')
    })
  }

  test('a WeChat sign-in without a union id sends nothing', async ({ app, page }) => {
    await app.open({ platform: "window.__platform = { wechat: { getProviders: async () => ['weixin'], login: async () => ({ openid: 'o' }) } }" })
    await expect.poll(() => app.top()).toBe('pages/login/login')
    await app.topPage().getByTestId('wx-login').click()
    await app.settled()
    expect(await app.sandbox.requests('loginByWeixin')).toEqual([])
    expect(await app.routes()).toEqual(['pages/login/login'])
  })
})

test('a late 16 of the old session leaves the new one signed in', async ({ app, page }) => {
  await page.clock.install()
  const old = await app.signIn()
  await app.open({ store: { token: old, userPhone: DEMO.phone } })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.go('navigateTo', '/pages/mine/site')
  await expect.poll(() => app.top()).toBe('pages/mine/site')
  await app.sandbox.script('userInfo', [{ status: 16, info: '会话结束', delayMs: 800 }])
  await page.evaluate(() => (window as any).__app.call('userInfo'))
  await expect.poll(async () => (await app.sandbox.requests('userInfo')).length).toBeGreaterThan(0)
  // The member signs in again before the answer arrives.
  const fresh = await app.signIn()
  await page.evaluate((t) => (window as any).__app.store.set('token', t), fresh)
  await page.waitForResponse((res) => res.url().includes('/userInfo'))
  await page.clock.runFor(1500)
  expect(await app.top()).toBe('pages/mine/site')
  expect(await app.store('token')).toBe(fresh)
  expect(await app.logs()).not.toContain('退出登录')
  await expect(page.getByText('会话结束')).toHaveCount(0)
})

test('a review decision cannot go out twice through "返回"', async ({ app, page }) => {
  await openAt(app, ADMIN, '/pages/mine/authentication')
  const row = app.topPage().locator('.auth-row', { hasText: '林晓雨' })
  await row.click()
  await app.topPage().getByPlaceholder('填写意见...').fill('资料齐全')
  await app.sandbox.script('agreeAuthentication', [{ status: 0, info: '' }])
  // The decision is held until the reopened pop-up has been tapped.
  const release = await holdNext(page, 'agreeAuthentication')
  await app.topPage().getByRole('button', { name: '同意' }).click()
  await app.topPage().locator('.auth-actions').getByRole('button', { name: '返回' }).click()
  await row.click()
  await app.topPage().getByPlaceholder('填写意见...').fill('不行')
  await expect(app.topPage().getByRole('button', { name: '拒绝' })).toHaveAttribute('aria-disabled', 'true')
  // Taps on the locked buttons still arrive, and are ignored.
  await app.topPage().getByRole('button', { name: '拒绝' }).click({ force: true })
  await app.topPage().getByRole('button', { name: '同意' }).click({ force: true })
  release()
  await expect.poll(async () => (await app.sandbox.requests('agreeAuthentication')).length).toBe(1)
  await app.settled()
  expect(await app.sandbox.requests('disagreeAuthentication')).toEqual([])
  expect(await app.sandbox.requests('agreeAuthentication')).toHaveLength(1)
})

test('a record answer that comes late keeps what the member typed and uploaded', async ({ app, page }) => {
  await app.sandbox.script('getAuthenticationInfo', [
    {
      status: 0,
      info: '',
      delayMs: 1500,
      data: { authenticationStatus: 3, authenticationName: '王小明', authenticationIdCard: '110101199001011233', authenticationAddress: '旧地址' },
    },
  ])
  const token = await app.signIn()
  await app.open({ store: { token, userPhone: DEMO.phone }, platform: PICKER })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.go('navigateTo', '/pages/mine/verify_user_up')
  const screen = app.topPage()
  await screen.getByPlaceholder('输入详情地址').fill('体育西路1号')
  await screen.getByRole('button', { name: '上传身份证正面' }).click()
  await expect.poll(() => screen.getByTestId('front-photo').locator('img').getAttribute('src')).toMatch(/\/uploads\//)
  await expect(screen.getByPlaceholder('输入姓名')).toHaveValue('王小明', { timeout: 4000 })
  await expect(screen.getByPlaceholder('输入详情地址')).toHaveValue('体育西路1号')
  await expect(screen.getByTestId('front-photo').locator('img')).toHaveAttribute('src', /\/uploads\//)
})

test('a row that is not an object leaves the rest of the list', async ({ app, page }) => {
  const errors = pageErrors(page)
  await app.sandbox.script('authenticationList', [
    {
      status: 0,
      info: '',
      data: { rows: [null, { authenticationId: 'r1', authenticationStatus: 0, authenticationName: '赵一', userPhone: '13700001111' }, 'x', 3, { authenticationId: 'r2', authenticationStatus: 1, authenticationName: { bad: 1 }, managerName: 7 }] },
    },
  ])
  await openAt(app, ADMIN, '/pages/mine/authentication')
  const rows = app.topPage().locator('.auth-row')
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(0)).toContainText('姓名：赵一')
  // A field that is no text shows as nothing, never "[object Object]".
  await expect(rows.nth(1)).toContainText('姓名：')
  await expect(rows.nth(1)).not.toContainText('object')
  await expect(rows.nth(1)).toContainText('审核人: 7')
  expect(errors).toEqual([])
})

test('a store that cannot be read starts on the sign-in page, and a refused write breaks no sign-in', async ({ app, page }) => {
  const errors = pageErrors(page)
  await page.addInitScript(() => {
    const broken = {
      length: 0,
      key: () => null,
      clear: () => undefined,
      removeItem: () => undefined,
      getItem: () => {
        throw new DOMException('denied', 'SecurityError')
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    }
    Object.defineProperty(window, 'localStorage', { configurable: true, get: () => broken })
  })
  await app.open()
  await expect.poll(() => app.top()).toBe('pages/login/login')
  expect(await app.routes()).toEqual(['pages/login/login'])
  await app.topPage().getByPlaceholder('请输入手机号码').fill(DEMO.phone)
  await app.topPage().getByPlaceholder('请输入密码').fill(DEMO.password)
  await app.topPage().getByRole('button', { name: '登录' }).click()
  await expect.poll(async () => (await app.sandbox.requests('loginByPhone')).length).toBe(1)
  await app.settled()
  expect(errors).toEqual([])
})
