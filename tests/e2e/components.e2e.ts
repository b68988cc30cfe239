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
