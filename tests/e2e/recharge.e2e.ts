import { test, expect, ADMIN, DEMO, SETTINGS, type AppDriver } from './support/fixtures'
import { openAt as open } from './support/walletDriver'
import { holdNext } from './catalogue.helpers'

const PICKER = `window.__platform = { media: {
  pickImages: async () => [new File([new Uint8Array([137,80,78,71])], 'receipt.png', { type: 'image/png' })],
  previewImages: (urls, i) => { (window.__previews = window.__previews || []).push([urls, i]) },
} }`

const openAt = (app: AppDriver, route: string, who = DEMO) => open(app, route, { who, platform: PICKER })
const screen = (app: AppDriver) => app.topPage()
const submit = (app: AppDriver) => screen(app).getByRole('button', { name: '我已转账至公司，确认提交' })

async function fillApplication(app: AppDriver, amount: string, remark = '已转账'): Promise<void> {
  await screen(app).getByPlaceholder('输入充值金额').fill(amount)
  await screen(app).getByRole('button', { name: '添加图片' }).click()
  await expect(screen(app).locator('.image-upload__item img')).toHaveCount(1)
  await screen(app).getByPlaceholder('请填写你的备注内容').fill(remark)
}

test.describe('pages/mine/up_balance: a recharge application', () => {
  for (const [method, type, payee] of [
    ['银行', '2', [SETTINGS.bankPayeeName, SETTINGS.bankPayeeAccount, SETTINGS.bankPayeeBranch]],
    ['支付宝', '1', [SETTINGS.alipayPayeeName, SETTINGS.alipayPayeeAccount]],
  ] as const) {
    test(`by ${method}: the payee the member saw, the receipt and the amount as typed; then the records`, async ({ app }) => {
      const token = await openAt(app, '/pages/mine/up_balance')
      if (method === '支付宝') await screen(app).getByRole('radio', { name: '支付宝' }).click()
      await expect(screen(app).getByRole('radio', { name: method })).toHaveAttribute('aria-checked', 'true')
      await expect(screen(app).getByTestId('payee').locator('.recharge-payee__value')).toHaveText([...payee])
      await fillApplication(app, '200.0', `${method}转账`)
      await submit(app).click()
      await expect(app.toast()).toHaveText('充值申请成功！')

      const [upload] = await app.sandbox.requests('fileUpload')
      expect(upload.headers['x-auth-token']).toBeUndefined()
      const sent = await app.sandbox.requests('userRecharge')
      expect(sent).toHaveLength(1)
      expect(sent[0].headers['x-auth-token']).toBe(token)
      const receipt = await screen(app).locator('.image-upload__item img').getAttribute('src').catch(() => null)
      expect(sent[0].fields).toEqual({
        rechargeAccount: payee[0],
        rechargeAmount: '200.0',
        rechargeVoucher: expect.stringMatching(/\/uploads\/.+\.png$/),
        rechargeType: type,
        rechargeRemark: `${method}转账`,
      })
      if (receipt) expect(sent[0].fields.rechargeVoucher).toBe(receipt)
      await expect.poll(() => app.top()).toBe('pages/tabBar/mine')

      await app.go('navigateTo', '/pages/mine/record_list')
      const rows = screen(app).locator('.recharge-row')
      await expect(rows.first()).toContainText('充值待审核')
      await expect(rows.first()).toContainText('200.0')
      await expect(rows.first()).toContainText(method)
      await rows.first().click()
      await expect.poll(() => app.top()).toBe('pages/mine/record_list_details')
      await expect(screen(app).getByTestId('recharge-status')).toHaveText('充值待审核')
      await expect(screen(app).locator('.recharge-detail')).toContainText(`账户名${payee[0]}`)
      await expect(screen(app).locator('.recharge-detail')).toContainText(type === '1' ? `公司账号${SETTINGS.alipayPayeeAccount}` : `开户银行${SETTINGS.bankPayeeBranch}`)
    })
  }

  test('amounts that are not plain decimals above 0 are refused and nothing is sent', async ({ app }) => {
    await openAt(app, '/pages/mine/up_balance')
    await fillApplication(app, '1')
    for (const amount of ['-100', '1e3', '300abc', '0', '0.001', '']) {
      await screen(app).getByPlaceholder('输入充值金额').fill(amount)
      await submit(app).click()
      await expect(app.toast(), amount).toHaveText('请输入充值金额！')
    }
    expect(await app.sandbox.requests('userRecharge')).toHaveLength(0)
  })

  test('checks in order: receipt, then remark; the receipt can be removed', async ({ app }) => {
    await openAt(app, '/pages/mine/up_balance')
    await screen(app).getByPlaceholder('输入充值金额').fill('100')
    await submit(app).click()
    await expect(app.toast()).toHaveText('请上传截图凭证！')
    await screen(app).getByRole('button', { name: '添加图片' }).click()
    await screen(app).getByRole('button', { name: '删除图片' }).click()
    await submit(app).click()
    await expect(app.toast()).toHaveText('请上传截图凭证！')
    await screen(app).getByRole('button', { name: '添加图片' }).click()
    await expect(screen(app).locator('.image-upload__item')).toHaveCount(1)
    await submit(app).click()
    await expect(app.toast()).toHaveText('请填写你的备注内容！')
    expect(await app.sandbox.requests('userRecharge')).toHaveLength(0)
  })

  test('a second tap while it is out sends nothing; no answer says so and lets the member send again', async ({ app }) => {
    await openAt(app, '/pages/mine/up_balance')
    await fillApplication(app, '300')
    await app.sandbox.script('userRecharge', [{ delayMs: 800, drop: true }])
    await submit(app).click()
    await submit(app).click({ force: true })
    await expect(app.toast()).toHaveText('请不要重复提交！')
    await expect(app.toast()).toHaveText('服务器异常，请稍后再试')
    expect(await app.sandbox.requests('userRecharge')).toHaveLength(1)
    await submit(app).click()
    await expect(app.toast()).toHaveText('充值申请成功！')
    await submit(app).click({ force: true })
    await expect(app.toast()).toHaveText('请不要重复提交！')
    expect(await app.sandbox.requests('userRecharge')).toHaveLength(2)
  })

  test('tapping a payee value copies it', async ({ app, page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await openAt(app, '/pages/mine/up_balance')
    await screen(app).getByRole('button', { name: SETTINGS.bankPayeeAccount }).click()
    await expect(app.toast()).toHaveText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SETTINGS.bankPayeeAccount)
  })
})

