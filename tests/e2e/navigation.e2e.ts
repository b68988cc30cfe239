import { existsSync, readFileSync } from 'node:fs'
import { test, expect, DEMO } from './support/fixtures'
import type { Page } from '@playwright/test'

// Marks the DOM of the page on top so a test can tell a kept page from a re-created one.
const mark = (page: Page, value: string) =>
  page.evaluate((v) => {
    const frames = [...document.querySelectorAll<HTMLElement>('.lqf-page')].filter((el) => el.style.display !== 'none')
    frames[frames.length - 1].dataset.mark = v
  }, value)
const marked = (page: Page, value: string) => page.locator(`.lqf-page[data-mark="${value}"]`)

test.beforeEach(async ({ app }) => {
  const token = await app.signIn()
  await app.open({ store: { token, userPhone: DEMO.phone } })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
})

test('push keeps the page below alive; back shows it with its state and scroll', async ({ app, page }) => {
  await app.go('navigateTo', '/pages/mine/record?x=1')
  await expect.poll(() => app.top()).toBe('pages/mine/record')
  await mark(page, 'record')
  await page.locator('.lqf-page:visible .lqf-page__scroll').last().evaluate((el) => {
    const filler = document.createElement('div')
    filler.style.height = '3000px'
    el.appendChild(filler)
    el.scrollTop = 900
  })
  await app.go('navigateTo', '/pages/mine/site')
  await expect.poll(() => app.top()).toBe('pages/mine/site')
  await expect(marked(page, 'record')).toBeHidden()
  await expect(marked(page, 'record')).toHaveCount(1)
  expect(await app.routes()).toEqual(['pages/tabBar/home', 'pages/mine/record', 'pages/mine/site'])
  await app.back()
  await expect.poll(() => app.top()).toBe('pages/mine/record')
  await expect(marked(page, 'record')).toBeVisible()
  await expect.poll(() => marked(page, 'record').locator('.lqf-page__scroll').evaluate((el) => el.scrollTop)).toBe(900)
  // The tab bar shows only on tab pages.
  await expect(page.locator('.lqf-tabbar')).toHaveCount(0)
  await app.back()
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await expect(page.getByRole('tablist')).toBeVisible()
})

test('redirect replaces the top page; back by a count closes that many', async ({ app }) => {
  await app.go('navigateTo', '/pages/mine/record')
  await app.go('navigateTo', '/pages/mine/site')
  await app.go('redirectTo', '/pages/mine/regard')
  await expect.poll(() => app.routes()).toEqual(['pages/tabBar/home', 'pages/mine/record', 'pages/mine/regard'])
  await app.go('navigateTo', '/pages/mine/problem')
  await app.back(2)
  await expect.poll(() => app.routes()).toEqual(['pages/tabBar/home', 'pages/mine/record'])
  await app.back(9)
  await expect.poll(() => app.routes()).toEqual(['pages/tabBar/home'])
})

test('switch-tab closes the pages above and keeps created tabs; relaunch leaves one page', async ({ app, page }) => {
  await mark(page, 'home')
  await page.getByRole('tab', { name: '我的' }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  await app.go('navigateTo', '/pages/mine/record')
  await app.go('switchTab', '/pages/tabBar/home')
  await expect.poll(() => app.routes()).toEqual(['pages/tabBar/home'])
  await expect(marked(page, 'home')).toBeVisible()
  await app.go('reLaunch', '/pages/mine/regard')
  await expect.poll(() => app.routes()).toEqual(['pages/mine/regard'])
  await expect(marked(page, 'home')).toHaveCount(0)
  // A tab route can open as the only page too.
  await app.go('reLaunch', '/pages/tabBar/cart')
  await expect.poll(() => app.routes()).toEqual(['pages/tabBar/cart'])
  await expect(page.locator('.lqf-tabbar').getByRole('tab', { selected: true })).toHaveText('购物车')
})

test('the browser back button closes one page', async ({ app, page }) => {
  await app.go('navigateTo', '/pages/mine/record')
  await app.go('navigateTo', '/pages/mine/site')
  await expect.poll(() => app.top()).toBe('pages/mine/site')
  await page.goBack()
  await expect.poll(() => app.top()).toBe('pages/mine/record')
  await page.goBack()
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  expect(page.url()).toContain('#/pages/tabBar/home')
})

test('closing pages in the app does not look like a back press to popups listening for one', async ({ app, page }) => {
  // Stands for a popup that closes itself on back (the modal dialog does).
  await page.evaluate(() => {
    ;(window as any).__backPresses = 0
    window.addEventListener('popstate', () => (window as any).__backPresses++)
  })
  const presses = () => page.evaluate(() => (window as any).__backPresses as number)
  await app.go('navigateTo', '/pages/mine/record')
  await app.go('switchTab', '/pages/tabBar/mine')
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  await app.go('navigateTo', '/pages/mine/site')
  await app.back()
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  await expect.poll(() => page.url()).toContain('#/pages/tabBar/mine')
  await app.settled()
  expect(await presses()).toBe(0)
  // A real back press still reaches them.
  await app.go('navigateTo', '/pages/mine/site')
  await page.goBack()
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  expect(await presses()).toBe(1)
})

/** Registered routes with an own bar and no page file yet: they show the placeholder. */
function unbuiltRoutes(): Array<{ route: string; title: string | null }> {
  const registry = readFileSync('src/pages.ts', 'utf8')
  const out: Array<{ route: string; title: string | null }> = []
  for (const m of registry.matchAll(/route: '(pages\/[^']+)', title: (null|'[^']*'), nativeBar: false/g)) {
    if (!existsSync(`src/${m[1]}.vue`)) out.push({ route: m[1], title: m[2] === 'null' ? null : m[2].slice(1, -1) })
  }
  return out
}

