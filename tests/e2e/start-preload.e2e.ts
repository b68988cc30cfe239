import { test, expect, DEMO } from './support/fixtures'

// What a start asks for before its first page is up: the chunk of the start page it draws, never
// the other one's. The first-page mark is set once that page is in; the idle prefetch comes after.
async function startFiles(page: import('@playwright/test').Page): Promise<string[]> {
  await page.waitForFunction(() => performance.getEntriesByName('lqf:first-page').length > 0)
  return page.evaluate(() => {
    const mark = performance.getEntriesByName('lqf:first-page')[0].startTime
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= mark)
      .map((e) => new URL(e.name).pathname.split('/').pop() ?? '')
  })
}

test.describe('the start preloads', () => {
  test('a signed-out start asks for the sign-in page and no part of the home tab', async ({ app, page }) => {
    await app.open()
    await expect.poll(() => app.top()).toBe('pages/login/login')
    const files = await startFiles(page)
    expect(files.filter((f) => f.startsWith('start-login-'))).not.toEqual([])
    expect(files.filter((f) => f.startsWith('start-home-'))).toEqual([])
    expect(await page.locator('link[href*="start-home-"]').count()).toBe(0)
  })

  test('a signed-in start asks for the home tab and no part of the sign-in page', async ({ app, page }) => {
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: DEMO.phone } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    const files = await startFiles(page)
    expect(files.filter((f) => f.startsWith('start-home-'))).not.toEqual([])
    expect(files.filter((f) => f.startsWith('start-login-'))).toEqual([])
    // The home tab's chunk came from the page's own preload, before the entry had run.
    expect(await page.locator('link[rel="modulepreload"][href*="start-home-"]').count()).toBe(1)
  })

  // A library that only later pages use (the rich-text sanitizer, the QR decoder) must not come in
  // through a shared helper's index: a start runs only the entry, the runtime and its start chunks
  // (and, in the test build, the test seam).
  for (const signedIn of [false, true]) {
    test(`a ${signedIn ? 'signed-in' : 'signed-out'} start runs no script beyond the entry and the start chunks`, async ({ app, page }) => {
      const store = signedIn ? { token: await app.signIn(), userPhone: DEMO.phone } : undefined
      await app.open(store ? { store } : undefined)
      await expect.poll(() => app.top()).toBe(signedIn ? 'pages/tabBar/home' : 'pages/login/login')
      const scripts = (await startFiles(page)).filter((f) => f.endsWith('.js'))
      expect(scripts.filter((f) => !/^(index|start-[a-z]+|rolldown-runtime|testSeam)-/.test(f))).toEqual([])
    })
  }
})
