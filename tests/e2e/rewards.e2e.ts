import { test, expect, pauseClock } from './support/fixtures'
import { demoAccount, onlyRequest, openAt, screenOf, scrollToEnd, sheetOf, typePassword, DEMO_USER_ID, PAY_PASSWORD } from './rewards.helpers'

// The newest seeded reward row is 2026-12-27 02:00 UTC: 10:00 in Shanghai.
const NEWEST = '2026-12-27 10:00:00'

const LEDGERS = [
  // url, operation, row selector, what the first row shows, what the card shows
  ['/pages/mine/cashCoupon', 'userVoucherFlow', '.ledger-row', ['代金券-代售收益', NEWEST, '10'], ['我的代金券（元）', '50']],
  ['/pages/mine/integral', 'userIntegralFlow', '.ledger-row', ['消费券-商品购买', NEWEST, '-15'], ['当前消费券', '200']],
  ['/pages/mine/shoppingCoupon', 'userCouponFlow', '.ledger-row', ['购物劵-活动赠送', NEWEST, '50'], ['我的购物券（元）', '300']],
  ['/pages/mine/wholesaleCoupon', 'userWholeSaleFlow', '.ledger-row', ['蓝钻积分-批发奖励', NEWEST, '200'], ['蓝钻积分', '1000']],
  ['/pages/mine/operatingIncome?operaterIncome=1234.5', 'opereterIncomeList', '.ledger-row', ['锁定收益', NEWEST, '6.6'], ['经营收益', '1234.5']],
  ['/pages/mine/conversion_list', 'userExchangeFlow', '.ledger-row', ['兑换-订单兑换', NEWEST, '50'], ['珠宝货品兑换券（元）', '600']],
  ['/pages/mine/shares', 'userAssetStockFlow', '.shares-row', ['珠宝货品兑换券锁定权益', NEWEST, '释放中', '100$'], ['权益锁定：800', '释放总数：700']],
  ['/pages/mine/VexaDetailed?ableVourchVexa=1250.5&lockVexa=1200', 'VexaList', '.vexa-row', ['VEXA奖励', NEWEST, '50'], ['1250.5', '1200']],
  ['/pages/mine/brokerage?zhi=320', 'userCommossionFlow', '.commission-row', ['演示会员(店主)', '销售奖励', '12', NEWEST, '商场:100元'], ['津贴（元）', '320']],
  ['/pages/mine/brokerage_list?typeNum=1', 'userCommissioFlow', '.commission-row', ['演示会员（店主）', '12', NEWEST, '商场：100元'], ['销售津贴']],
  ['/pages/mine/brokerage_list?typeNum=2', 'userRedCommissionFlow', '.commission-row', ['演示会员（店主）', '5', NEWEST, '商场：100元'], ['红利津贴']],
  ['/pages/mine/brokerage_list?typeNum=3', 'userTeamCommissionFlow', '.commission-row', ['陈立国(店主/团队)', '0', NEWEST, '团队月流水:3000元'], ['管理基金费']],
] as const