test('a page not built yet shows its bar and title, and the native bars draw the title', async ({ app, page }) => {
  const unbuilt = unbuiltRoutes()
  test.skip(unbuilt.length < 2, 'every page with its own bar is built')
  const [first, second] = unbuilt
  await app.go('navigateTo', `/${first.route}`)
  await expect(app.topPage().locator('.lqf-placeholder__title')).toHaveText(first.title ?? '澜栖坊')
  await app.go('navigateTo', `/${second.route}`)
  await expect(app.topPage().locator('.lqf-placeholder__title')).toHaveText(second.title ?? '澜栖坊')
  await app.topPage().getByRole('button', { name: '返回' }).click()
  await expect.poll(() => app.top()).toBe(first.route)
  await app.go('switchTab', '/pages/tabBar/cart')
  await expect(app.topPage().locator('.lqf-native-bar')).toHaveText('购物车')
  await expect(app.topPage().locator('.lqf-native-bar')).toHaveCSS('background-color', 'rgb(242, 87, 87)')
})

test('navigation log lines name the route, never a credential', async ({ app, page }) => {
  await page.evaluate(() => (window as any).__app.utils.navigateTo('/pages/mine/record?id=a%26b'))
  await page.evaluate(() => (window as any).__app.utils.reLaunch('/pages/login/login_in?userWxUnionId=secret-union'))
  await expect.poll(() => app.top()).toBe('pages/login/login_in')
  const logs = await app.logs()
  expect(logs).toContain('navigateTo=>/pages/mine/record?id=a%26b')
  expect(logs).toContain('reLaunch=>/pages/login/login_in?userWxUnionId=***')
  expect(logs.join('\n')).not.toContain('secret-union')
  expect(page.url()).not.toContain('secret-union')
})

test('a $fire handler of a closed page does not act', async ({ app, page }) => {
  await app.go('navigateTo', '/pages/mine/address')
  await expect.poll(() => app.top()).toBe('pages/mine/address')
  await page.evaluate(() => (window as any).__app.onAs('uporder-update'))
  await app.go('navigateTo', '/pages/mine/add_address')
  await page.evaluate(() => (window as any).__app.fire('uporder-update'))
  expect(await page.evaluate(() => (window as any).__app.results.fired['uporder-update'])).toBe(1)
  await app.back(2)
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await page.evaluate(() => (window as any).__app.fire('uporder-update'))
  expect(await page.evaluate(() => (window as any).__app.results.fired['uporder-update'])).toBe(1)
  expect(await page.evaluate(() => (window as any).__app.fireCount('uporder-update'))).toBe(0)
})

test('every registered route opens, with its window title', async ({ app, page }) => {
  const { PAGES } = await import('../../src/pages')
  for (const entry of PAGES) {
    const url = `/${entry.route}`
    if (entry.route === 'pages/login/login') continue // opened by the sign-out roads of other tests
    await app.go(PAGES.indexOf(entry) % 2 ? 'reLaunch' : entry.route.startsWith('pages/tabBar/') ? 'switchTab' : 'navigateTo', url)
    await expect.poll(() => app.top(), { message: entry.route }).toBe(entry.route)
    expect(await page.title()).toBe(entry.title ?? '澜栖坊')
  }
})