test.describe('recharge records', () => {
  test('the list labels each application; a refused one shows its reason, a bank one the record account', async ({ app }) => {
    const token = await openAt(app, '/pages/mine/record_list')
    const rows = screen(app).locator('.recharge-row')
    await expect(rows).toHaveCount(4)
    await expect(rows).toContainText(['充值待审核', '充值拒绝', '充值同意', '充值待审核'])
    await expect(rows.nth(3)).toContainText('微信')
    const [list] = await app.sandbox.requests('myRechargeList')
    expect(list.fields).toEqual({ offset: '0', limit: '10' })
    expect(list.headers['x-auth-token']).toBe(token)
    await rows.nth(1).click()
    await expect.poll(() => app.top()).toBe('pages/mine/record_list_details')
    await expect(screen(app).getByTestId('recharge-status')).toContainText('理由：截图与到账金额不符')
    await expect(screen(app).locator('.recharge-detail')).toContainText(`公司账号${SETTINGS.bankPayeeAccount}`)
    expect((await app.sandbox.requests('userRechargeDetail')).at(-1)?.fields).toEqual({ rechargeId: 'r-demo-refused' })
  })
})

test.describe('recharge review', () => {
  async function openReview(app: AppDriver, name: string) {
    await openAt(app, '/pages/mine/scheduling', ADMIN)
    const row = screen(app).locator('.review-row').filter({ hasText: name }).filter({ hasText: '未审核' }).first()
    await row.click()
    await expect.poll(() => app.top()).toBe('pages/product/sell_product')
  }

  test('approve: the applied amount, the reviewer id and the opinion; the member is credited; a new queue opens', async ({ app }) => {
    await openAt(app, '/pages/mine/scheduling', ADMIN)
    const rows = screen(app).locator('.review-row')
    await expect(rows.first()).toContainText('姓名：林晓雨')
    await expect(rows.first()).toContainText('未审核')
    await expect(rows.filter({ hasText: '审核通过' }).first()).toContainText('审核人: 管理员')
    await rows.filter({ hasText: '金额：1000' }).click()
    await expect.poll(() => app.top()).toBe('pages/product/sell_product')
    expect((await app.logs()).at(-1)).toBe(`navigateTo=>/pages/product/sell_product?Id=r-demo-pending&type=${encodeURIComponent('待审核')}`)
    await expect(screen(app).locator('.recharge-detail')).toContainText('付款方式银行')
    await expect(screen(app).locator('.recharge-detail')).toContainText(`公司账号${SETTINGS.bankPayeeAccount}`)
    await screen(app).getByRole('button', { name: '查看截图凭证' }).click()
    await expect.poll(() => app.page.evaluate(() => (window as any).__previews?.length ?? 0)).toBe(1)

    await screen(app).getByRole('button', { name: '同意' }).click()
    await expect(app.toast()).toHaveText('审核意见不能为空！')
    await screen(app).getByPlaceholder('填写意见...').fill('已核对到账')
    await app.sandbox.script('agreeRecharge', [{ delayMs: 600 }])
    await screen(app).getByRole('button', { name: '同意' }).click()
    await screen(app).getByRole('button', { name: '同意' }).click({ force: true })
    await screen(app).getByRole('button', { name: '拒绝' }).click({ force: true })
    await expect(app.toast()).toHaveText('审核成功')
    const sent = await app.sandbox.requests('agreeRecharge')
    expect(sent).toHaveLength(1)
    expect(sent[0].fields).toEqual({ rechargeId: 'r-demo-pending', rechargeManagerId: SETTINGS.reviewerId, rechargeDealRemark: '已核对到账', rechargeFactAmount: '1000' })
    expect(await app.sandbox.requests('disAgreeRecharge')).toHaveLength(0)
    await expect.poll(() => app.top()).toBe('pages/mine/scheduling')
    expect((await app.routes()).slice(-3)).toEqual(['pages/mine/scheduling', 'pages/product/sell_product', 'pages/mine/scheduling'])
    const demo = (await app.sandbox.state()).accounts.find((a) => a.userPhone === DEMO.phone)!
    expect(demo.userAmount).toBe(2288.5)
    // Back from the new queue leads to the member tab.
    await screen(app).locator('.nav-bar__left').click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  })

  test('refuse with a remark: no amount is sent; the member sees the reason', async ({ app }) => {
    await openReview(app, '林晓雨')
    await screen(app).getByPlaceholder('填写意见...').fill('截图不清晰')
    await screen(app).getByRole('button', { name: '拒绝' }).click()
    await expect(app.toast()).toHaveText('审核成功')
    const [sent] = await app.sandbox.requests('disAgreeRecharge')
    expect(sent.fields).toEqual({ rechargeId: 'r-other-pending', rechargeManagerId: SETTINGS.reviewerId, rechargeDealRemark: '截图不清晰' })
    const other = (await app.sandbox.state()).accounts.find((a) => a.userPhone === '13700000001')!
    expect(other.userAmount).toBe(100)
  })

  test('an approval sends the amount shown; an amount that shows nothing holds both decisions back', async ({ app }) => {
    const application = (rechargeAmount: unknown) => ({ rechargeId: 'r-demo-pending', rechargeType: 2, rechargeAmount, rechargeAccount: '演示会员', rechargeDealStatus: null })
    const amountShown = () => screen(app).locator('.recharge-detail__row').filter({ hasText: '充值金额' }).locator('dd')
    const button = (name: string) => screen(app).getByRole('button', { name })
    await openAt(app, '/pages/mine/scheduling', ADMIN)
    const row = screen(app).locator('.review-row').filter({ hasText: '金额：1000' })

    await app.sandbox.script('userRechargeDetail', [{ data: application('1000元') }])
    await row.click()
    await expect(screen(app).locator('.recharge-detail')).toContainText('付款方式银行')
    await expect(amountShown()).toHaveText('')
    await expect(button('同意')).toHaveAttribute('aria-disabled', 'true')
    await expect(button('拒绝')).toHaveAttribute('aria-disabled', 'true')
    // Held decisions look held, so the reviewer does not tap a button that seems to do nothing.
    await expect(button('同意')).toHaveCSS('opacity', '0.5')
    await screen(app).getByPlaceholder('填写意见...').fill('已核对到账')
    await button('同意').click({ force: true })
    await button('拒绝').click({ force: true })
    await screen(app).locator('.review-btn--back').click()
    await expect.poll(() => app.top()).toBe('pages/mine/scheduling')

    await app.sandbox.script('userRechargeDetail', [{ data: application(' 1000.50 ') }])
    await row.click()
    await expect(amountShown()).toHaveText('1000.50')
    await expect(button('同意')).toHaveAttribute('aria-disabled', 'false')
    await expect(button('同意')).toHaveCSS('opacity', '1')
    await screen(app).getByPlaceholder('填写意见...').fill('已核对到账')
    await button('同意').click()
    await expect(app.toast()).toHaveText('审核成功')
    // Only the readable amount's approval went out, with the text the reviewer saw.
    expect((await app.sandbox.requests('agreeRecharge')).map((r) => r.fields.rechargeFactAmount)).toEqual(['1000.50'])
    expect(await app.sandbox.requests('disAgreeRecharge')).toHaveLength(0)
  })

  test('a decided application has "返回" only; a refused decision can be tried again', async ({ app }) => {
    await openReview(app, '金额：1000')
    await screen(app).getByPlaceholder('填写意见...').fill('ok')
    await app.sandbox.script('agreeRecharge', [{ status: 2, info: '登录状态异常' }])
    await screen(app).getByRole('button', { name: '同意' }).click()
    await expect(app.toast()).toHaveText('登录状态异常')
    await screen(app).getByRole('button', { name: '同意' }).click()
    await expect(app.toast()).toHaveText('审核成功')
    expect(await app.sandbox.requests('agreeRecharge')).toHaveLength(2)

    await app.go('navigateTo', '/pages/product/sell_product?Id=r-demo-approved&type=%E5%BE%85%E5%AE%A1%E6%A0%B8')
    await expect.poll(() => app.top()).toBe('pages/product/sell_product')
    await expect(screen(app).locator('.recharge-detail')).toContainText(`公司账号${SETTINGS.alipayPayeeAccount}`)
    await expect(screen(app).locator('.recharge-detail')).not.toContainText('开户银行')
    await expect(screen(app).locator('.review-btn')).toHaveText(['返回'])
    await expect(screen(app).getByRole('button', { name: '同意' })).toHaveCount(0)
  })

  test('a decision out holds its application across pages: leaving during a slow "同意" and reopening lets no "拒绝" out', async ({ app, page }) => {
    await openReview(app, '金额：1000')
    await screen(app).getByPlaceholder('填写意见...').fill('已核对到账')
    // The approval is held until the reopened page has been tapped.
    const release = await holdNext(page, 'agreeRecharge')
    const asked = page.waitForRequest((r) => r.url().endsWith('/agreeRecharge'))
    await screen(app).getByRole('button', { name: '同意' }).click()
    await asked
    await screen(app).locator('.review-btn--back').click()
    await expect.poll(() => app.top()).toBe('pages/mine/scheduling')

    // The same application again, still pending on the server while the approval is out.
    await screen(app).locator('.review-row').filter({ hasText: '金额：1000' }).click()
    await expect.poll(() => app.top()).toBe('pages/product/sell_product')
    const refuse = screen(app).getByRole('button', { name: '拒绝' })
    await expect(refuse).toHaveAttribute('aria-disabled', 'true')
    await screen(app).getByPlaceholder('填写意见...').fill('改为拒绝')
    await refuse.click({ force: true })
    await screen(app).getByRole('button', { name: '同意' }).click({ force: true })
    release()
    // The first decision answers; the application stays decided for this page too.
    await expect.poll(async () => (await app.sandbox.state()).accounts.find((a) => a.userPhone === DEMO.phone)!.userAmount).toBe(2288.5)
    await app.settled()
    await refuse.click({ force: true })
    await app.settled()
    expect(await app.sandbox.requests('disAgreeRecharge')).toHaveLength(0)
    expect(await app.sandbox.requests('agreeRecharge')).toHaveLength(1)
  })

  test('a member opening the review route on an application of their own sees no decisions, and nothing is sent', async ({ app }) => {
    await openAt(app, '/pages/product/sell_product?Id=r-demo-pending&type=%E5%BE%85%E5%AE%A1%E6%A0%B8')
    await expect(screen(app).locator('.recharge-detail')).toContainText('付款方式银行')
    await expect(screen(app).locator('.recharge-detail')).toContainText('充值金额1000')
    await screen(app).getByPlaceholder('填写意见...').fill('自己批准')
    await expect(screen(app).locator('.review-btn')).toHaveText(['返回'])
    await expect(screen(app).getByRole('button', { name: '同意' })).toHaveCount(0)
    await expect(screen(app).getByRole('button', { name: '拒绝' })).toHaveCount(0)
    expect(await app.sandbox.requests('agreeRecharge')).toHaveLength(0)
    expect(await app.sandbox.requests('disAgreeRecharge')).toHaveLength(0)
  })

  test('a member opening the review routes is refused and sees no decision buttons', async ({ app }) => {
    await openAt(app, '/pages/mine/scheduling')
    await expect(app.toast()).toHaveText('无权限操作')
    await expect(screen(app).getByText('暂时没有哦~')).toBeVisible()
    await app.go('navigateTo', '/pages/product/sell_product?Id=r-other-pending&type=%E5%BE%85%E5%AE%A1%E6%A0%B8')
    await expect.poll(() => app.top()).toBe('pages/product/sell_product')
    await expect(app.toast()).toHaveText('充值申请不存在')
    await expect(screen(app).getByRole('button', { name: '同意' })).toHaveCount(0)
    await expect(screen(app).getByRole('button', { name: '拒绝' })).toHaveCount(0)
  })
})

