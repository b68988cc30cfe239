import { test, expect, API_BASE } from './support/fixtures'
import type { Page } from '@playwright/test'

const events = (page: Page) => page.evaluate(() => (window as any).__app.results.events as Array<{ name: string; args: any[] }>)

test.beforeEach(async ({ app }) => {
  await app.open()
  await expect.poll(() => app.top()).toBe('pages/login/login')
})

test('the region picker links its wheels and reports the choice', async ({ app, page }) => {
  const tree = await page.evaluate(async (base) => {
    const res = await fetch(`${base}/api/region/1.0/all`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' } })
    return (await res.json()).data
  }, API_BASE)
  await page.evaluate(
    (t) => (window as any).__app.showComponent('RegionPicker', { mode: 'multiLinkageSelector', deepLength: 3, pickerValueDefault: [0, 0, 0], pickerValueArray: t, themeColor: '#007AFF' }, ['onConfirm', 'onCancel', 'onChange']),
    tree,
  )
  await page.evaluate(() => (window as any).__shown.ref.show())
  const columns = page.locator('.van-picker-column')
  await expect(columns).toHaveCount(3)
  await expect(page.getByRole('button', { name: '确定' }).locator('span')).toHaveCSS('color', 'rgb(0, 122, 255)')
  // Pick the second province: the city and district wheels follow it.
  await columns.nth(0).getByText(tree[1].regionName, { exact: true }).click()
  await expect(columns.nth(1).locator('.van-picker-column__item--selected')).toHaveText(tree[1].children[0].regionName)
  await expect(columns.nth(2).locator('.van-picker-column__item--selected')).toHaveText(tree[1].children[0].children[0].regionName)
  await columns.nth(2).getByText(tree[1].children[0].children[1].regionName, { exact: true }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(async () => (await events(page)).filter((e) => e.name === 'onConfirm').length).toBe(1)
  const confirm = (await events(page)).find((e) => e.name === 'onConfirm')!.args[0]
  expect(confirm.index).toEqual([1, 0, 1])
  expect(confirm.value).toEqual([tree[1].regionId, tree[1].children[0].regionId, tree[1].children[0].children[1].regionId])
  expect(confirm.regionName).toBe([tree[1].regionName, tree[1].children[0].regionName, tree[1].children[0].children[1].regionName].join('-'))
  // Reopening keeps the wheels where they were left.
  await page.evaluate(() => (window as any).__shown.ref.show())
  await expect(columns.nth(2).locator('.van-picker-column__item--selected')).toHaveText(tree[1].children[0].children[1].regionName)
  await page.getByRole('button', { name: '取消' }).click()
  await expect.poll(async () => (await events(page)).filter((e) => e.name === 'onCancel').length).toBe(1)
})

test('the audio bar plays, shows time and pauses through the shared player', async ({ page }) => {
  await page.evaluate((base) => (window as any).__app.showComponent('AudioPlayer', { src: `${base}/static/tone.wav`, duration: 5 }), API_BASE)
  const bar = page.locator('.lqf-showcase')
  await expect(bar).toContainText('00:00')
  await expect(bar).toContainText('00:05')
  await bar.getByRole('button', { name: /播放/ }).click()
  await expect(bar).toContainText(/00:0[1-4]/, { timeout: 8000 })
  await expect(bar.getByRole('button', { name: /暂停/ })).toBeVisible()
  await bar.getByRole('button', { name: /暂停/ }).click()
  await expect(bar.getByRole('button', { name: /播放/ })).toBeVisible()
})

test('the back bar lays out 160 / 390 / 160 rpx under the status bar, and the listing bar adds a row unless D9', async ({ page }) => {
  const bar = {
    title: '银行卡',
    leftText: ' ',
    leftIcon: 'back',
    rightText: '添加',
    rightIcon: 'plusempty',
    color: '#333333',
    backgroundColor: '#F25757',
    fixed: 'true',
    shadow: 'false',
  }
  await page.evaluate((props) => (window as any).__app.showComponent('BackNavBar', props, ['clickLeft', 'clickRight']), bar)
  const shown = page.locator('.lqf-showcase .nav-bar')
  const box = async (selector: string) => (await shown.locator(selector).first().boundingBox())!
  // 375px window: 1rpx is 0.5px.
  const [left, title, right, header] = await Promise.all(['.nav-bar__left', '.nav-bar__title', '.nav-bar__right', '.nav-bar__header'].map(box))
  expect([left.width, title.width, right.width].map(Math.round)).toEqual([80, 195, 80])
  expect(Math.round(title.x - (left.x + left.width))).toBe(5)
  expect(header.height).toBe(44)
  await expect(shown).toHaveCSS('position', 'fixed')
  await expect(shown).toHaveCSS('z-index', '998')
  await expect(shown).toHaveCSS('background-color', 'rgb(242, 87, 87)')
  await expect(shown.locator('.nav-bar__title-text')).toHaveCSS('color', 'rgb(51, 51, 51)')
  await expect(shown.locator('.nav-bar__left svg')).toHaveCSS('color', 'rgb(51, 51, 51)')
  await expect(shown.locator('.nav-bar__right svg')).toHaveCSS('color', 'rgb(255, 255, 255)')
  // The blank after the back glyph keeps its place.
  expect((await box('.nav-bar__left .nav-bar__label')).width).toBeGreaterThan(0)
  await shown.locator('.nav-bar__left').click({ position: { x: 70, y: 22 } })
  await shown.locator('.nav-bar__right').click({ position: { x: 5, y: 22 } })
  await expect.poll(async () => (await events(page)).map((e) => e.name)).toEqual(['clickLeft', 'clickRight'])

  const heights: number[] = []
  for (const titleType of ['D9', 'D1']) {
    await page.evaluate(
      (props) => {
        document.querySelectorAll('.lqf-showcase').forEach((el) => el.remove())
        return (window as any).__app.showComponent('ListingNavBar', props)
      },
      { ...bar, titleType },
    )
    heights.push((await page.locator('.lqf-showcase .nav-bar').boundingBox())!.height)
  }
  expect(Math.round(heights[1] - heights[0])).toBe(44)
})

test('the side drawer is 530rpx wide; a tap on the mask beside it asks to close and leaves it open', async ({ page }) => {
  await page.evaluate(() => (window as any).__app.showComponent('SideDrawer', { visible: true, mode: 'right' }, ['close']))
  const panel = page.locator('.lqf-showcase .drawer__panel')
  await expect(panel).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)')
  const box = (await panel.boundingBox())!
  expect([box.x, box.width].map(Math.round)).toEqual([110, 265])
  await expect(page.locator('.lqf-showcase .drawer')).toHaveCSS('z-index', '998')
  await page.mouse.click(50, 300)
  await expect.poll(async () => (await events(page)).filter((e) => e.name === 'close').length).toBe(1)
  await expect(page.locator('.lqf-showcase .drawer')).toHaveClass(/drawer--visible/)
})