test('pulling a pull-down page past the indicator offset reloads it and the indicator ends', async ({ app, page }) => {
  await page.clock.install()
  const token = await app.signIn('13900000000', 'abc123')
  await page.evaluate((t) => {
    ;(window as any).__app.store.set('token', t)
    ;(window as any).__app.store.set('userPhone', '13900000000')
  }, token)
  // An empty list: the pulls start on the page, not on a row that a short pull would tap.
  await app.sandbox.script('authenticationList', [{ data: { rows: [] } }], true)
  await app.go('navigateTo', '/pages/mine/authentication')
  await expect.poll(async () => (await app.sandbox.requests('authenticationList')).length).toBe(1)
  // The page has slid in: the pulls land on it, not on the tab beside it.
  await expect(page.locator('.lqf-page[data-route="pages/mine/authentication"]')).not.toHaveClass(/lqf-page--entering/)
  // A short pull does nothing.
  await page.mouse.move(187, 200)
  await page.mouse.down()
  await page.mouse.move(187, 240, { steps: 5 })
  await page.mouse.up()
  // Past the wait a refresh starts with.
  await page.clock.runFor(800)
  await app.settled()
  expect(await app.sandbox.requests('authenticationList')).toHaveLength(1)
  // A long one refreshes: the indicator shows until the reload answers.
  await page.mouse.move(187, 200)
  await page.mouse.down()
  await page.mouse.move(187, 420, { steps: 10 })
  await page.mouse.up()
  await expect(app.topPage().locator('.lqf-pull')).toHaveAttribute('data-refreshing', 'true')
  await expect.poll(async () => (await app.sandbox.requests('authenticationList')).length).toBe(2)
  expect((await app.sandbox.requests('authenticationList'))[1].fields).toMatchObject({ offset: '0' })
  await expect(app.topPage().locator('.lqf-pull')).toHaveAttribute('data-refreshing', 'false')
})

test('a swipe from the left edge closes the page; from the middle it does not', async ({ app, page }) => {
  await app.go('navigateTo', '/pages/mine/record')
  await expect.poll(() => app.top()).toBe('pages/mine/record')
  const cdp = await page.context().newCDPSession(page)
  const swipe = async (fromX: number, toX: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y: 300 }] })
    for (let x = fromX; x <= toX; x += 40) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 305 }] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  await swipe(150, 350)
  await app.settled()
  expect(await app.top()).toBe('pages/mine/record')
  await swipe(5, 300)
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
})

test('an edge swipe drags the page with the finger, springs back when let go early, closes past a third', async ({ app, page }) => {
  await app.go('navigateTo', '/pages/mine/site')
  await expect.poll(() => app.top()).toBe('pages/mine/site')
  await expect(page.locator('.lqf-page[data-route="pages/mine/site"]')).not.toHaveClass(/lqf-page--entering/)
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 300 }] })
  const top = page.locator('.lqf-page[data-route="pages/mine/site"]')
  const shift = () => top.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41)
  await touch('touchStart', 5)
  // Slow moves: a quick one would count as a flick, which closes the page from any distance.
  for (const x of [20, 40, 60, 80]) {
    await touch('touchMove', x)
    await page.waitForTimeout(80)
  }
  // Mid-drag: the page sits under the finger and the tab below shows beside it.
  expect(await shift()).toBe(75)
  await expect(page.locator('.lqf-page[data-route="pages/tabBar/home"]')).toBeVisible()
  await touch('touchEnd')
  await expect.poll(shift).toBe(0)
  expect(await app.top()).toBe('pages/mine/site')
  await expect(top).not.toHaveClass(/lqf-page--springing/)
  await touch('touchStart', 5)
  for (let x = 25; x <= 205; x += 30) await touch('touchMove', x)
  await touch('touchEnd')
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
})

test('with reduced motion a pushed page shows at once, without a slide, and closes at once', async ({ app, page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await app.go('navigateTo', '/pages/mine/site')
  const site = page.locator('.lqf-page[data-route="pages/mine/site"]')
  await expect(site).toBeVisible()
  const look = await site.evaluate((el) => {
    const style = getComputedStyle(el)
    return { visibility: style.visibility, animation: style.animationName, shift: new DOMMatrix(style.transform).m41 }
  })
  expect(look).toEqual({ visibility: 'visible', animation: 'none', shift: 0 })
  await app.back()
  await expect(site).toHaveCount(0)
  expect(await app.top()).toBe('pages/tabBar/home')
})
