import { test, expect, ADMIN, SETTINGS, type AppDriver } from './support/fixtures'
import type { Page } from '@playwright/test'
import { holdNext } from './catalogue.helpers'

const MEMBER = { phone: '13700000001', password: 'abc123' }
const MEMBER_RECORD = {
  authenticationId: 'c0000000000000000000000000000002',
  authenticationName: '林晓雨',
  authenticationIdCard: '440106199003071234',
}
const ROUTE = 'pages/mine/authentication'

/** Records what the image viewer is asked to show. */
const PREVIEW_DOUBLE = `window.__previews = []; window.__platform = Object.assign(window.__platform || {}, {
  media: { previewImages: (urls, index) => window.__previews.push({ urls: [...urls], index }) },
})`

async function openReview(app: AppDriver, opts: { clock?: boolean } = {}): Promise<void> {
  if (opts.clock) {
    // Paused, so that only runFor moves the app's timers.
    const start = Date.UTC(2025, 0, 6, 2, 0, 0)
    await app.page.clock.install({ time: start })
    await app.page.clock.pauseAt(start + 1000)
  }
  const token = await app.signIn(ADMIN.phone, ADMIN.password)
  await app.open({ store: { token, userPhone: ADMIN.phone }, platform: PREVIEW_DOUBLE })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.go('navigateTo', `/${ROUTE}`)
  await expect.poll(() => app.top()).toBe(ROUTE)
}

const screen = (app: AppDriver) => app.topPage()
const rows = (app: AppDriver) => screen(app).locator('.auth-row')
const panel = (app: AppDriver) => screen(app).getByRole('dialog')
const listCalls = async (app: AppDriver) => (await app.sandbox.requests('authenticationList')).length
/** Scrolls up, then to the end of the screen, as a member flicking down to the last row does. */
const scrollToEnd = (page: Page) =>
  page.locator('.lqf-page:visible .lqf-page__scroll').last().evaluate((el) => {
    el.scrollTop = 0
    el.dispatchEvent(new Event('scroll'))
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })

/** A scripted page of review rows, numbered from `from`. */
const reviewPage = (from: number, count: number) => ({
  data: {
    rows: Array.from({ length: count }, (_, i) => ({
      authenticationId: `id-${from + i}`,
      authenticationStatus: 0,
      authenticationName: `会员${from + i}`,
      userPhone: `1370000${String(1000 + from + i)}`,
      authenticationCreateTimeUx: Date.UTC(2024, 4, 15, 3, 30, 45),
      status: 0,
    })),
  },
})

