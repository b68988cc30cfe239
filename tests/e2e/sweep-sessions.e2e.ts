// A page acts only for the member it was opened for: a money call whose stored session has changed
// since is not sent, and a sign-in or sign-out in another tab starts this one afresh.
import { test, expect } from './support/fixtures'
import { openAt, screenOf, typePassword } from './rewards.helpers'

const LOCK = 'pages/mine/VexaLocking'
const OTHER = { phone: '13700000001', password: 'abc123' }

test.describe('one session per page', () => {
  test('a lock typed on one member\'s screen is not sent after another member signed in', async ({ app, page }) => {
    await openAt(app, `/${LOCK}?priceNum=1250.5`)
    const screen = screenOf(page, LOCK)
    await screen.getByPlaceholder('以100的整数锁定权益').fill('100')
    await screen.getByRole('button', { name: '提交' }).click()
    // The other member's sign-in lands in the store before this tab hears of it.
    const other = await app.signIn(OTHER.phone, OTHER.password)
    await page.evaluate((t) => (window as any).__app.store.set('token', t), other)
    await typePassword(page)
    await expect.poll(() => app.routes()).toEqual(['pages/tabBar/home'])
    await app.settled()
    expect(await app.sandbox.requests('vexaTransferLock')).toEqual([])
  })

  test('a call that moves nothing still goes out under the stored session', async ({ app, page }) => {
    await openAt(app, `/${LOCK}?priceNum=1250.5`)
    const other = await app.signIn(OTHER.phone, OTHER.password)
    await page.evaluate((t) => (window as any).__app.store.set('token', t), other)
    await page.evaluate(() => (window as any).__app.call('userInfo'))
    await expect.poll(async () => (await app.sandbox.requests('userInfo')).map((r) => r.headers['x-auth-token'])).toEqual([other])
    expect(await app.routes()).toEqual(['pages/tabBar/home', LOCK])
  })

  for (const [name, change] of [
    ['signs in', 'in'],
    ['signs out', 'out'],
  ] as const) {
    test(`a member who ${name} in another tab starts this tab afresh`, async ({ app, page, context }) => {
      await openAt(app, `/${LOCK}?priceNum=1250.5`)
      const second = await context.newPage()
      await second.goto('/')
      await second.waitForFunction(() => (window as any).__app?.top() === 'pages/tabBar/home')
      if (change === 'in') {
        const other = await app.signIn(OTHER.phone, OTHER.password)
        await second.evaluate((t) => (window as any).__app.store.set('token', t), other)
        await expect.poll(() => app.routes()).toEqual(['pages/tabBar/home'])
        expect(await app.store('token')).toBe(other)
      } else {
        await second.evaluate(() => (window as any).__app.utils.loginOut())
        await expect.poll(() => app.routes()).toEqual(['pages/login/login'])
      }
      // Nothing typed on the old screen can be sent any more.
      expect(await app.sandbox.requests('vexaTransferLock')).toEqual([])
    })
  }
})
