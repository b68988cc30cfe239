import { test, expect, DEMO, type AppDriver } from './support/fixtures'
import type { Page } from '@playwright/test'
import { sent, topQuery } from './catalogue.helpers'

const BOOK = 'pages/mine/address'

async function openBook(app: AppDriver, page: Page, query = ''): Promise<string> {
  const token = await app.signIn(DEMO.phone, DEMO.password)
  await app.open({ store: { token, userPhone: DEMO.phone } })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await page.waitForLoadState('networkidle')
  await app.sandbox.clearRequests()
  await app.go('navigateTo', `/${BOOK}${query}`)
  await expect.poll(() => app.top()).toBe(BOOK)
  return token
}

const on = (page: Page, route: string) => page.locator(`.lqf-page[data-route="${route}"]`)
const rows = (page: Page) => on(page, BOOK).getByTestId('address-row')
const field = (page: Page, route: string, name: string) => on(page, route).getByRole('textbox', { name })

test.describe('address book', () => {
  test('lists the rows, moves the default, and removes a row only after the question', async ({ app, page }) => {
    const token = await openBook(app, page)
    const [list] = await sent(app, 'myAddresslist')
    expect(list.headers['x-auth-token']).toBe(token)
    expect(list.fields).toEqual({})
    await expect(rows(page)).toHaveCount(2)
    await expect(rows(page).first()).toContainText('广东省广州市天河区体育西路100号')
    await expect(rows(page).first().getByAltText('默认')).toBeVisible()
    // Not in pick mode: a tap on a row picks nothing.
    await rows(page).nth(1).locator('.address_upper').click()
    expect(await app.top()).toBe(BOOK)
    expect(await app.store('cutAddress')).toBeUndefined()

    await rows(page).nth(1).getByRole('checkbox', { name: '默认地址' }).click()
    const [set] = await sent(app, 'setDefaultAddress')
    await sent(app, 'myAddresslist', 2)
    await expect(rows(page).nth(1).getByAltText('默认')).toBeVisible()
    await expect(rows(page).first().getByAltText('默认')).toHaveCount(0)

    await rows(page).first().getByRole('button', { name: '删除' }).click()
    await expect(page.locator('.lqf-modal')).toContainText('确定删除该地址吗？')
    await page.locator('.lqf-modal .van-dialog__cancel').click()
    await expect(page.locator('.lqf-modal')).toBeHidden()
    await app.settled()
    expect(await app.sandbox.requests('delUserAddress')).toHaveLength(0)
    await rows(page).first().getByRole('button', { name: '删除' }).click()
    await page.locator('.lqf-modal .van-dialog__confirm').click()
    const [removed] = await sent(app, 'delUserAddress')
    expect(Object.keys(removed.fields)).toEqual(['recieverId'])
    expect(removed.fields.recieverId).not.toBe(set.fields.recieverId)
    await expect(app.toast()).toHaveText('删除地址成功!')
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page)).toContainText('李芳')
  })

  test('add form: the four checks in order, the region from the picker, the fields as typed; the book reloads', async ({ app, page }) => {
    const token = await openBook(app, page)
    await on(page, BOOK).getByText('+ 添加地址').click()
    const ADD = 'pages/mine/add_address'
    await expect.poll(() => app.top()).toBe(ADD)
    const [tree] = await sent(app, 'all')
    expect(tree.headers['x-auth-token']).toBeUndefined()
    const save = on(page, ADD).getByRole('button', { name: '保存' })
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, '请输入收货人！'],
      [() => field(page, ADD, '收货人').fill('  '), '请输入手机号码！'],
      [() => field(page, ADD, '手机号码').fill('13512345678'), '请选择所在地区！'],
      [
        async () => {
          await field(page, ADD, '所在地区').click()
          await expect(page.locator('.region-picker').getByText('确定')).toHaveCSS('color', 'rgb(0, 122, 255)')
          await page.locator('.region-picker').getByText('确定').click()
        },
        '请输入详细地址！',
      ],
    ]
    for (const [step, message] of steps) {
      await step()
      await save.click()
      await expect(app.toast()).toHaveText(message)
    }
    expect(await app.sandbox.requests('addUserAddress')).toHaveLength(0)
    await expect(field(page, ADD, '所在地区')).toHaveValue('广东省-广州市-天河区')
    await on(page, ADD).getByRole('textbox', { name: '详细地址' }).fill('天河路1号')
    // Blanks passed the first check; the server would refuse them, so give a name now.
    await field(page, ADD, '收货人').fill('王五')
    await on(page, ADD).getByRole('switch', { name: '设为默认地址' }).click()
    await save.click()
    const [added] = await sent(app, 'addUserAddress')
    expect(added.headers['x-auth-token']).toBe(token)
    expect(Object.entries(added.fields)).toEqual([
      ['recieverName', '王五'],
      ['recieverPhone', '13512345678'],
      ['recieverAddress', '天河路1号'],
      ['areaId', '440106'],
      ['cityId', '440100'],
      ['proviceId', '440000'],
      ['recieverIsDefault', '0'],
    ])
    await expect(app.toast()).toHaveText('添加成功!')
    await expect.poll(() => app.top()).toBe(BOOK)
    await expect(rows(page)).toHaveCount(3)
  })

  test('edit form: starts from the row and its own default flag, sends what stands; "删除" returns to a reloaded book', async ({ app, page }) => {
    await openBook(app, page)
    await rows(page).nth(1).getByRole('button', { name: '修改' }).click()
    const EDIT = 'pages/mine/set_address'
    await expect.poll(() => app.top()).toBe(EDIT)
    const query = await topQuery(page)
    expect(query.isDefault).toBe('0')
    const [detail] = await sent(app, 'userAddressDetail')
    expect(detail.fields).toEqual({ recieverId: query.Id })
    await expect(field(page, EDIT, '收货人')).toHaveValue('李芳')
    await expect(field(page, EDIT, '所在地区')).toHaveValue('浙江省杭州市西湖区')
    await expect(on(page, EDIT).getByRole('switch', { name: '设为默认地址' })).toHaveAttribute('aria-checked', 'false')
    // The "×" empties the detail while it has the focus.
    const detailField = on(page, EDIT).getByRole('textbox', { name: '详细地址' })
    await detailField.focus()
    await on(page, EDIT).getByRole('button', { name: '清空详细地址' }).click()
    await expect(detailField).toHaveValue('')
    await detailField.fill('文三路88号')
    await on(page, EDIT).getByText('保存地址').click()
    const [edited] = await sent(app, 'editUserAddress')
    expect(edited.fields).toEqual({
      recieverId: query.Id,
      recieverName: '李芳',
      recieverPhone: '13600001111',
      recieverAddress: '文三路88号',
      areaId: '330106',
      cityId: '330100',
      proviceId: '330000',
      recieverIsDefault: '0',
    })
    await expect(app.toast()).toHaveText('编辑成功!')
    await expect.poll(() => app.top()).toBe(BOOK)
    await expect(rows(page).nth(1)).toContainText('文三路88号')

    await rows(page).nth(1).getByRole('button', { name: '修改' }).click()
    await expect.poll(() => app.top()).toBe(EDIT)
    await on(page, EDIT).getByRole('button', { name: '删除' }).click()
    const [removed] = await sent(app, 'delUserAddress')
    expect(removed.fields).toEqual({ recieverId: query.Id })
    await expect(app.toast()).toHaveText('删除成功！')
    await expect.poll(() => app.top()).toBe(BOOK)
    // Back to the same book, not a second one on top of the form.
    expect((await app.routes()).filter((r) => r === BOOK || r === EDIT)).toEqual([BOOK])
    await expect(rows(page)).toHaveCount(1)
  })

  test('a form write: a second tap while it is out sends nothing, a refusal lets the member send it again', async ({ app, page }) => {
    await openBook(app, page)
    await rows(page).first().getByRole('button', { name: '修改' }).click()
    const EDIT = 'pages/mine/set_address'
    await expect.poll(() => app.top()).toBe(EDIT)
    await sent(app, 'userAddressDetail')
    await expect(field(page, EDIT, '收货人')).not.toHaveValue('')
    await app.sandbox.script('editUserAddress', [{ status: 1, info: '地址信息有误', delayMs: 600 }])
    const save = on(page, EDIT).getByText('保存地址')
    // Both taps land before the answer (the loading shade would hold back a second real click).
    await save.evaluate((el: HTMLElement) => {
      el.click()
      el.click()
    })
    await expect(app.toast()).toHaveText('地址信息有误')
    expect(await app.sandbox.requests('editUserAddress')).toHaveLength(1)
    expect(await app.top()).toBe(EDIT)
    await save.click()
    await sent(app, 'editUserAddress', 2)
    await expect(app.toast()).toHaveText('编辑成功!')
    await expect.poll(() => app.top()).toBe(BOOK)
  })
})