test.describe('the review list', () => {
  test('loads page 0 and shows each row by its status', async ({ app }) => {
    await openReview(app)
    // The member in review, the administrator, and the four members of the demo roads, approved before them.
    await expect(rows(app)).toHaveCount(6)
    const [call] = await app.sandbox.requests('authenticationList')
    expect(call.fields).toEqual({ offset: '0', limit: '10' })
    expect(call.headers['x-auth-token']).toBeTruthy()

    await expect(screen(app).locator('.nav-bar__title-text').first()).toContainText('认证管理')
    const inReview = rows(app).nth(0)
    await expect(inReview).toContainText('姓名：林晓雨')
    await expect(inReview).toContainText(`手机：${MEMBER.phone}`)
    await expect(inReview.locator('.auth-row__sub')).toHaveText('时间：2024-05-15 11:30:45')
    await expect(inReview.locator('.auth-tag')).toHaveText(['未认证'])

    const approved = rows(app).nth(1)
    await expect(approved).toContainText('姓名：陈立国')
    // Two blanks between the reviewer and the time.
    expect(await approved.locator('.auth-row__sub').textContent()).toBe('审核人: 管理员  2024-03-01 09:00:00')
    await expect(approved.locator('.auth-tag')).toHaveCount(0)
    await expect(screen(app).getByText('没有更多数据了')).toHaveCount(0)
  })

  test('rows of other statuses: no lower line, no "未认证"; a row status 1 adds a grey tag', async ({ app }) => {
    const page0 = {
        data: {
          rows: [
            { authenticationId: 'r2', authenticationStatus: 2, authenticationName: '张三', userPhone: '13700000011', authenticationCreateTimeUx: 0, status: 1 },
            { authenticationId: 'r3', authenticationStatus: 3, authenticationName: '李四', userPhone: '13700000012', authenticationCreateTimeUx: 0 },
            // Not a status at all: neither in review nor approved.
            { authenticationId: 'r4', authenticationStatus: null, authenticationName: '王五', userPhone: '13700000013', authenticationCreateTimeUx: 0 },
          ],
        },
      }
    // "返回" reloads the list.
    await app.sandbox.script('authenticationList', [page0, page0])
    await openReview(app)
    await expect(rows(app)).toHaveCount(3)
    await expect(rows(app).locator('.auth-row__sub')).toHaveCount(0)
    await expect(rows(app).nth(0).locator('.auth-tag')).toHaveText(['1'])
    await expect(rows(app).nth(1).locator('.auth-tag')).toHaveCount(0)
    await expect(rows(app).nth(2).locator('.auth-tag')).toHaveCount(0)
    await rows(app).nth(2).click()
    await expect(panel(app).getByRole('button', { name: '同意' })).toHaveCount(0)
    await panel(app).locator('.auth-actions').getByRole('button', { name: '返回' }).click()
    await rows(app).nth(0).click()
    await expect(panel(app).locator('.auth-actions').getByRole('button', { name: '返回' })).toBeVisible()
    await expect(panel(app).getByRole('button', { name: '同意' })).toHaveCount(0)
    await expect(panel(app).getByRole('button', { name: '拒绝' })).toHaveCount(0)
  })

  test('with no verification at all, the picture and "暂时没有哦~" (also while the first answer is out)', async ({ app }) => {
    await app.sandbox.script('authenticationList', [{ data: { rows: [] }, delayMs: 800 }])
    await openReview(app)
    await expect(screen(app).getByTestId('list-empty')).toHaveText('暂时没有哦~')
    await expect(screen(app).locator('.no_page_img img')).toHaveCount(1)
    await expect.poll(() => listCalls(app)).toBe(1)
    await expect(screen(app).getByTestId('list-empty')).toBeVisible()
    await expect(rows(app)).toHaveCount(0)
  })

  test('pages on by page index and stops at an empty page', async ({ app, page }) => {
    await app.sandbox.script('authenticationList', [reviewPage(0, 10), reviewPage(10, 3), { data: { rows: [] } }])
    await openReview(app)
    await expect(rows(app)).toHaveCount(10)
    await scrollToEnd(page)
    await expect(rows(app)).toHaveCount(13)
    await expect(rows(app).nth(12)).toContainText('会员12')
    await scrollToEnd(page)
    await expect.poll(() => listCalls(app)).toBe(3)
    const offsets = (await app.sandbox.requests('authenticationList')).map((r) => [r.fields.offset, r.fields.limit])
    expect(offsets).toEqual([
      ['0', '10'],
      ['1', '10'],
      ['2', '10'],
    ])
    // The end was reached: further scrolls ask for nothing, and this screen shows no footer.
    await scrollToEnd(page)
    await app.settled()
    expect(await listCalls(app)).toBe(3)
    await expect(rows(app)).toHaveCount(13)
    await expect(screen(app).getByText('没有更多数据了')).toHaveCount(0)
  })

  test('a failed further page shows the network toast and asks for the same page again', async ({ app, page }) => {
    await app.sandbox.script('authenticationList', [reviewPage(0, 10), { drop: true }, reviewPage(10, 2)])
    await openReview(app)
    await expect(rows(app)).toHaveCount(10)
    await scrollToEnd(page)
    await expect(app.toast()).toHaveText('服务器异常，请稍后再试')
    await scrollToEnd(page)
    await expect(rows(app)).toHaveCount(12)
    expect((await app.sandbox.requests('authenticationList')).map((r) => r.fields.offset)).toEqual(['0', '1', '1'])
  })

  test('pull-down reloads page 0 after 500 ms and ends the indicator', async ({ app, page }) => {
    await openReview(app, { clock: true })
    await expect(rows(app)).toHaveCount(6)
    await app.sandbox.script('authenticationList', [reviewPage(0, 1)])
    expect(await page.evaluate(() => (window as any).__app.pullDown())).toBe(true)
    await page.clock.runFor(499)
    expect(await listCalls(app)).toBe(1)
    expect(await page.evaluate(() => (window as any).__app.refreshing())).toBe(true)
    await page.clock.runFor(1)
    await expect.poll(() => listCalls(app)).toBe(2)
    expect((await app.sandbox.requests('authenticationList'))[1].fields).toEqual({ offset: '0', limit: '10' })
    await expect(rows(app)).toHaveCount(1)
    await expect(rows(app).nth(0)).toContainText('会员0')
    await expect.poll(() => page.evaluate(() => (window as any).__app.refreshing())).toBe(false)
  })

  test('a pull-down after the end re-opens the paging', async ({ app, page }) => {
    await app.sandbox.script('authenticationList', [reviewPage(0, 10), { data: { rows: [] } }, reviewPage(0, 10), reviewPage(10, 1)])
    await openReview(app)
    await expect(rows(app)).toHaveCount(10)
    await scrollToEnd(page)
    await expect.poll(() => listCalls(app)).toBe(2)
    await page.evaluate(() => (window as any).__app.pullDown())
    await expect.poll(() => listCalls(app)).toBe(3)
    await expect.poll(() => page.evaluate(() => (window as any).__app.refreshing())).toBe(false)
    await scrollToEnd(page)
    await expect(rows(app)).toHaveCount(11)
    expect((await app.sandbox.requests('authenticationList')).map((r) => r.fields.offset)).toEqual(['0', '1', '0', '1'])
  })

  test('the bar\'s back control switches to the member tab', async ({ app }) => {
    await openReview(app)
    await screen(app).locator('.nav-bar__left').first().click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    expect(await app.routes()).not.toContain(ROUTE)
    expect(await app.logs()).toContain('switchTab=>/pages/tabBar/mine')
  })
})

