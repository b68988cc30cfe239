// Looks that are kept on purpose: the home banner's box holds its place before the pictures come,
// and the goods search's field is light grey on the white bar.
import { test, expect, DEMO } from './support/fixtures'
import { holdNext, openAt } from './catalogue.helpers'

test('the home banner keeps its box while its answer is out, so the entries below do not move when it comes', async ({ app, page }) => {
  await app.sandbox.script('messagePush', [{ data: { status: 0 } }], true)
  const release = await holdNext(page, 'indexInfo')
  const token = await app.signIn()
  await app.open({ store: { token, userPhone: DEMO.phone } })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  const home = page.locator('.lqf-page[data-route="pages/tabBar/home"]')
  const box = home.locator('.home_banner')
  const entries = home.getByRole('button', { name: '商场', exact: true })
  await expect(entries).toBeVisible()
  await expect(home.getByTestId('banner')).toHaveCount(0)
  expect((await box.boundingBox())!.height).toBeGreaterThan(100)
  const before = await entries.boundingBox()
  release()
  await expect(home.getByTestId('banner').locator('img').first()).toBeVisible()
  expect((await entries.boundingBox())!.y).toBe(before!.y)
})

test('the goods search field is light grey on the white bar', async ({ app }) => {
  await openAt(app, '/pages/product/search')
  const screen = app.topPage()
  await expect(screen.locator('.search__box')).toHaveCSS('background-color', 'rgb(242, 242, 242)')
  await expect(screen.locator('.nav-bar').first()).toHaveCSS('background-color', 'rgb(255, 255, 255)')
})
