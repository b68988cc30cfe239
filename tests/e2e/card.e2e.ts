import type { Page } from '@playwright/test'
import { test, expect, DEMO, type AppDriver } from './support/fixtures'
import { openAt, scrollToEnd, verifyDemo } from './support/walletDriver'

/** A verified name longer than six characters, which the holder entry must take whole. */
const LONG_NAME = '欧阳娜娜娜娜娜'
const ID_NUMBER = '440106199001011234'

const screen = (app: AppDriver) => app.topPage()
const tiles = (app: AppDriver) => screen(app).getByTestId('card-tile')
const modal = (page: Page) => page.locator('.lqf-modal')
const verify = (app: AppDriver) => verifyDemo(app, LONG_NAME, ID_NUMBER)

test.describe('bank cards', () => {
  test('the list: two a page, tails only, the end of the list; a tile opens its card', async ({ app, page }) => {
    const token = await openAt(app, '/pages/mine/back_card')
    await expect(tiles(app)).toHaveCount(2)
    await expect(tiles(app).first()).toContainText('工商银行')
    await expect(tiles(app).first()).toContainText('************7890')
    await expect(tiles(app).first()).not.toContainText('6222021234567890')
    // White writing needs the tile's picture under it.
    await expect(tiles(app).first()).not.toHaveCSS('background-image', 'none')
    await scrollToEnd(page)
    await expect(screen(app).locator('.load-more')).toHaveText('没有更多数据了')
    const calls = await app.sandbox.requests('myBank')
    expect(calls.map((c) => c.fields)).toEqual([{ offset: '0', limit: '2' }, { offset: '1', limit: '2' }])
    expect(calls[0].headers['x-auth-token']).toBe(token)
    await tiles(app).nth(1).getByText('删除').click()
    await expect.poll(() => app.top()).toBe('pages/mine/del_card')
    expect((await app.logs()).at(-1)).toBe('navigateTo=>/pages/mine/del_card?id=b-demo-2&cardNum=4321')
    await expect(screen(app).getByText('储蓄卡（尾号4321）')).toBeVisible()
  })

  test('binding behind the strict gate: the holder must be the verified name (seven characters fit), then the list reloads', async ({ app, page }) => {
    await openAt(app, '/pages/mine/back_card')
    await expect(tiles(app)).toHaveCount(2)
    await screen(app).locator('.nav-bar__right').click()
    await expect(screen(app).getByText('你还没有认证身份信息，请先认证')).toBeVisible()
    await screen(app).getByRole('button', { name: '关闭' }).click()
    await verify(app)
    await screen(app).locator('.nav-bar__right').click()
    await expect.poll(() => app.top()).toBe('pages/mine/add_card')
    await expect.poll(async () => (await app.sandbox.requests('userInfo')).length).toBeGreaterThan(0)

    const field = (p: string) => screen(app).getByPlaceholder(p)
    await field('请输入姓名').fill('欧阳娜娜')
    await field('请输入身份证号').click()
    await expect(app.toast()).toHaveText('与认证信息的姓名不相符')
    await field('请输入姓名').fill(LONG_NAME)
    await field('请输入身份证号').fill(ID_NUMBER)
    await field('请输入开户行').click()
    await screen(app).getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('请输入开户行')
    await field('请输入开户行').fill('建设银行')
    await field('请输入开户支行').fill('天河支行')
    await field('请输入银行卡号').fill('6217000012345678')
    await field('请输入手机号').fill(DEMO.phone)
    await screen(app).getByRole('button', { name: '提交' }).click()
    await expect(screen(app).getByText('添加成功')).toBeVisible()
    const [sent] = await app.sandbox.requests('bindBank')
    expect(sent.fields).toEqual({
      userBankName: '建设银行',
      userBankSubName: '天河支行',
      userBankNo: '6217000012345678',
      userRealName: LONG_NAME,
      userBindPhone: DEMO.phone,
      userIdCard: ID_NUMBER,
    })
    await app.sandbox.clearRequests()
    await screen(app).getByRole('button', { name: '完成' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/back_card')
    await expect.poll(async () => (await app.sandbox.requests('myBank')).map((r) => r.fields)).toEqual([{ offset: '0', limit: '2' }])
    await expect(tiles(app)).toHaveCount(2)
    // The whole list, as the withdrawal's card choice shows it.
    await app.go('navigateTo', '/pages/mine/up_record?moneyNum=100')
    await expect.poll(() => app.top()).toBe('pages/mine/up_record')
    await screen(app).getByTestId('payout-row').click()
    await expect(screen(app).getByRole('button', { name: '建设银行 储蓄卡（5678）' })).toBeVisible()
  })

  test('unbinding: cancel sends nothing; confirm sends the id once, says so and leaves for the member tab', async ({ app, page }) => {
    const token = await openAt(app, '/pages/mine/del_card?id=b-demo-1&cardNum=7890')
    const unbind = screen(app).getByRole('button', { name: '解除绑定' })
    await unbind.click()
    await expect(modal(page)).toContainText('解除绑定银行卡')
    await expect(modal(page)).toContainText('确定解除尾号7890的绑定')
    await expect(modal(page).getByRole('button', { name: '确定' })).toHaveCSS('color', 'rgb(250, 167, 7)')
    await modal(page).getByRole('button', { name: '取消' }).click()
    await expect(modal(page)).toBeHidden()
    expect(await app.sandbox.requests('unBindBank')).toHaveLength(0)

    await app.sandbox.script('unBindBank', [{ delayMs: 500 }])
    await unbind.click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await unbind.click({ force: true })
    await expect(app.toast()).toHaveText('解除成功！')
    const sent = await app.sandbox.requests('unBindBank')
    expect(sent).toHaveLength(1)
    expect(sent[0].fields).toEqual({ userBankId: 'b-demo-1' })
    expect(sent[0].headers['x-auth-token']).toBe(token)
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  })
})
