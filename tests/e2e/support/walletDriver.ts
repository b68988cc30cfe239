// The wallet's browser tests open a page on a stored session of the demo member (or another account).
import type { Page } from '@playwright/test'
import { expect, DEMO, type AppDriver } from './fixtures'

export interface OpenAtOptions {
  who?: { phone: string; password: string }
  store?: Record<string, unknown>
  platform?: string
}

/** Signs in, opens the app on the home tab with the session stored, forgets what it sent, then pushes `route`. */
export async function openAt(app: AppDriver, route: string, opts: OpenAtOptions = {}): Promise<string> {
  const who = opts.who ?? DEMO
  const token = await app.signIn(who.phone, who.password)
  await app.open({ store: { token, userPhone: who.phone, ...opts.store }, platform: opts.platform })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.sandbox.clearRequests()
  await app.go('navigateTo', route)
  await expect.poll(() => app.top()).toBe(route.slice(1).split('?')[0])
  return token
}

/** Scrolls up, then to the end of the page, as a member flicking down to the last row does. */
export const scrollToEnd = (page: Page) =>
  page.locator('.lqf-page:visible .lqf-page__scroll').last().evaluate((el) => {
    el.scrollTop = 0
    el.dispatchEvent(new Event('scroll'))
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })

/** Marks the demo member's identity as verified, under the name and number a card must carry. */
export const verifyDemo = (app: AppDriver, name: string, idCard: string) =>
  app.sandbox.set({ account: { phone: DEMO.phone, authentication: { authenticationStatus: 1, authenticationName: name, authenticationIdCard: idCard } } })