test('the whole road: a member applies, the administrator approves, the member tab shows the credit', async ({ app, page }) => {
  const member = await openAt(app, '/pages/mine/up_balance')
  await fillApplication(app, '200')
  await submit(app).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')

  // The administrator on the same phone: a new session, a fresh launch.
  const admin = await app.signIn(ADMIN.phone, ADMIN.password)
  const relaunchAs = async (token: string, phone: string) => {
    await page.evaluate(([t, p]) => {
      localStorage.setItem('lqf:token', JSON.stringify(t))
      localStorage.setItem('lqf:userPhone', JSON.stringify(p))
    }, [token, phone])
    await page.reload()
    await page.waitForFunction(() => (window as unknown as { __app?: { top(): string | null } }).__app?.top() === 'pages/tabBar/home')
  }
  await relaunchAs(admin, ADMIN.phone)
  await app.go('navigateTo', '/pages/mine/scheduling')
  const row = screen(app).locator('.review-row').filter({ hasText: '金额：200' })
  await expect(row).toContainText('未审核')
  await row.click()
  await expect.poll(() => app.top()).toBe('pages/product/sell_product')
  await screen(app).getByPlaceholder('填写意见...').fill('已到账')
  await screen(app).getByRole('button', { name: '同意' }).click()
  await expect(app.toast()).toHaveText('审核成功')

  await relaunchAs(member, DEMO.phone)
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(page.locator('.lqf-page[data-route="pages/tabBar/mine"]').getByTestId('balance-wallet')).toHaveText('1488.5')
})
