import { test, expect } from './support/fixtures'
import { demoAccount, onlyRequest, openAt, scannerDouble, screenOf, scrollToEnd, sheetOf, typePassword, DEMO_USER_ID, PAY_PASSWORD, SMS_CODE } from './rewards.helpers'
import { DEMO } from './support/fixtures'
import { holdNext } from './catalogue.helpers'

const ACCOUNT = '/pages/mine/VexaDetailed?ableVourchVexa=1250.5&lockVexa=1200'
const LOCK = 'pages/mine/VexaLocking'

test.describe('Vexa account', () => {
  test('tabs read their own ledger; "查看" shows the detail of that transfer', async ({ app, page }) => {
    const token = await openAt(app, ACCOUNT)
    const screen = screenOf(page, 'pages/mine/VexaDetailed')
    await expect(screen.locator('.vexa-row')).toHaveCount(10)
    // An amount above 0 is red; 0 and below keep the normal text colour, not the ledgers' grey.
    await expect(screen.locator('.vexa-row__amount').nth(0)).toHaveText('50')
    await expect(screen.locator('.vexa-row__amount').nth(0)).toHaveCSS('color', 'rgb(242, 87, 87)')
    await expect(screen.locator('.vexa-row__amount').nth(1)).toHaveText('-100')
    await expect(screen.locator('.vexa-row__amount').nth(1)).toHaveCSS('color', 'rgb(51, 51, 51)')
    // The chosen tab again sends nothing.
    await screen.getByRole('tab', { name: '权益明细' }).click()
    await screen.getByRole('tab', { name: '转出明细' }).click()
    await expect.poll(async () => (await app.sandbox.requests('VexaList')).length).toBe(2)
    await expect(screen.locator('.vexa-row').first()).toContainText('转到imToken')
    await expect(screen.getByRole('button', { name: '查看' })).toHaveCount(10)

    await screen.getByRole('button', { name: '查看' }).first().click()
    const detail = await onlyRequest(app, 'vexaDetail', token)
    expect(detail.fields).toEqual({ outFlowId: 'xo0001' })
    const popup = page.getByRole('dialog', { name: '明细详情' })
    await expect(popup).toContainText('演示会员')
    await expect(popup).toContainText('转到imToken')
    await expect(popup).toContainText('IP地址0x0000ab12cd34ef56')
    await popup.getByRole('button', { name: '确认' }).click()
    // A store transfer has no address line.
    await screen.getByRole('button', { name: '查看' }).nth(1).click()
    await expect(popup).toContainText('转到店铺')
    await expect(popup).not.toContainText('IP地址')

    // The lock tab has fewer than ten rows on its second page; the first is full.
    await popup.getByRole('button', { name: '确认' }).click()
    await screen.getByRole('tab', { name: '锁定明细' }).click()
    await expect(screen.locator('.vexa-row').first()).toContainText('VEXA权益锁定')
    await expect(screen.getByRole('button', { name: '查看' })).toHaveCount(0)
  })

  test('an answer for a tab left meanwhile is dropped: the rows of two tabs never mix', async ({ app, page }) => {
    await openAt(app, ACCOUNT)
    const screen = screenOf(page, 'pages/mine/VexaDetailed')
    await expect(screen.locator('.vexa-row')).toHaveCount(10)
    // The answer asked for by the transfer tab comes late, after the lock tab's own: it is held in
    // the browser, so the lock tab's call reaches the server first.
    const late = { rows: [{ outFlowId: 'late', outFlowDesc: '迟到的回答', vexaFlowDesc: '迟到的回答', userOut: 1, userVexa: 1 }] }
    await app.sandbox.script('VexaList', [{}, { data: { vexaFlowList: late, vexaOutFlowList: late, vexaLockFlowList: late } }])
    const release = await holdNext(page, 'flow/vexa/1.0/list')
    const asked = page.waitForRequest((r) => r.url().endsWith('/flow/vexa/1.0/list'))
    await screen.getByRole('tab', { name: '转出明细' }).click()
    await asked
    await screen.getByRole('tab', { name: '锁定明细' }).click()
    await expect(screen.locator('.vexa-row').first()).toContainText('VEXA权益锁定')
    release()
    await app.settled()
    await expect(screen.getByText('迟到的回答')).toHaveCount(0)
    await expect(screen.locator('.vexa-row')).toHaveCount(10)
  })

  test('a tab change starts a new list: after a refused and an unanswered switch, the bottom asks page 0 of the tab shown', async ({ app, page }) => {
    // A short phone, on which the empty list still scrolls, so its bottom can be reached.
    await page.setViewportSize({ width: 375, height: 420 })
    await openAt(app, ACCOUNT)
    const screen = screenOf(page, 'pages/mine/VexaDetailed')
    await expect(screen.locator('.vexa-row')).toHaveCount(10)
    await app.sandbox.script('VexaList', [{ status: 1, info: '系统繁忙' }, { drop: true }])
    await screen.getByRole('tab', { name: '转出明细' }).click()
    await expect(app.toast()).toHaveText('系统繁忙')
    // The flow tab's rows are gone at once and do not come back under the new tab.
    await expect(screen.locator('.vexa-row')).toHaveCount(0)
    await screen.getByRole('tab', { name: '锁定明细' }).click()
    await expect(app.toast()).toHaveText('服务器异常，请稍后再试')
    await expect(screen.locator('.vexa-row')).toHaveCount(0)
    await expect(screen.getByText('暂时没有数据~')).toBeVisible()

    await scrollToEnd(page)
    await expect(screen.locator('.vexa-row')).toHaveCount(10)
    await expect(screen.locator('.vexa-row', { hasText: 'VEXA权益锁定' })).toHaveCount(10)
    await expect(screen.getByRole('button', { name: '查看' })).toHaveCount(0)
    const asked = await app.sandbox.requests('VexaList')
    expect(asked.map((r) => r.fields)).toEqual(Array(4).fill({ offset: '0', limit: '10' }))
    // The next page follows on from the new tab's first.
    await scrollToEnd(page)
    await expect(screen.locator('.vexa-row')).toHaveCount(12)
    expect((await app.sandbox.requests('VexaList'))[4].fields.offset).toBe('1')
  })

  test('"转出" before the first answer passes the starting ratio; after it the account\'s own', async ({ app, page }) => {
    await app.sandbox.script('VexaList', [{ delayMs: 1500 }])
    await openAt(app, ACCOUNT)
    const screen = screenOf(page, 'pages/mine/VexaDetailed')
    await screen.getByRole('button', { name: '转出' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/VexaTransfer')
    expect(await app.logs()).toContain('navigateTo=>/pages/mine/VexaTransfer?userWholeSale=1250.5&ratio=0.5&idAccount=')
    await expect(screenOf(page, 'pages/mine/VexaTransfer').getByTestId('vexa-total')).toHaveText('1200')
  })
})

test.describe('Vexa lock', () => {
  test('from the account: the lock sends the amount as typed and the balances move', async ({ app, page }) => {
    const token = await openAt(app, ACCOUNT)
    await screenOf(page, 'pages/mine/VexaDetailed').getByRole('button', { name: '锁定' }).click()
    await expect.poll(() => app.top()).toBe(LOCK)
    const screen = screenOf(page, LOCK)
    await expect(screen.getByTestId('amount-hint')).toHaveText('最多锁定1250.5')
    await screen.getByPlaceholder('以100的整数锁定权益').fill('200.0')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(sheetOf(page)).toContainText('¥200.0')
    await typePassword(page)
    const lock = await onlyRequest(app, 'vexaTransferLock', token)
    expect(lock.fields).toEqual({ payPassword: PAY_PASSWORD, exchangeNumber: '200.0', userId: DEMO_USER_ID })
    await expect(app.toast()).toHaveText('锁定成功！')
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    const account = await demoAccount(app)
    expect([account.ableVourchVexa, account.lockVexa]).toEqual([1050.5, 1400])
  })

  test('the amount table: only plain decimals above 0 pass, and what passed goes out as typed', async ({ app, page }) => {
    await openAt(app, `/${LOCK}?priceNum=1250.5`)
    const screen = screenOf(page, LOCK)
    const amount = screen.getByPlaceholder('以100的整数锁定权益')
    const refused: Array<[string, string]> = [
      ['', '请输入要锁定的VEXA'],
      ['-100', 'VEXA不足！'],
      ['1e3', 'VEXA不足！'],
      ['100abc', 'VEXA不足！'],
      ['0', 'VEXA不足！'],
      ['1300', '最多可锁定1250.5'],
      ['150', 'VEXA以100的整数锁定'],
    ]
    for (const [typed, toast] of refused) {
      await amount.fill(typed)
      await screen.getByRole('button', { name: '提交' }).click()
      await expect(app.toast(), typed).toHaveText(toast)
      await expect(sheetOf(page)).toHaveCount(0)
    }
    await amount.fill('200.0')
    await screen.getByRole('button', { name: '提交' }).click()
    await typePassword(page)
    await expect.poll(async () => (await app.sandbox.requests('vexaTransferLock')).length).toBe(1)
    expect((await app.sandbox.requests('vexaTransferLock'))[0].fields.exchangeNumber).toBe('200.0')
  })

  test('a second tap while the lock is out sends nothing more', async ({ app, page }) => {
    await app.sandbox.script('vexaTransferLock', [{ delayMs: 1500 }])
    await openAt(app, `/${LOCK}?priceNum=1250.5`)
    const screen = screenOf(page, LOCK)
    await screen.getByPlaceholder('以100的整数锁定权益').fill('100')
    const submit = screen.getByRole('button', { name: '提交' })
    await submit.dblclick()
    await expect(sheetOf(page)).toHaveCount(1)
    await typePassword(page)
    // The field takes no more digits while the first six are out.
    await expect(sheetOf(page).getByLabel('支付密码')).toBeDisabled()
    await expect(app.toast()).toHaveText('锁定成功！')
    expect(await app.sandbox.requests('vexaTransferLock')).toHaveLength(1)
  })

  test('no answer: the network message, empty boxes, never resent; six new digits go after the re-arm', async ({ app, page }) => {
    await app.sandbox.script('vexaTransferLock', [{ drop: true }])
    await page.clock.install()
    await openAt(app, `/${LOCK}?priceNum=1250.5`)
    const screen = screenOf(page, LOCK)
    await screen.getByPlaceholder('以100的整数锁定权益').fill('100')
    await screen.getByRole('button', { name: '提交' }).click()
    await typePassword(page)
    await expect(app.toast()).toHaveText('服务器异常，请稍后再试')
    await expect(sheetOf(page)).toHaveCount(1)
    await expect(sheetOf(page)).toContainText('¥100')
    await expect(sheetOf(page).getByLabel('支付密码')).toHaveValue('')
    // Past the re-arm.
    await page.clock.runFor(1500)
    await app.settled()
    expect(await app.sandbox.requests('vexaTransferLock')).toHaveLength(1)
    await typePassword(page)
    await expect(app.toast()).toHaveText('锁定成功！')
    expect(await app.sandbox.requests('vexaTransferLock')).toHaveLength(2)
  })

  test('without a pay password the sheet offers "去设置"; back from it, the flag is read again', async ({ app, page }) => {
    await openAt(app, `/${LOCK}?priceNum=1250.5`, { store: { userPayPassword: 0 } })
    const screen = screenOf(page, LOCK)
    await screen.getByPlaceholder('以100的整数锁定权益').fill('100')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(sheetOf(page)).toContainText('你还没有支付密码，请先设置支付密码')
    await expect(sheetOf(page).getByLabel('支付密码')).toHaveCount(0)
    await sheetOf(page).getByRole('button', { name: '去设置' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/pay_password')
    // What the pay-password page does once it has set one.
    await page.evaluate(() => (window as any).__app.store.set('userPayPassword', 1))
    await app.back()
    await expect.poll(() => app.top()).toBe(LOCK)
    await expect(sheetOf(page).getByLabel('支付密码')).toHaveCount(1)
    await typePassword(page)
    await expect(app.toast()).toHaveText('锁定成功！')
  })
})

test.describe('Vexa transfer out', () => {
  test('to a scanned wallet address: the address cleaned and shown on the sheet, the exact fields sent', async ({ app, page }) => {
    const token = await openAt(app, '/pages/mine/VexaTransfer?userWholeSale=1250.5&ratio=0.5&idAccount=x', {
      platform: scannerDouble('  0xAbC\n123\u0000def  '),
    })
    const screen = screenOf(page, 'pages/mine/VexaTransfer')
    await expect.poll(async () => (await app.sandbox.requests('thousandList')).length).toBe(1)
    await screen.getByRole('tab', { name: '转出第三方' }).click()
    await screen.getByRole('button', { name: 'imToken' }).click()
    await screen.getByRole('button', { name: '扫码' }).click()
    await expect(screen.getByPlaceholder('请输入钱包地址')).toHaveValue('0xAbC123def')
    await screen.getByPlaceholder('请输入转出VEXA').fill('200')
    await screen.getByRole('button', { name: '获取验证码' }).click()
    await expect(screen.getByText('119秒')).toBeVisible()
    await screen.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
    await screen.getByRole('button', { name: '提交' }).click()

    const sheet = sheetOf(page)
    await expect(sheet.getByTestId('sheet-address')).toHaveText('0xAbC123def')
    await expect(sheet).toContainText('扣除5%服务费')
    await expect(sheet).toContainText('请认真核对转出的地址，一旦转出概不负责！！！')
    await typePassword(page)
    const out = await onlyRequest(app, 'vexaTransferOut', token)
    expect(out.fields).toEqual({
      payPassword: PAY_PASSWORD,
      exchangeNumber: '200',
      userId: DEMO_USER_ID,
      userPhone: DEMO.phone,
      verificationCode: SMS_CODE,
      address: '0xAbC123def',
      type: '3',
    })
    await expect(app.toast()).toHaveText('转出成功！')
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    expect((await demoAccount(app)).ableVourchVexa).toBe(1050.5)
  })

  test('a long store name and address wrap on the form instead of being cut', async ({ app, page }) => {
    const name = '澜栖坊会员终端店（霁川连铺）杭州滨江江南大道旗舰店'
    const address = '浙江省杭州市滨江区江南大道100号澜栖坊大厦一楼东侧商铺'
    await app.sandbox.script('thousandList', [{ status: 0, data: { rows: [{ thousandId: 't1', thousandName: name, thousandAddress: address }] } }])
    await openAt(app, '/pages/mine/VexaTransfer?userWholeSale=250&ratio=0.5&idAccount=')
    const screen = screenOf(page, 'pages/mine/VexaTransfer')
    await expect(screen.getByLabel('店铺名称')).toHaveText('')
    await screen.getByLabel('选择店铺').selectOption('0')
    for (const [label, text] of [['店铺名称', name], ['店铺地址', address]]) {
      const field = screen.getByLabel(label, { exact: true })
      await expect(field).toHaveText(text)
      expect(await field.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
    }
  })

  test('to a store: the picked store goes out; tabs clear the amount but keep the code', async ({ app, page }) => {
    await openAt(app, '/pages/mine/VexaTransfer?userWholeSale=250&ratio=0.5&idAccount=x')
    const screen = screenOf(page, 'pages/mine/VexaTransfer')
    await expect(screen.getByTestId('vexa-total')).toHaveText('200')
    const amount = screen.getByPlaceholder('请输入转出VEXA')
    await amount.fill('200')
    await screen.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('请先选择转账店铺')
    await screen.getByLabel('选择店铺').selectOption({ label: '澜栖坊西湖店' })
    await expect(screen.getByLabel('店铺地址')).toHaveText('杭州市西湖区文三路200号')

    await screen.getByRole('tab', { name: '转出第三方' }).click()
    await screen.getByRole('tab', { name: '转账到店铺' }).click()
    await expect(amount).toHaveValue('')
    await expect(screen.getByPlaceholder('请输入短信验证码')).toHaveValue(SMS_CODE)
    await expect(screen.getByLabel('店铺名称')).toHaveText('澜栖坊西湖店')

    // The step hint speaks on a tap, then keeps quiet; a refused submit still says why.
    await amount.click()
    await expect(app.toast()).toHaveText('VEXA以100的整数倍转出')
    await amount.fill('150')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('VEXA以100的整数倍转出')
    await amount.fill('300')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('最多可转出250')
    await amount.fill('200')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(sheetOf(page)).toContainText('您正在转出VEXA')
    await expect(sheetOf(page).getByTestId('sheet-address')).toHaveCount(0)
    await typePassword(page)
    await expect.poll(async () => (await app.sandbox.requests('vexaTransferOut')).length).toBe(1)
    const [out] = await app.sandbox.requests('vexaTransferOut')
    expect(out.fields.thousandId).toBe('th0002')
    expect(out.fields.type).toBe('2')
    expect(out.fields.address).toBeUndefined()
  })
})