test.describe('reward ledgers: first page, labels and paging', () => {
  for (const [url, key, rowSelector, firstRow, card] of LEDGERS) {
    test(`${url.split('?')[0]} (${key})`, async ({ app, page }) => {
      const token = await openAt(app, url)
      const route = url.slice(1).split('?')[0]
      const screen = screenOf(page, route)
      const first = await onlyRequest(app, key, token)
      expect(first.fields).toEqual({ offset: '0', limit: '10' })

      const rows = screen.locator(rowSelector)
      await expect(rows).toHaveCount(10)
      for (const text of firstRow) await expect(rows.first()).toContainText(text)
      for (const text of card) await expect(screen).toContainText(text)

      await scrollToEnd(page)
      await expect.poll(async () => (await app.sandbox.requests(key)).length).toBe(2)
      const [, next] = await app.sandbox.requests(key)
      expect(next.fields).toEqual({ offset: '1', limit: '10' })
      expect(next.headers['x-auth-token']).toBe(token)
      await expect(rows).toHaveCount(20)
    })
  }

  test('a further page answered with status 16 ends its load before the sign-out: the footer leaves "正在加载..."', async ({ app, page }) => {
    await openAt(app, '/pages/mine/cashCoupon')
    const screen = screenOf(page, 'pages/mine/cashCoupon')
    await expect(screen.locator('.ledger-row')).toHaveCount(10)
    await app.sandbox.script('userVoucherFlow', [{ status: 16, info: '账号已在别处登录', delayMs: 400 }])
    await scrollToEnd(page)
    await expect(screen.locator('.load-more')).toHaveText('正在加载...')
    await expect(app.toast()).toHaveText('账号已在别处登录')
    await expect(screen.locator('.load-more')).not.toHaveText('正在加载...')
    expect(await app.top()).toBe('pages/mine/cashCoupon')
    await expect(screen.locator('.ledger-row')).toHaveCount(10)
    await expect.poll(() => app.top()).toBe('pages/login/login')
  })

  test('a pull-down answered with status 2 ends the indicator before the sign-out', async ({ app, page }) => {
    await openAt(app, '/pages/mine/wholesaleCoupon')
    await expect(screenOf(page, 'pages/mine/wholesaleCoupon').locator('.ledger-row')).toHaveCount(10)
    await app.sandbox.script('userWholeSaleFlow', [{ status: 2, info: 'x', delayMs: 300 }])
    expect(await page.evaluate(() => (window as any).__app.pullDown())).toBe(true)
    await expect(app.toast()).toHaveText('登录过期，请重新登录！')
    const endedOnPage = () => page.evaluate(() => (window as any).__app.top() === 'pages/mine/wholesaleCoupon' && !(window as any).__app.refreshing())
    await expect.poll(endedOnPage).toBe(true)
    await expect.poll(() => app.top()).toBe('pages/login/login')
  })

  test('the agent allowance: one call with the member and period as given, no paging', async ({ app, page }) => {
    const token = await openAt(app, '/pages/mine/agentAllowance?userId=u-77&time=2024-06')
    const req = await onlyRequest(app, 'userAgentFlowForManager', token)
    expect(req.fields).toEqual({ userId: 'u-77', time: '2024-06' })
    const rows = screenOf(page, 'pages/mine/agentAllowance').locator('.commission-row')
    await expect(rows).toHaveCount(8)
    await expect(rows.first()).toContainText('陈立国(店主)')
    await expect(rows.first()).toContainText('商场:100元')
    await scrollToEnd(page)
    await app.settled()
    expect(await app.sandbox.requests('userAgentFlowForManager')).toHaveLength(1)
  })

  test('a cash-voucher row opens the order view by its kind; an unknown kind opens nothing', async ({ app, page }) => {
    await openAt(app, '/pages/mine/cashCoupon')
    const rows = screenOf(page, 'pages/mine/cashCoupon').locator('.ledger-row')
    await expect(rows).toHaveCount(10)
    // Seeded kinds run 1..7: row 6 is kind 6 (no line), row 5 is kind 5 (no class or title).
    await rows.nth(5).click()
    await rows.nth(4).click()
    await expect.poll(() => app.top()).toBe('pages/order/order_detail_buy_djdh')
    const navigations = (await app.logs()).filter((l) => l.startsWith('navigateTo=>/pages/order'))
    expect(navigations).toEqual(['navigateTo=>/pages/order/order_detail_buy_djdh?Id=vr0005&Ids=vf0005&earnings=-20&types=0'])
  })

  // Only a row's title and time open the order behind it; the amount beside them does not.
  const DRILLS = [
    ['/pages/mine/cashCoupon', 0, `/pages/order/order_detail_buy_djdh?Id=vr0001&Ids=vf0001&earnings=10&types=0&class=5&title=${encodeURIComponent('代售收益')}`],
    // Each seeded kind is followed by a holding's lock (and a revoked one's vouchers back): row 5 is the first refused exchange.
    ['/pages/mine/conversion_list', 5, `/pages/order/order_detail_buy_djdh?Id=er0003&Ids=ef0003&earnings=80&types=1&class=2&title=${encodeURIComponent('兑换驳回')}`],
  ] as const
  for (const [url, index, target] of DRILLS) {
    test(`${url}: a row's amount opens nothing, its title and its time open the order view`, async ({ app, page }) => {
      await openAt(app, url)
      const row = screenOf(page, url.slice(1)).locator('.ledger-row').nth(index)
      await row.locator('.ledger-row__amount').click()
      await app.settled()
      expect(await app.top()).toBe(url.slice(1))
      await row.locator('.ledger-row__sub').click()
      await expect.poll(() => app.top()).toBe('pages/order/order_detail_buy_djdh')
      await app.back()
      await expect.poll(() => app.top()).toBe(url.slice(1))
      await row.locator('.ledger-row__title').click()
      await expect.poll(() => app.top()).toBe('pages/order/order_detail_buy_djdh')
      const navigations = (await app.logs()).filter((l) => l.startsWith('navigateTo=>/pages/order'))
      expect(navigations).toEqual([`navigateTo=>${target}`, `navigateTo=>${target}`])
    })
  }

  // The shown balance decides the look: a filled theme-red button above 1, grey ("#BBBBBB") at 1 or less.
  for (const [url, balance, red] of [
    ['/pages/mine/wholesaleCoupon', '1000', true],
    ['/pages/mine/operatingIncome?operaterIncome=1.01', '1.01', true],
    ['/pages/mine/operatingIncome?operaterIncome=1', '1', false],
    ['/pages/mine/operatingIncome?operaterIncome=-5', '-5', false],
  ] as const) {
    test(`"转出" at a balance of ${balance} is ${red ? 'red' : 'grey'} (${url.split('?')[0]})`, async ({ app, page }) => {
      await openAt(app, url)
      const screen = screenOf(page, url.slice(1).split('?')[0])
      await expect(screen.getByTestId('ledger-balance')).toHaveText(balance)
      const link = screen.getByRole('button', { name: '转出' })
      await expect(link).toHaveCSS('background-color', red ? 'rgb(242, 87, 87)' : 'rgb(187, 187, 187)')
      await expect(link).toHaveCSS('color', 'rgb(255, 255, 255)')
    })
  }

  test('the blue-diamond "转出" passes the balance and ratio of the last answer; grey at a balance of 1', async ({ app, page }) => {
    await app.sandbox.set({ account: { phone: '13700000000', userWholesaleCoupon: 1 } })
    await openAt(app, '/pages/mine/wholesaleCoupon')
    const screen = screenOf(page, 'pages/mine/wholesaleCoupon')
    await expect(screen.locator('.ledger-row')).toHaveCount(10)
    const link = screen.getByRole('button', { name: '转出' })
    await expect(link).toHaveAttribute('data-active', 'false')
    await expect(link).toHaveCSS('background-color', 'rgb(187, 187, 187)')
    // The ledger folds away and comes back.
    await screen.getByRole('button', { name: '蓝钻积分明细' }).click()
    await expect(screen.locator('.ledger-row')).toHaveCount(0)
    await screen.getByRole('button', { name: '蓝钻积分明细' }).click()
    await expect(screen.locator('.ledger-row').first()).toContainText('蓝钻积分-批发奖励')
    await link.click()
    await expect.poll(() => app.top()).toBe('pages/mine/integralRollover')
    expect(await app.logs()).toContain('navigateTo=>/pages/mine/integralRollover?userWholeSale=1&ratio=10&type=0')
  })
})

