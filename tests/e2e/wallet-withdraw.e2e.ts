import { test, expect, DEMO, type AppDriver } from './support/fixtures'
import { openAt as open } from './support/walletDriver'
import { composeInto } from './support/inputMethod'

const openAt = (app: AppDriver, route: string, store: Record<string, unknown> = {}) => open(app, route, { store: { userPayPassword: 1, ...store } })

const screen = (app: AppDriver) => app.topPage()
const payoutRow = (app: AppDriver) => screen(app).getByTestId('payout-row')
const amountField = (app: AppDriver) => screen(app).getByPlaceholder('以100元整数提现')
const sheet = (app: AppDriver) => app.page.locator('.pay_sheet')
const smsSheet = (app: AppDriver) => screen(app).getByRole('dialog', { name: '验证手机号' })

test.describe('pages/mine/up_record: withdrawal', () => {
  test('to the second card, after setting the pay password from its sheet: the card is kept, the fields are exact', async ({ app, page }) => {
    // A member without a pay password on the server: one that has one is sent to change it instead.
    await app.sandbox.set({ account: { phone: DEMO.phone, userPayPassword: 0, payPassword: '' } })
    const token = await openAt(app, '/pages/mine/up_record?moneyNum=1288.5', { userPayPassword: 0 })
    await expect(payoutRow(app)).toHaveText('到账银行卡工商银行储蓄卡（7890）')
    await expect(screen(app).getByText('可提现余额1288.5元')).toBeVisible()
    await payoutRow(app).click()
    await screen(app).getByRole('button', { name: '招商银行 储蓄卡（4321）' }).click()
    await expect(payoutRow(app)).toHaveText('到账银行卡招商银行储蓄卡（4321）')

    await amountField(app).fill('300')
    await screen(app).getByRole('button', { name: '提交' }).click()
    await expect(sheet(app)).toContainText('你还没有支付密码，请先设置支付密码')
    await sheet(app).getByText('去设置').click()
    await expect.poll(() => app.top()).toBe('pages/mine/pay_password')

    // Letters are dropped as they are typed: the sheets take digits only.
    await screen(app).getByPlaceholder('请输入6位支付密码').pressSequentially('1a2b3c4d5e6f')
    await expect(screen(app).getByPlaceholder('请输入6位支付密码')).toHaveValue('123456')
    await screen(app).getByPlaceholder('请再次输入6位支付密码').pressSequentially('123456')
    await screen(app).getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('设置密码成功！')
    await expect.poll(() => app.top()).toBe('pages/mine/up_record')
    expect((await app.sandbox.requests('setPayPassWord'))[0].fields).toEqual({ payPassWord: '123456' })
    expect(await app.store('userPayPassword')).toBe(1)

    // The event reloaded the cards; the member's choice stays.
    await expect.poll(async () => (await app.sandbox.requests('myBank')).length).toBe(2)
    await expect(payoutRow(app)).toHaveText('到账银行卡招商银行储蓄卡（4321）')
    await expect(sheet(app).locator('.input_group_item')).toHaveCount(6)
    await expect(sheet(app)).toContainText('¥300')
    await expect(amountField(app)).toHaveAttribute('readonly', '')

    // Letters never count as digits of the sheet either.
    await sheet(app).getByLabel('支付密码').pressSequentially('12ab3456')
    await expect(sheet(app)).toHaveCount(0)
    await expect(smsSheet(app)).toContainText('137****0000')
    expect(await app.sandbox.requests('userAmountExtract')).toHaveLength(0)
    await smsSheet(app).getByRole('button', { name: '下一步' }).click()
    await expect(app.toast()).toHaveText('请输入验证码！')
    await smsSheet(app).getByRole('button', { name: '获取验证码' }).click()
    await expect(app.toast()).toHaveText('短信已发送')
    await expect.poll(async () => (await app.sandbox.requests('sendSms')).length).toBe(1)
    expect((await app.sandbox.requests('sendSms'))[0].fields).toEqual({ userPhone: DEMO.phone })
    await smsSheet(app).getByPlaceholder('请输入验证码').fill('123456')
    await smsSheet(app).getByRole('button', { name: '下一步' }).click()
    await expect(app.toast()).toHaveText('提现成功！')

    const sent = await app.sandbox.requests('userAmountExtract')
    expect(sent).toHaveLength(1)
    expect(sent[0].headers['x-auth-token']).toBe(token)
    expect(sent[0].fields).toEqual({ userBankId: 'b-demo-2', extractAmount: '300', extractAmountType: '3', payPassword: '123456', validationCode: '123456' })
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    expect((await app.sandbox.state()).accounts.find((a) => a.userPhone === DEMO.phone)!.userAmount).toBe(988.5)
    // The password reached no log line, address or store key.
    const logs = (await app.logs()).join('\n')
    expect(logs).not.toContain('123456')
    expect(page.url()).not.toContain('123456')
    for (const key of await app.storeKeys()) expect(JSON.stringify(await app.store(key))).not.toContain('123456')
  })

  test('amount checks in order', async ({ app }) => {
    await openAt(app, '/pages/mine/up_record?moneyNum=350')
    await expect(payoutRow(app)).toContainText('工商银行')
    for (const [amount, toast] of [
      ['', '请输入提现金额！'],
      ['-100', '请输入提现金额！'],
      ['1e3', '请输入提现金额！'],
      ['300abc', '请输入提现金额！'],
      ['0.001', '请输入提现金额！'],
      ['400', '金额不足！ 提现金额不能大于350'],
      ['0', '提现金额只能为大于1元的整数金额'],
      ['250', ' 提现余额以100元整数提现'],
    ] as const) {
      await amountField(app).fill(amount)
      await screen(app).getByRole('button', { name: '提交' }).click()
      await expect(app.toast(), amount).toHaveText(toast.trim())
      await expect(sheet(app)).toHaveCount(0)
    }
    await amountField(app).fill('200.0')
    await screen(app).getByRole('button', { name: '提交' }).click()
    await expect(sheet(app)).toContainText('¥200.0')
  })

  test('no cards: the row leads to binding, "提交" says there is none', async ({ app }) => {
    await app.sandbox.script('myBank', [{ data: [] }])
    await openAt(app, '/pages/mine/up_record?moneyNum=')
    await expect(payoutRow(app)).toHaveText('没有银行卡请添加！')
    await expect(screen(app).getByText('可提现余额0元')).toBeVisible()
    await amountField(app).fill('100')
    await screen(app).getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('没有绑定银行卡，请添加银行卡！')
    await payoutRow(app).click()
    await expect.poll(() => app.top()).toBe('pages/mine/add_card')
  })

  test('a refusal starts over on the card way; no answer says so and is never sent again', async ({ app }) => {
    await openAt(app, '/pages/mine/up_record?moneyNum=1288.5')
    const attempt = async () => {
      await amountField(app).fill('100')
      await screen(app).getByRole('button', { name: '提交' }).click()
      await sheet(app).getByLabel('支付密码').pressSequentially('654321')
      await smsSheet(app).getByPlaceholder('请输入验证码').fill('999999')
      // Forced: the button is marked busy while a withdrawal is out.
      await smsSheet(app).getByRole('button', { name: '下一步' }).click({ force: true })
    }
    await attempt()
    await expect(app.toast()).toHaveText('支付密码错误')
    await expect(smsSheet(app)).toHaveCount(0)
    await expect(amountField(app)).toHaveValue('')
    await app.sandbox.script('userAmountExtract', [{ delayMs: 500, drop: true }])
    await attempt()
    await smsSheet(app).getByRole('button', { name: '下一步' }).click({ force: true })
    await expect(app.toast()).toHaveText('服务器异常，请稍后再试')
    await expect(smsSheet(app)).toHaveCount(0)
    await attempt()
    await expect(app.toast()).toHaveText('提交中请稍候')
    expect(await app.sandbox.requests('userAmountExtract')).toHaveLength(2)
  })

  test('Alipay: an unbound account opens the binding, the bound one takes the Alipay way', async ({ app }) => {
    await openAt(app, '/pages/mine/up_record?moneyNum=1288.5')
    await payoutRow(app).click()
    await screen(app).getByRole('button', { name: '支付宝' }).click()
    const bind = screen(app).getByRole('dialog', { name: '支付宝绑定' })
    await expect(bind).toBeVisible()
    await expect(payoutRow(app)).toHaveText('到账支付宝')
    for (const [entry, toast] of [
      ['', '支付宝账号不能为空！'],
      ['pay@x.cn 1', '支付宝账号格式不对！'],
      ['137123456789', '支付宝账号格式不对！'],
    ]) {
      await bind.getByPlaceholder('请输入你的支付宝账号').fill(entry)
      await bind.getByRole('button', { name: '绑定' }).click()
      await expect(app.toast()).toHaveText(toast)
    }
    await bind.getByPlaceholder('请输入你的支付宝账号').fill('demo@pay.example')
    await bind.getByRole('button', { name: '绑定' }).click()
    await expect(app.toast()).toHaveText('支付宝绑定成功！')
    expect((await app.sandbox.requests('userBindPayAccount'))[0].fields).toEqual({ userPayAccount: 'demo@pay.example' })
    await expect(payoutRow(app)).toContainText('到账银行卡')
    await payoutRow(app).click()
    await screen(app).getByRole('button', { name: '支付宝' }).click()
    await expect(payoutRow(app)).toHaveText('到账支付宝demo@pay.example')
  })
})

