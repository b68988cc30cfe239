// What the cross-area roads share: a sign-in typed on the sign-in page, the page on top, its back control,
// and the check that every call after the sign-in carried the session in its header.
import { expect, DEMO, type AppDriver } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../../../sandbox/client'
import { wrongSessionHeaders } from '../../shared/session'

export const PAY_PASSWORD = '123456'

/** The demo member's identity approved on the server (buying and the member tab's entries need it), with other account fields. */
export const approveDemo = (app: AppDriver, fields: Record<string, unknown> = {}) =>
  app.sandbox.set({ account: { phone: DEMO.phone, authentication: { authenticationStatus: 1 }, ...fields } })

/** Opens the app signed out and signs in on the sign-in page as a member would; ends on the home tab. */
export async function signInByHand(app: AppDriver, who = DEMO): Promise<string> {
  await app.open()
  await expect.poll(() => app.top()).toBe('pages/login/login')
  await app.topPage().getByPlaceholder('请输入手机号码', { exact: true }).fill(who.phone)
  await app.topPage().getByPlaceholder('请输入密码', { exact: true }).fill(who.password)
  await app.topPage().getByRole('button', { name: '登录', exact: true }).click()
  await expect(app.toast()).toHaveText('登录成功')
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  expect(await app.routes()).toEqual(['pages/tabBar/home'])
  const token = await app.store<string>('token')
  expect(typeof token).toBe('string')
  return token as string
}

/** The day's notice lies over the home tab after a sign-in; "不再显示" puts it away for the day. */
export async function dismissNotice(page: Page): Promise<void> {
  await page.getByTestId('notice-mask').getByText('不再显示').click()
  await expect(page.getByTestId('notice-mask')).toHaveCount(0)
}

export const tabPage = (page: Page, route: string): Locator => page.locator(`.lqf-page[data-route="${route}"]`)
export const home = (page: Page) => tabPage(page, 'pages/tabBar/home')
export const mine = (page: Page) => tabPage(page, 'pages/tabBar/mine')

/** The back control a member taps: the drawn bar's left button or the framework bar's. */
export const backControl = (app: AppDriver): Locator => app.topPage().locator('.nav-bar__left[role="button"], [aria-label="返回"]').first()

export async function tapBack(app: AppDriver, expected: string): Promise<void> {
  await backControl(app).click()
  await expect.poll(() => app.top()).toBe(expected)
  // The closed page is drawn until it has slid away; the next tap is for the page below.
  await expect(app.topPage()).toHaveAttribute('data-route', expected)
}

/** Every call the server got since the last clear carried `token`, and only the tokenless ones went without. */
export async function expectTokenOnEveryCall(app: AppDriver, token: string): Promise<LoggedRequest[]> {
  const all = await app.sandbox.requests()
  expect(all.length).toBeGreaterThan(0)
  expect(wrongSessionHeaders(all, token)).toEqual([])
  return all
}

export const paySheet = (page: Page) => page.locator('.pay_sheet')
export async function typePayPassword(page: Page, digits = PAY_PASSWORD): Promise<void> {
  await paySheet(page).locator('input.way_money_input').pressSequentially(digits)
}
