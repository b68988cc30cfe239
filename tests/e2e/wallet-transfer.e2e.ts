import type { Page } from '@playwright/test'
import { test, expect, type AppDriver } from './support/fixtures'
import { openAt } from './support/walletDriver'

const OTHER = '13700000001'

const screen = (app: AppDriver) => app.topPage()
const modal = (page: Page) => page.locator('.lqf-modal')
const verifyOther = (app: AppDriver) =>
  app.sandbox.set({ account: { phone: OTHER, authentication: { authenticationStatus: 1 } } })

test.describe('pages/mine/up_coupon: balance transfer to a confirmed recipient', () => {
  test('confirms the verified name, checks the amount, sends it as typed once, leaves for the member tab', async ({ app, page }) => {
    await verifyOther(app)
    const token = await openAt(app, '/pages/mine/up_coupon?moneyNum=300')
    const phone = screen(app).getByPlaceholder('请输入手机号')
    const amount = screen(app).getByPlaceholder('以100整数倍转账')
    const submit = screen(app).getByRole('button', { name: '提交' })
    await expect(screen(app).getByText('可转出300')).toBeVisible()

    await submit.click()
    await expect(app.toast()).toHaveText('请输入手机号')
    await phone.fill('1370000000')
    await screen(app).getByRole('button', { name: '确定' }).click()
    await expect(app.toast()).toHaveText('请输入正确手机号')
    expect(await app.sandbox.requests('userPhoneByCertifiedName')).toHaveLength(0)
    await phone.fill(OTHER)
    await submit.click()
    await expect(app.toast()).toHaveText('请先确认转账用户信息')

    await screen(app).getByRole('button', { name: '确定' }).click()
    await expect(modal(page)).toContainText('确认转账用户')
    await expect(modal(page)).toContainText('林晓雨')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(phone).toHaveAttribute('readonly', '')
    expect((await app.sandbox.requests('userPhoneByCertifiedName'))[0].fields).toEqual({ userPhone: OTHER })

    await amount.fill('200.0')
    await app.sandbox.script('nextPerentAmount', [{ delayMs: 500 }])
    await submit.click()
    await submit.click({ force: true })
    await expect(app.toast()).toHaveText('转出成功！')
    const sent = await app.sandbox.requests('nextPerentAmount')
    expect(sent).toHaveLength(1)
    expect(sent[0].fields).toEqual({ tranferMoney: '200.0', userPhone: OTHER })
    expect(sent[0].headers['x-auth-token']).toBe(token)
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  })

  test('amounts: plain decimals, whole hundreds, at most the available amount', async ({ app, page }) => {
    await verifyOther(app)
    await openAt(app, '/pages/mine/up_coupon?moneyNum=300')
    const amount = screen(app).getByPlaceholder('以100整数倍转账')
    const submit = screen(app).getByRole('button', { name: '提交' })
    await screen(app).getByPlaceholder('请输入手机号').fill(OTHER)
    await screen(app).getByRole('button', { name: '确定' }).click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    for (const [typed, toast] of [
      ['', '请输入转出金额'],
      ['-100', '请输入转出金额'],
      ['1e3', '请输入转出金额'],
      ['300abc', '请输入转出金额'],
      ['0', '请输入转出金额'],
      ['0.001', '请输入转出金额'],
      ['150', '余额转账以100整数倍转账'],
      ['400', '最多可转出300'],
    ]) {
      await amount.fill(typed)
      await submit.click()
      await expect(app.toast(), typed).toHaveText(toast)
    }
    expect(await app.sandbox.requests('nextPerentAmount')).toHaveLength(0)

  })

  test('"取消" empties the phone and the confirmation', async ({ app, page }) => {
    await verifyOther(app)
    await openAt(app, '/pages/mine/up_coupon?moneyNum=300')
    const phone = screen(app).getByPlaceholder('请输入手机号')
    await phone.fill(OTHER)
    await screen(app).getByRole('button', { name: '确定' }).click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await screen(app).getByRole('button', { name: '取消' }).click()
    await expect(phone).toHaveValue('')
    await expect(phone).not.toHaveAttribute('readonly', '')
    await expect(screen(app).getByRole('button', { name: '确定' })).toBeVisible()
  })
})

test.describe('pages/mine/transferAccounts: three steps', () => {
  test('phone, recipient, amount; the amount as typed; the member tab at once', async ({ app }) => {
    await openAt(app, '/pages/mine/transferAccounts')
    const submit = screen(app).getByRole('button', { name: '提交' })
    await submit.click()
    await expect(app.toast()).toHaveText('请填写正确手机号！')
    await screen(app).getByPlaceholder('输入手机号码').fill('23700000001')
    await submit.click()
    await expect(app.toast()).toHaveText('请填写正确手机号！')
    expect(await app.sandbox.requests('userPhone')).toHaveLength(0)
    await screen(app).getByPlaceholder('输入手机号码').fill(OTHER)
    await submit.click()
    await expect(screen(app).getByText('确认对方信息')).toBeVisible()
    expect((await app.sandbox.requests('userPhone'))[0].fields).toEqual({ userPhone: OTHER })
    await expect(screen(app).getByText('林晓雨')).toBeVisible()
    await expect(screen(app).getByText('创客')).toBeVisible()
    await screen(app).getByRole('button', { name: '确认' }).click()
    const amount = screen(app).getByPlaceholder('输入转账金额')
    // The field starts at 0, which is no amount to send.
    await expect(amount).toHaveValue('0')
    await screen(app).getByRole('button', { name: '确认' }).click()
    await expect(app.toast()).toHaveText('请输入转账金额')
    for (const typed of ['0', '-5', '1e3']) {
      await amount.fill(typed)
      await screen(app).getByRole('button', { name: '确认' }).click()
      await expect(app.toast(), typed).toHaveText('请输入转账金额')
    }
    // "返回" goes back to the phone step.
    await screen(app).locator('.step-btn', { hasText: '返回' }).click()
    await expect(screen(app).getByText('请输入对方绑定的手机号')).toBeVisible()
    await submit.click()
    await screen(app).getByRole('button', { name: '确认' }).click()
    await amount.fill('12.5')
    await screen(app).getByRole('button', { name: '确认' }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    expect((await app.sandbox.requests('userExchangeAmount'))[0].fields).toEqual({ userPhone: OTHER, moneyExchange: '12.5' })
  })
})