test.describe('allowance exchange', () => {
  test('from the allowance page: the daily limit, the 7 % fee on the sheet, the gross amount sent, the balances moved', async ({ app, page }) => {
    const token = await openAt(app, '/pages/mine/brokerage?zhi=320')
    await screenOf(page, 'pages/mine/brokerage').getByRole('button', { name: '兑换' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/brokerage_up')
    const screen = screenOf(page, 'pages/mine/brokerage_up')
    await expect(screen.getByText('津贴兑换', { exact: true })).toBeVisible()
    await expect(screen.getByTestId('amount-hint')).toHaveText('最多兑换320，扣除7%服务费')

    const amount = screen.getByPlaceholder('以100元整数兑换余额')
    await amount.fill('250')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('兑换余额以100元整数提现')
    await amount.fill('400')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('最多可转出320')
    expect(await app.sandbox.requests('exchangeVerification')).toHaveLength(0)

    await amount.fill('300')
    await screen.getByRole('button', { name: '提交' }).click()
    const limit = await onlyRequest(app, 'exchangeVerification', token)
    expect(limit.fields).toEqual({ extractCommission: '300', extractCommissionType: '3' })
    const sheet = sheetOf(page)
    await expect(sheet).toContainText('¥300')
    await expect(sheet).toContainText('实际到账279.00；扣除7%服务费')
    await expect(amount).toBeDisabled()

    await typePassword(page)
    const exchange = await onlyRequest(app, 'userCommissionExchange', token)
    expect(exchange.fields).toEqual({ payPassword: PAY_PASSWORD, extractCommission: '300', extractCommissionType: '3' })
    await expect(app.toast()).toHaveText('转出成功！')
    await expect(sheet).toHaveCount(0)
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    const account = await demoAccount(app)
    expect(account.userCommissionSum).toBe(20)
    expect(account.userAmount).toBe(1567.5)
  })

  test('while the daily limit is asked, the amount cannot change and a second "提交" sends nothing', async ({ app, page }) => {
    // The check answers late: what the sheet shows and sends is the amount that was checked.
    await app.sandbox.script('exchangeVerification', [{ delayMs: 1500 }])
    const token = await openAt(app, '/pages/mine/brokerage_up?typeNum=3&priceNum=320')
    const screen = screenOf(page, 'pages/mine/brokerage_up')
    const amount = screen.getByPlaceholder('以100元整数兑换余额')
    await amount.fill('300')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(amount).toBeDisabled()
    await screen.getByRole('button', { name: '提交' }).click()
    const sheet = sheetOf(page)
    await expect(sheet).toContainText('¥300')
    await expect(sheet).toContainText('实际到账279.00；扣除7%服务费')
    expect((await onlyRequest(app, 'exchangeVerification', token)).fields).toEqual({ extractCommission: '300', extractCommissionType: '3' })
    await typePassword(page)
    expect((await onlyRequest(app, 'userCommissionExchange', token)).fields.extractCommission).toBe('300')
  })

  test('a refused daily limit shows the server text and opens no sheet', async ({ app, page }) => {
    await app.sandbox.script('exchangeVerification', [{ status: 1, info: '今日兑换已达上限' }])
    await openAt(app, '/pages/mine/brokerage_up?typeNum=3&priceNum=320')
    const screen = screenOf(page, 'pages/mine/brokerage_up')
    await screen.getByPlaceholder('以100元整数兑换余额').fill('100')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('今日兑换已达上限')
    await expect(sheetOf(page)).toHaveCount(0)
  })
})

test.describe('points and income transfer out', () => {
  test('points: the hint rounds to 100 whatever the ratio, the step is the ratio, the amount goes as typed', async ({ app, page }) => {
    await app.sandbox.set({ account: { phone: '13700000000', userWholesaleCoupon: 1255 } })
    const token = await openAt(app, '/pages/mine/integralRollover?userWholeSale=1255&ratio=10&type=0')
    const screen = screenOf(page, 'pages/mine/integralRollover')
    await expect(screen.getByTestId('amount-hint')).toHaveText('最多转出1200 , 比例为10:1')
    const amount = screen.getByPlaceholder('请输入转出数量')
    await amount.fill('155')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('以10的整数倍转出')
    await amount.fill('1260')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('最多可转出1255')

    // Above the hint's 1200 but on the step and within the balance.
    await amount.fill('1250')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(sheetOf(page)).toContainText('1250')
    // A wrong password is refused; the sheet takes a new one at once.
    await typePassword(page, '000000')
    await expect(app.toast()).toHaveText('支付密码错误')
    await typePassword(page)
    await expect.poll(async () => (await app.sandbox.requests('caratTransferOut')).length).toBe(2)
    const [wrong, right] = await app.sandbox.requests('caratTransferOut')
    expect(wrong.fields.payPassword).toBe('000000')
    expect(right.fields).toEqual({ payPassword: PAY_PASSWORD, exchangeNumber: '1250', userId: DEMO_USER_ID })
    expect(right.headers['x-auth-token']).toBe(token)
    await expect(app.toast()).toHaveText('转出成功！')
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  })

  test('a transfer without answer is never resent and waits a second before new digits go; a refusal takes them at once', async ({ app, page }) => {
    await app.sandbox.script('opereterIncome', [{ drop: true }, { status: 1, info: '支付密码错误' }])
    await page.clock.install()
    await openAt(app, '/pages/mine/integralRollover?userWholeSale=1234.5&type=1')
    const screen = screenOf(page, 'pages/mine/integralRollover')
    await screen.getByPlaceholder('请输入转出数量').fill('100')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(sheetOf(page)).toContainText('100')
    // From here only runFor moves the app's timers: the second's wait cannot run out on a slow machine.
    await pauseClock(page)
    await typePassword(page)
    await expect(app.toast()).toHaveText('服务器异常，请稍后再试')
    await expect(sheetOf(page)).toContainText('100')
    // Typed at once after the lost call: not sent.
    await typePassword(page)
    await app.settled()
    expect(await app.sandbox.requests('opereterIncome')).toHaveLength(1)
    await page.clock.runFor(1000)
    await page.clock.resume()
    await sheetOf(page).getByLabel('支付密码').fill('')
    await typePassword(page)
    await expect(app.toast()).toHaveText('支付密码错误')
    // A refusal re-arms at once on this page.
    await typePassword(page)
    await expect(app.toast()).toHaveText('转出成功！')
    expect(await app.sandbox.requests('opereterIncome')).toHaveLength(3)
  })

  test('income: title, the hint without ratio, steps of 100, and the income operation', async ({ app, page }) => {
    await openAt(app, '/pages/mine/integralRollover?userWholeSale=1234.5&type=1')
    const screen = screenOf(page, 'pages/mine/integralRollover')
    await expect(screen.getByText('收益转出').first()).toBeVisible()
    await expect(screen.getByTestId('amount-hint')).toHaveText('最多转出1200')
    const amount = screen.getByPlaceholder('请输入转出数量')
    await amount.fill('1230')
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('以100的整数倍转出')
    await amount.fill('1200')
    await screen.getByRole('button', { name: '提交' }).click()
    await typePassword(page)
    await expect.poll(async () => (await app.sandbox.requests('opereterIncome')).length).toBe(1)
    expect((await app.sandbox.requests('opereterIncome'))[0].fields.exchangeNumber).toBe('1200')
    expect(await app.sandbox.requests('caratTransferOut')).toHaveLength(0)
    await expect.poll(async () => (await demoAccount(app)).operaterIncome).toBe(34.5)
  })
})

test.describe('from the member tab', () => {
  test('a verified member exchanges allowance and locks Vexa; the member tab shows the new balances', async ({ app, page }) => {
    await app.sandbox.set({ account: { phone: '13700000000', authentication: { authenticationStatus: 1 } } })
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: '13700000000', userPayPassword: 1 } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    await page.getByRole('tab', { name: '我的' }).click()
    const mine = screenOf(page, 'pages/tabBar/mine')
    await expect(mine.getByTestId('balance-allowance')).toHaveText('320')

    await mine.getByText('津贴', { exact: true }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/brokerage')
    await expect(screenOf(page, 'pages/mine/brokerage').getByTestId('allowance-total')).toHaveText('320')
    await screenOf(page, 'pages/mine/brokerage').getByRole('button', { name: '兑换' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/brokerage_up')
    const exchange = screenOf(page, 'pages/mine/brokerage_up')
    await exchange.getByPlaceholder('以100元整数兑换余额').fill('300')
    await exchange.getByRole('button', { name: '提交' }).click()
    await typePassword(page)
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    await expect(mine.getByTestId('balance-allowance')).toHaveText('20')
    await expect(mine.getByTestId('balance-wallet')).toHaveText('1567.5')

    await mine.getByText('VEXA明细', { exact: true }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/VexaDetailed')
    expect(await app.logs()).toContain('navigateTo=>/pages/mine/VexaDetailed?vourchVexa=2450.5&ableVourchVexa=1250.5&lockVexa=1200')
    const vexa = screenOf(page, 'pages/mine/VexaDetailed')
    await expect(vexa.getByTestId('vexa-available')).toHaveText('1250.5')
    await vexa.getByRole('button', { name: '锁定' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/VexaLocking')
    const lock = screenOf(page, 'pages/mine/VexaLocking')
    await lock.getByPlaceholder('以100的整数锁定权益').fill('200')
    await lock.getByRole('button', { name: '提交' }).click()
    await typePassword(page)
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    // Wait for the member tab's fresh profile before the next entry passes it on.
    await expect.poll(async () => (await app.sandbox.requests('userInfo')).length).toBeGreaterThanOrEqual(3)
    await mine.getByText('VEXA明细', { exact: true }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/VexaDetailed')
    await expect(vexa.getByTestId('vexa-available')).toHaveText('1050.5')
    await expect(vexa.getByTestId('vexa-locked')).toHaveText('1400')
  })
})
