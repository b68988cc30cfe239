// Shared steps of the reward and asset browser tests.
import { expect, DEMO, DEMO_USER_ID, type AppDriver } from './support/fixtures'
import type { Page } from '@playwright/test'

export { DEMO_USER_ID }
export const PAY_PASSWORD = '123456'
export const SMS_CODE = '123456'

/** A scanner double that "reads" the given text. */
export const scannerDouble = (text: string) => `window.__platform = Object.assign(window.__platform || {}, {
  media: { scanCode: async () => ${JSON.stringify(text)} },
})`

export interface OpenRewards {
  store?: Record<string, unknown>
  platform?: string
}

/** Signs the demo member in, opens the app with what the member tab would have stored, and pushes `url`. */
export async function openAt(app: AppDriver, url: string, opts: OpenRewards = {}): Promise<string> {
  const token = await app.signIn(DEMO.phone, DEMO.password)
  await app.open({
    store: { token, userPhone: DEMO.phone, userId: DEMO_USER_ID, userName: '演示会员', userType: 2, userPayPassword: 1, ...opts.store },
    platform: opts.platform,
  })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  // The home tab's own calls are in before the page's are counted.
  await app.settled()
  await app.sandbox.clearRequests()
  await app.go('navigateTo', url)
  const route = url.replace(/^\//, '').split('?')[0]
  await expect.poll(() => app.top()).toBe(route)
  return token
}

export const screenOf = (page: Page, route: string) => page.locator(`.lqf-page[data-route="${route}"]`)

export { scrollToEnd } from './catalogue.helpers'

export const sheetOf = (page: Page) => page.locator('.pay_sheet')

/** Types the pay password into the open sheet. */
export async function typePassword(page: Page, password = PAY_PASSWORD): Promise<void> {
  const input = sheetOf(page).getByLabel('支付密码')
  await input.focus()
  await input.pressSequentially(password)
}

/** The one request of `key`, once it came; asserts the token header on the way. */
export async function onlyRequest(app: AppDriver, key: Parameters<AppDriver['sandbox']['requests']>[0], token: string) {
  await expect.poll(async () => (await app.sandbox.requests(key)).length, key).toBe(1)
  const [req] = await app.sandbox.requests(key)
  expect(req.headers['x-auth-token']).toBe(token)
  return req
}

/** The demo member's account as the sandbox holds it now. */
export async function demoAccount(app: AppDriver): Promise<Record<string, unknown>> {
  const dump = (await app.sandbox.state()) as unknown as { accounts: Array<Record<string, unknown>> }
  return dump.accounts.find((a) => a.userPhone === DEMO.phone) ?? {}
}
