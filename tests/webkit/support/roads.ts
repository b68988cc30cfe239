// What the WebKit roads share: the sign-in typed on the sign-in page, the day's notice put away, the
// tab bar, the back control and the calls the sandbox received.
import { expect } from 'vitest'
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../sandbox/fixtures/accounts'
import type { EndpointKey } from '../../../sandbox/types'
import type { WebKitApp } from './app'

export const HOME = 'pages/tabBar/home'
export const MINE = 'pages/tabBar/mine'

/** Opens the app signed out and signs in on the sign-in page; ends on the home tab with the token stored. */
export async function signInByHand(app: WebKitApp, who = { phone: DEMO_PHONE, password: DEMO_PASSWORD }): Promise<string> {
  await app.open()
  const login = await app.onTop('pages/login/login')
  await app.type(login.$('input[placeholder="请输入手机号码"]'), who.phone)
  await app.type(login.$('input[placeholder="请输入密码"]'), who.password)
  await app.tap(login.$('button=登录'))
  await expect.poll(() => app.toast()).toBe('登录成功')
  await app.onTop(HOME)
  const [signIn] = await sent(app, 'loginByPhone')
  expect(signIn.fields).toEqual({ userPhone: who.phone, userPassWord: who.password })
  const token = await app.store<string>('token')
  expect(token).toMatch(/\S/)
  return token as string
}

/** "不再显示" on the notice that lies over the home tab after a sign-in. */
export async function dismissNotice(app: WebKitApp): Promise<void> {
  const notice = app.browser.$('[data-testid="notice-mask"]')
  await app.tap(notice.$('[role="button"]=不再显示'))
  await notice.waitForExist({ reverse: true })
}

export const tapTab = (app: WebKitApp, name: string) => app.tap(app.browser.$(`[role="tab"]*=${name}`))

/** The top page's back control, then `expected` on top. */
export async function tapBack(app: WebKitApp, expected: string): Promise<void> {
  await app.tap((await app.topPage()).$('.nav-bar__left[role="button"], [aria-label="返回"]'))
  await app.onTop(expected)
}

/** Waits for exactly `count` requests of `key` and returns them. */
export async function sent(app: WebKitApp, key: EndpointKey, count = 1) {
  await expect.poll(async () => (await app.sandbox.requests(key)).length, { message: key }).toBe(count)
  return app.sandbox.requests(key)
}