test.describe('pay-password pages', () => {
  test('setting: a word committed by an input method leaves only the digits in both entries, and none of it is sent', async ({ app }) => {
    await app.sandbox.set({ account: { phone: DEMO.phone, userPayPassword: 0, payPassword: '' } })
    await openAt(app, '/pages/mine/pay_password', { userPayPassword: 0 })
    const entries = [screen(app).getByPlaceholder('请输入6位支付密码'), screen(app).getByPlaceholder('请再次输入6位支付密码')]
    for (const entry of entries) {
      await entry.pressSequentially('1234')
      await composeInto(entry, 'nihao', '你好')
      await expect(entry).toHaveValue('1234')
    }
    await screen(app).getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('请输入6位支付密码！')
    expect(await app.sandbox.requests('setPayPassWord')).toHaveLength(0)
    for (const entry of entries) {
      // Back to the end of the entry, as a tap on it puts the caret there.
      await entry.press('End')
      await entry.pressSequentially('56')
    }
    await screen(app).getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('设置密码成功！')
    expect((await app.sandbox.requests('setPayPassWord')).map((r) => r.fields)).toEqual([{ payPassWord: '123456' }])
  })

  test('changing: a word committed by an input method leaves only the digits in the new password and its confirmation', async ({ app }) => {
    await openAt(app, '/pages/mine/set_password')
    await screen(app).getByPlaceholder('请输入手机号码').fill(DEMO.phone)
    await screen(app).getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(async () => (await app.sandbox.requests('sendSms')).length).toBe(1)
    await screen(app).getByPlaceholder('请输入短信验证码').fill('123456')
    const entries = [screen(app).getByPlaceholder('请输入6位新支付密码'), screen(app).getByPlaceholder('请再次输入6位新支付密码  ')]
    for (const entry of entries) {
      await entry.pressSequentially('2468')
      await composeInto(entry, 'nihao', '你好')
      await expect(entry).toHaveValue('2468')
      await entry.pressSequentially('10')
    }
    await screen(app).getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('修改成功！')
    expect((await app.sandbox.requests('editPayPassWord')).map((r) => r.fields)).toEqual([
      { userPhone: DEMO.phone, validationCode: '123456', payPassWord: '246810', oldPayPassWord: '246810' },
    ])
  })

  test('the sheet: a word committed by an input method fills no box, and the password goes on with the digits', async ({ app }) => {
    await openAt(app, '/pages/mine/up_record?moneyNum=1288.5')
    await amountField(app).fill('100')
    await screen(app).getByRole('button', { name: '提交' }).click()
    const field = sheet(app).getByLabel('支付密码')
    await field.pressSequentially('12')
    await composeInto(field, 'nihao', '你好')
    await expect(field).toHaveValue('12')
    await expect(sheet(app).locator('.input_group_item.on')).toHaveCount(2)
    await field.pressSequentially('3456')
    await smsSheet(app).getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(async () => (await app.sandbox.requests('sendSms')).length).toBe(1)
    await smsSheet(app).getByPlaceholder('请输入验证码').fill('123456')
    await smsSheet(app).getByRole('button', { name: '下一步' }).click()
    await expect(app.toast()).toHaveText('提现成功！')
    expect((await app.sandbox.requests('userAmountExtract'))[0].fields).toMatchObject({ payPassword: '123456' })
  })

  test('setting: checks in order, nothing sent until they pass', async ({ app }) => {
    await openAt(app, '/pages/mine/pay_password')
    const pwd = screen(app).getByPlaceholder('请输入6位支付密码')
    const again = screen(app).getByPlaceholder('请再次输入6位支付密码')
    for (const [a, b, toast] of [
      ['', '', '请输入支付密码！'],
      ['12345', '', '请输入6位支付密码！'],
      ['123456', '', '请输入确认支付密码！'],
      ['123456', '1234', '请输入6位确认支付密码！'],
      ['123456', '654321', '确认密码和支付密码不同！'],
    ]) {
      await pwd.fill(a)
      await again.fill(b)
      await screen(app).getByRole('button', { name: '提交' }).click()
      await expect(app.toast()).toHaveText(toast)
    }
    expect(await app.sandbox.requests('setPayPassWord')).toHaveLength(0)
  })

  test('changing with an SMS code: presence checks, a new password of six digits, then the four fields; flag set, back after 1000 ms', async ({ app }) => {
    const token = await openAt(app, '/pages/mine/set_password', { userPayPassword: 0 })
    const field = (p: string) => screen(app).getByPlaceholder(p)
    const steps: [[string, string] | null, string][] = [
      [null, '请输入手机号码！'],
      [['请输入手机号码', DEMO.phone], '请输入验证码！'],
      [['请输入短信验证码', '123456'], '请输入新密码！'],
      [['请输入6位新支付密码', '2468'], '请输入6位支付密码！'],
      [['请输入6位新支付密码', '246810'], '请输入确认新密码！'],
    ]
    for (const [fill, toast] of steps) {
      if (fill) await field(fill[0]).fill(fill[1])
      await screen(app).getByRole('button', { name: '提交' }).click()
      await expect(app.toast()).toHaveText(toast)
    }
    await screen(app).getByRole('button', { name: '获取验证码' }).click()
    await expect(screen(app).getByText(/\d+秒/)).toBeVisible()
    await field('请再次输入6位新支付密码  ').fill('246810')
    await screen(app).getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('修改成功！')
    expect(await app.sandbox.requests('editPayPassWord')).toHaveLength(1)
    const [sent] = await app.sandbox.requests('editPayPassWord')
    expect(sent.headers['x-auth-token']).toBe(token)
    expect(sent.fields).toEqual({ userPhone: DEMO.phone, validationCode: '123456', payPassWord: '246810', oldPayPassWord: '246810' })
    expect(await app.store('userPayPassword')).toBe(1)
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  })
})