test.describe('the review pop-up', () => {
  test('approving: the opinion is required, the decision carries the reviewer id, then the list reloads', async ({ app, page }) => {
    await openReview(app, { clock: true })
    await rows(app).nth(0).click()
    const dialog = panel(app)
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('姓名：林晓雨')
    await expect(dialog).toContainText(`身份证号码：${MEMBER_RECORD.authenticationIdCard}`)
    await expect(dialog).toContainText('地址：广东省广州市天河区体育西路100号')
    await expect(dialog).toContainText('截图凭证：')
    await expect(dialog.getByPlaceholder('填写意见...')).toHaveValue('')
    await expect(dialog.locator('.auth-actions').getByRole('button')).toContainText(['同意', '拒绝', '返回'])

    // The photos open the viewer on front and back, at the tapped one.
    await dialog.getByRole('button', { name: '身份证反面' }).click()
    const previews = await page.evaluate(() => (window as any).__previews)
    expect(previews).toHaveLength(1)
    expect(previews[0].index).toBe(1)
    expect(previews[0].urls).toHaveLength(2)
    expect(previews[0].urls[0]).toMatch(/seed-id-front\.png$/)
    expect(previews[0].urls[1]).toMatch(/seed-id-back\.png$/)

    await dialog.getByRole('button', { name: '同意' }).click()
    await expect(app.toast()).toHaveText('审核意见不能为空！')
    expect(await app.sandbox.requests('agreeAuthentication')).toHaveLength(0)

    // One blank is an opinion; a second tap while the decision is out sends nothing more.
    await dialog.getByPlaceholder('填写意见...').fill(' ')
    await page.clock.runFor(2000)
    await dialog.getByRole('button', { name: '同意' }).click()
    await expect(dialog.getByRole('button', { name: '同意' })).toHaveAttribute('aria-disabled', 'true')
    await dialog.getByRole('button', { name: '同意' }).click({ force: true })
    await expect(app.toast()).toHaveText('操作成功')
    await dialog.getByRole('button', { name: '拒绝' }).click({ force: true })
    const decisions = await app.sandbox.requests('agreeAuthentication')
    expect(decisions).toHaveLength(1)
    expect(decisions[0].fields).toEqual({ ...MEMBER_RECORD, managerId: SETTINGS.reviewerId })
    expect(await app.sandbox.requests('disagreeAuthentication')).toHaveLength(0)

    await page.clock.runFor(999)
    await expect(dialog).toBeVisible()
    expect(await listCalls(app)).toBe(1)
    await page.clock.runFor(1)
    await expect(panel(app)).toHaveCount(0)
    await expect.poll(() => listCalls(app)).toBe(2)
    expect((await app.sandbox.requests('authenticationList'))[1].fields).toEqual({ offset: '0', limit: '10' })
    // The decided row now shows the reviewer and has left the review.
    const row = rows(app).filter({ hasText: '林晓雨' })
    await expect(row.locator('.auth-row__sub')).toHaveText(/^审核人: 管理员 {2}2024-05-15 11:30:45$/)
    await expect(row.locator('.auth-tag')).toHaveCount(0)
    await row.click()
    await expect(panel(app).getByRole('button', { name: '同意' })).toHaveCount(0)
    await expect(panel(app).getByPlaceholder('填写意见...')).toHaveValue('')

    // The member's own record is approved now.
    const memberToken = await app.signIn(MEMBER.phone, MEMBER.password)
    await page.evaluate((t) => (window as any).__app.store.set('token', t), memberToken)
    const index = await page.evaluate(() => (window as any).__app.call('getAuthenticationInfo'))
    await expect
      .poll(() => page.evaluate((i) => (window as any).__app.results.calls[i], index))
      .toMatchObject({ ok: true, data: { authenticationStatus: 1, authenticationName: '林晓雨' } })
  })

  test('refusing sends the opinion exactly as typed; the member then sees the reason', async ({ app, page }) => {
    await openReview(app, { clock: true })
    await rows(app).nth(0).click()
    const reason = '  照片模糊，请重新上传 '
    await panel(app).getByPlaceholder('填写意见...').fill(reason)
    await panel(app).getByRole('button', { name: '拒绝' }).click()
    await expect(app.toast()).toHaveText('操作成功')
    const [decision] = await app.sandbox.requests('disagreeAuthentication')
    expect(decision.fields).toEqual({
      authenticationId: MEMBER_RECORD.authenticationId,
      authenticationHandRemark: reason,
      managerId: SETTINGS.reviewerId,
    })
    expect(await app.sandbox.requests('agreeAuthentication')).toHaveLength(0)
    await page.clock.runFor(1000)
    await expect(panel(app)).toHaveCount(0)
    const row = rows(app).filter({ hasText: '林晓雨' })
    await expect(row.locator('.auth-row__sub')).toHaveCount(0)
    await expect(row.locator('.auth-tag')).toHaveCount(0)

    const memberToken = await app.signIn(MEMBER.phone, MEMBER.password)
    await page.evaluate((t) => (window as any).__app.store.set('token', t), memberToken)
    const index = await page.evaluate(() => (window as any).__app.call('getAuthenticationInfo'))
    await expect
      .poll(() => page.evaluate((i) => (window as any).__app.results.calls[i], index))
      .toMatchObject({ ok: true, data: { authenticationStatus: 2, authenticationHandRemark: reason } })
  })

  test('a refused decision keeps the pop-up and its opinion; a decision without answer too, and may be tapped again', async ({ app }) => {
    await app.sandbox.script('disagreeAuthentication', [{ status: 1, info: '该认证已审核，请勿重复操作' }, { drop: true }])
    await openReview(app)
    await rows(app).nth(0).click()
    await panel(app).getByPlaceholder('填写意见...').fill('信息不符')
    await panel(app).getByRole('button', { name: '拒绝' }).click()
    await expect(app.toast()).toHaveText('该认证已审核，请勿重复操作')
    await expect(panel(app).getByPlaceholder('填写意见...')).toHaveValue('信息不符')
    await panel(app).getByRole('button', { name: '拒绝' }).click()
    await expect.poll(async () => (await app.sandbox.requests('disagreeAuthentication')).length).toBe(2)
    await panel(app).getByRole('button', { name: '拒绝' }).click()
    await expect.poll(async () => (await app.sandbox.requests('disagreeAuthentication')).length).toBe(3)
    await expect(panel(app)).toBeVisible()
    expect(await listCalls(app)).toBe(1)
  })

  test('a decision answered after "返回" leaves the next pop-up open and reloads the list once more', async ({ app, page }) => {
    await page.clock.install()
    await openReview(app)
    // The decision is held until the next pop-up is open.
    const release = await holdNext(page, 'agreeAuthentication')
    await rows(app).nth(0).click()
    await panel(app).getByPlaceholder('填写意见...').fill('同意')
    await panel(app).getByRole('button', { name: '同意' }).click()
    await panel(app).locator('.auth-actions').getByRole('button', { name: '返回' }).click()
    await expect.poll(() => listCalls(app)).toBe(2)
    await rows(app).filter({ hasText: '陈立国' }).click()
    await expect(panel(app)).toContainText('姓名：陈立国')
    release()
    await expect(app.toast()).toHaveText('操作成功')
    await expect.poll(() => listCalls(app)).toBe(3)
    // Past the close that follows a decision made in the pop-up itself.
    await page.clock.runFor(1500)
    await app.settled()
    await expect(panel(app)).toContainText('姓名：陈立国')
    expect(await listCalls(app)).toBe(3)
    await expect(rows(app).filter({ hasText: '林晓雨' }).locator('.auth-row__sub')).toHaveText(/^审核人: /)
  })

  test('status 16 on a decision shows the message and signs out after 1000 ms', async ({ app, page }) => {
    await app.sandbox.script('agreeAuthentication', [{ status: 16, info: '您的账号已在别处登录' }])
    await openReview(app, { clock: true })
    await rows(app).nth(0).click()
    await panel(app).getByPlaceholder('填写意见...').fill('同意')
    await panel(app).getByRole('button', { name: '同意' }).click()
    await expect(app.toast()).toHaveText('您的账号已在别处登录')
    await page.clock.runFor(1000)
    await expect.poll(() => app.top()).toBe('pages/login/login')
  })

  test('"返回" closes the pop-up, clears the opinion and reloads the list; the pop-up\'s bar leaves for the member tab', async ({ app }) => {
    await openReview(app)
    await rows(app).nth(0).click()
    await panel(app).getByPlaceholder('填写意见...').fill('草稿')
    await panel(app).locator('.auth-actions').getByRole('button', { name: '返回' }).click()
    await expect(panel(app)).toHaveCount(0)
    await expect.poll(() => listCalls(app)).toBe(2)
    expect(await app.top()).toBe(ROUTE)
    await rows(app).nth(0).click()
    await expect(panel(app).getByPlaceholder('填写意见...')).toHaveValue('')

    await panel(app).locator('.nav-bar__left').first().click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  })
})
