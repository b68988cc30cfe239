import { test, expect } from './support/fixtures'
import { demoAccount, onlyRequest, openAt, screenOf, scrollToEnd, sheetOf, typePassword, DEMO_USER_ID, PAY_PASSWORD } from './rewards.helpers'

const LEDGER = 'pages/mine/conversion_list'
const BUY = 'pages/mine/buyShares'

/** A ledger answer whose sale is in the given state. */
const saleAnswer = (status: number) => ({
  data: {
    userExchangeGoldFlow: [],
    userExchangeGold: 600,
    status,
    assetId: 'as0001',
    assetRatio: 1,
    ratio: 100,
    assetSaleStartTime: '2025-03-01 09:00',
    assetSaleEndTime: '2025-03-07 18:00',
  },
})

test.describe('equity-lock purchase', () => {
  test('inside the sale window: from the ledger to the purchase, the agreement on the sheet, the lock booked', async ({ app, page }) => {
    const token = await openAt(app, `/${LEDGER}`)
    const ledger = screenOf(page, LEDGER)
    await expect(ledger.locator('.ledger-row')).toHaveCount(10)
    const button = ledger.getByRole('button', { name: '锁定权益' })
    await expect(button).toHaveAttribute('data-open', 'true')
    // Red with white text while the sale is open.
    await expect(button).toHaveCSS('background-color', 'rgb(242, 87, 87)')
    await expect(button).toHaveCSS('color', 'rgb(255, 255, 255)')
    await button.click()
    await expect.poll(() => app.top()).toBe(BUY)
    expect(await app.logs()).toContain(
      `navigateTo=>/pages/mine/buyShares?assetId=as0001&assetRatio=1&assetSaleEndTime=${encodeURIComponent('2099-12-31 18:00:00')}&assetSaleStartTime=${encodeURIComponent('2024-01-01 09:00:00')}&ratio=100&userExchangeGold=600`,
    )

    const screen = screenOf(page, BUY)
    await expect(screen.getByTestId('sale-window')).toHaveText('2024-01-01 09:00:00 至 2099-12-31 18:00:00')
    await expect(screen.getByTestId('amount-hint')).toHaveText('可用珠宝货品兑换券600,购买比例1')
    const amount = screen.getByPlaceholder('以购买比例整数倍购买')
    for (const [typed, toast] of [['', '请输入购买数量'], ['0', '兑换余额不足！'], ['700', '最多可购买600'], ['150', '权益锁定以100整数购买']]) {
      await amount.fill(typed)
      await screen.getByRole('button', { name: '提交' }).click()
      await expect(app.toast(), typed).toHaveText(toast)
    }
    await amount.fill('200.0')
    await screen.getByRole('button', { name: '提交' }).click()
    const sheet = sheetOf(page)
    await expect(sheet).toContainText('¥200.0')
    await expect(sheet).toContainText('您正在支付珠宝货品兑换券购买权益锁定')
    await typePassword(page)
    const buy = await onlyRequest(app, 'assetBuy', token)
    expect(buy.fields).toEqual({ payPassword: PAY_PASSWORD, assetId: 'as0001', userId: DEMO_USER_ID, exchangeNumber: '200' })
    await expect(app.toast()).toHaveText('购买成功！')
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    expect((await demoAccount(app)).userExchangeGold).toBe(400)
  })

  test('the agreement link opens the store-membership agreement', async ({ app, page }) => {
    await openAt(app, `/${BUY}?assetId=as0001&assetRatio=1&assetSaleEndTime=e&assetSaleStartTime=s&ratio=100&userExchangeGold=600`)
    const screen = screenOf(page, BUY)
    await screen.getByPlaceholder('以购买比例整数倍购买').fill('100')
    await screen.getByRole('button', { name: '提交' }).click()
    await sheetOf(page).getByRole('link').click()
    await expect.poll(() => app.top()).toBe('pages/agreement/stockRight')
  })

  for (const [status, notice] of [
    [0, '销售时间为：2025-03-01 09:00至2025-03-07 18:00'],
    [2, '暂无可锁定的权益'],
    [5, null],
  ] as const) {
    test(`sale state ${status}: the grey button ${notice ? 'shows its notice' : 'does nothing'}`, async ({ app, page }) => {
      await app.sandbox.script('userExchangeFlow', [saleAnswer(status)])
      await openAt(app, `/${LEDGER}`)
      const ledger = screenOf(page, LEDGER)
      await expect(ledger.getByTestId('ledger-balance')).toHaveText('600')
      const button = ledger.getByRole('button', { name: '锁定权益' })
      await expect(button).toHaveAttribute('data-open', 'false')
      await expect(button).toHaveCSS('background-color', 'rgb(187, 187, 187)')
      await button.click()
      const modal = page.locator('.lqf-modal')
      if (notice) {
        await expect(modal).toContainText('通知')
        await expect(modal).toContainText(notice)
        await modal.getByRole('button', { name: '确定' }).click()
      } else {
        await app.settled()
        await expect(modal).toHaveCount(0)
      }
      expect(await app.top()).toBe(LEDGER)
    })
  }
})

test.describe('equity-lock holdings', () => {
  test('totals, release tags, a drill-down by the wallet flow type, and a short page ends the paging', async ({ app, page }) => {
    await openAt(app, '/pages/mine/shares')
    const screen = screenOf(page, 'pages/mine/shares')
    const rows = screen.locator('.shares-row')
    await expect(rows).toHaveCount(10)
    await expect(screen.getByTestId('asset-stock')).toHaveText('800')
    await expect(rows.nth(1)).toContainText('已撤销')
    await expect(rows.nth(2)).toContainText('已释放')
    // No tabs and no revoke on this page.
    await expect(screen.getByRole('tab')).toHaveCount(0)
    await expect(screen.getByText('撤销', { exact: true })).toHaveCount(0)

    await scrollToEnd(page)
    await expect(rows).toHaveCount(20)
    await scrollToEnd(page)
    await expect(rows).toHaveCount(23)
    await expect(screen.locator('.load-more')).toHaveText('没有更多数据了')
    await scrollToEnd(page)
    await app.settled()
    expect(await app.sandbox.requests('userAssetStockFlow')).toHaveLength(3)

    // Row 0 carries no flow type: nothing opens. Row 1 is a recharge (7).
    await rows.nth(0).locator('.shares-row__main').click()
    await rows.nth(1).locator('.shares-row__main').click()
    await expect.poll(() => app.top()).toBe('pages/mine/record_list_details')
    expect((await app.logs()).filter((l) => l.startsWith('navigateTo=>/pages/mine/record_list_details'))).toEqual([
      'navigateTo=>/pages/mine/record_list_details?Id=ar0002',
    ])
  })
})
