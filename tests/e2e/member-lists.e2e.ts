import { test, expect, API_BASE, DEMO, SETTINGS, type AppDriver } from './support/fixtures'
import type { Page } from '@playwright/test'
import jsQR from 'jsqr'
import { scrollToEnd } from './support/walletDriver'

/** The demo member, verified so the member tab's entries open. */
async function openDemo(app: AppDriver, platform?: string): Promise<string> {
  await app.sandbox.set({ account: { phone: DEMO.phone, authentication: { authenticationStatus: 1 } } })
  const token = await app.signIn()
  await app.open({ store: { token, userPhone: DEMO.phone }, platform })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  return token
}

async function fromMine(app: AppDriver, page: Page, entry: string, route: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  await app.topPage().locator('.mine_menu_cell', { hasText: entry }).click()
  await expect.poll(() => app.top()).toBe(route)
}

const calls = async (app: AppDriver, key: Parameters<AppDriver['sandbox']['requests']>[0]) => (await app.sandbox.requests(key)).length

test.describe('favourites', () => {
  const favourites = (app: AppDriver) => app.topPage().getByTestId('favourite')

  test('six to a page with their area labels and prices, paged to the end', async ({ app, page }) => {
    const token = await openDemo(app)
    await fromMine(app, page, '我的收藏', 'pages/mine/mine_collect')
    await expect(favourites(app)).toHaveCount(6)
    await expect(favourites(app).locator('.collect__label')).toHaveText(['商场', '升级礼包', '礼包商品', '兑换商品', '批发城', '积分兑换'])
    const [first] = await app.sandbox.requests('myCollectionGoods')
    expect(first.fields).toEqual({ offset: '0', limit: '6' })
    expect(first.headers['x-auth-token']).toBe(token)

    await scrollToEnd(page)
    await expect(favourites(app)).toHaveCount(9)
    await expect(favourites(app).locator('.collect__label').nth(6)).toHaveText('热销待售区')
    await expect(favourites(app).locator('.collect__label').nth(8)).toHaveText('')
    await scrollToEnd(page)
    await expect(app.topPage().getByText('没有更多数据了')).toBeVisible()
    expect((await app.sandbox.requests('myCollectionGoods')).map((r) => r.fields.offset)).toEqual(['0', '1', '2'])
    await scrollToEnd(page)
    await app.settled()
    expect(await calls(app, 'myCollectionGoods')).toBe(3)

    // Prices as the server sent them: the package price for the consignment package, the sale price elsewhere.
    const second = (await page.evaluate(
      async ([base, t]) =>
        (await fetch(`${base}/api/collection/1.0/myCollectionGoods`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-auth-token': t },
          body: 'offset=1&limit=6',
        })).json(),
      [API_BASE, token],
    )) as { data: { saleId: string; packagePrice: number; pushGoodsSkuSalePrice: number }[] }
    await expect(favourites(app).locator('.collect__price').nth(6)).toHaveText(`¥${second.data[0].packagePrice}`)
    expect(second.data[0].packagePrice).not.toBe(second.data[0].pushGoodsSkuSalePrice)
    await expect(favourites(app).locator('.collect__price').nth(7)).toHaveText(`¥${second.data[1].pushGoodsSkuSalePrice}`)
  })

  test('removal posts the id, reloads page 0 at once, and the last one leaves the empty state', async ({ app, page }) => {
    await openDemo(app)
    await fromMine(app, page, '我的收藏', 'pages/mine/mine_collect')
    await expect(favourites(app)).toHaveCount(6)
    const name = await favourites(app).first().locator('.collect__name').textContent()
    await app.sandbox.clearRequests()
    await favourites(app).first().getByRole('button', { name: '删除收藏' }).click()
    await expect(app.toast()).toHaveText('删除成功！')
    const [removed] = await app.sandbox.requests('delCollection')
    expect(removed.fields.collectionId).toMatch(/^cf10/)
    await expect.poll(() => calls(app, 'myCollectionGoods')).toBe(1)
    expect((await app.sandbox.requests('myCollectionGoods'))[0].fields.offset).toBe('0')
    await expect(favourites(app)).toHaveCount(6)
    await expect(favourites(app).locator('.collect__name', { hasText: name! })).toHaveCount(0)

    // The reload after the last removal comes back empty.
    await app.sandbox.script('myCollectionGoods', [{ status: 0, info: '', data: [] }])
    await favourites(app).first().getByRole('button', { name: '删除收藏' }).click()
    await expect(app.topPage().getByText('没有收藏商品哦~')).toBeVisible()
    await expect(favourites(app)).toHaveCount(0)
  })

  test('a favourite opens its goods detail; a wholesale one only after the server allows it', async ({ app, page }) => {
    await openDemo(app)
    await fromMine(app, page, '我的收藏', 'pages/mine/mine_collect')
    await expect(favourites(app)).toHaveCount(6)
    await app.sandbox.script('userCanLookGoods', [{ status: 533, info: '请先完成排单' }])
    await favourites(app).nth(4).locator('.collect__body').click()
    await expect(app.toast()).toHaveText('请先完成排单')
    expect((await app.sandbox.requests('userCanLookGoods'))[0].fields).toEqual({ type: '2' })
    expect(await app.top()).toBe('pages/mine/mine_collect')

    await favourites(app).first().locator('.collect__body').click()
    await expect.poll(() => app.top()).toBe('pages/product/product_detail')
    expect(await calls(app, 'userCanLookGoods')).toBe(1)
    expect((await app.logs()).at(-1)).toMatch(/^navigateTo=>\/pages\/product\/product_detail\?pushSpuId=\w+&shopId=\w+&type=D1$/)
  })

  test('a points favourite opens a detail with nothing to load, whose "收藏" sends nothing', async ({ app, page }) => {
    await openDemo(app)
    await fromMine(app, page, '我的收藏', 'pages/mine/mine_collect')
    await expect(favourites(app).nth(5).locator('.collect__label')).toHaveText('积分兑换')
    await favourites(app).nth(5).locator('.collect__body').click()
    await expect.poll(() => app.top()).toBe('pages/product/product_detail')
    expect((await app.logs()).at(-1)).toMatch(/&type=D4$/)
    await app.sandbox.clearRequests()
    await app.topPage().getByTestId('collect').click()
    await app.topPage().getByTestId('collect').click()
    await app.settled()
    expect(await calls(app, 'collectionOrcancel')).toBe(0)
    await expect(page.locator('.lqf-modal')).toHaveCount(0)
    await expect(app.topPage().getByTestId('collect-picture')).toHaveCount(0)
  })
})

test.describe('feedback', () => {
  test('a suggestion is checked, sent, listed with its day and answered in its thread', async ({ app, page }) => {
    const token = await openDemo(app)
    await page.getByRole('tab', { name: '我的' }).click()
    await app.topPage().getByRole('button', { name: '设置' }).click()
    await app.topPage().locator('.list_row', { hasText: '意见反馈' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/feed_back')
    await expect(app.topPage().locator('.nav-bar__title-text')).toHaveText('给我们建议')
    const text = app.topPage().getByRole('textbox', { name: '你的建议' })
    await expect(text).toHaveAttribute('maxlength', '300')

    await app.topPage().getByRole('button', { name: '保存' }).click()
    await expect(app.toast()).toHaveText('请输入你的建议')
    await text.fill('一'.repeat(19))
    await app.topPage().getByRole('button', { name: '保存' }).click()
    await expect(app.toast()).toHaveText('内容过短（最少20字）')
    expect(await calls(app, 'addFeedBack')).toBe(0)

    const suggestion = '希望增加夜间模式，晚上看商品太刺眼了。\n谢谢！'.padEnd(24, '。')
    await text.fill(suggestion)
    await app.topPage().getByRole('button', { name: '保存' }).click()
    await app.topPage().getByRole('button', { name: '保存' }).click()
    await expect(app.toast()).toHaveText('反馈成功！')
    const sent = await app.sandbox.requests('addFeedBack')
    expect(sent.map((r) => [r.fields, r.headers['x-auth-token']])).toEqual([[{ feedbackContent: suggestion }, token]])
    await expect.poll(() => app.top()).toBe('pages/mine/site')

    await app.go('navigateTo', '/pages/mine/feed_back_list')
    await expect.poll(() => app.top()).toBe('pages/mine/feed_back_list')
    const rows = app.topPage().getByTestId('feedback-row')
    await expect(rows).toHaveCount(3)
    // The sandbox dates new suggestions 2026-12-20 (Asia/Shanghai); the seeded one was sent on 7 March.
    await expect(rows.locator('.feeds__date')).toHaveText(['12月20日', '11月02日', '03月07日'])
    await expect(rows.first().locator('.feeds__content')).toContainText('希望增加夜间模式')
    expect((await app.sandbox.requests('myFeedBackList'))[0].fields).toEqual({ offset: '0', limit: '10' })

    await rows.first().click()
    await expect.poll(() => app.top()).toBe('pages/mine/feed_back_detail')
    const thread = app.topPage()
    await expect(thread.locator('.nav-bar__title-text')).toHaveText('建议详情')
    await expect(thread.getByTestId('feedback-content')).toHaveText(suggestion)
    await expect(thread.getByTestId('feedback-reply')).toHaveCount(1)
    await expect(thread.getByTestId('feedback-reply').first()).toContainText('客服：')

    // Blanks send; an emptied field leaves the inactive image that does nothing.
    const reply = thread.getByPlaceholder('点此评论')
    await reply.fill('  ')
    await thread.getByRole('button', { name: '发送' }).click()
    await expect(app.toast()).toHaveText('发送成功！')
    await expect(reply).toHaveValue('')
    await expect(thread.getByRole('button', { name: '发送' })).toHaveCount(0)
    await expect(thread.getByTestId('feedback-reply')).toHaveCount(2)
    await expect(thread.getByTestId('feedback-reply').last()).toContainText('我：')
    const [answer] = await app.sandbox.requests('userFeedBackReply')
    expect(answer.fields).toEqual({ feedbackId: expect.stringMatching(/^fb10/), replyUserContent: '  ' })
  })

  test('a thread shows speakers, full times, line breaks and server text as text', async ({ app }) => {
    await openDemo(app)
    await app.go('navigateTo', '/pages/mine/feed_back_detail?feedId=fb000000000000000000000000000001')
    await expect.poll(() => app.top()).toBe('pages/mine/feed_back_detail')
    const thread = app.topPage()
    await expect(thread.getByTestId('feedback-time')).toHaveText('2026-03-07 10:05:09')
    const replies = thread.getByTestId('feedback-reply')
    await expect(replies.locator('.thread__speaker')).toHaveText(['客服：', '我：', '客服：'])
    await expect(replies.locator('.thread__reply-time')).toHaveText(['2026-03-07 10:35:09', '2026-03-07 10:50:09', '2026-03-07 10:55:09'])
    expect(await replies.first().locator('.thread__reply-text').innerText()).toBe('您好，已为您联系仓库加急处理，\n今天内会发出。')
    await expect(replies.last().locator('.thread__reply-text')).toHaveText('<b>不客气</b>，祝您购物愉快。')
    await expect(replies.last().locator('b')).toHaveCount(0)
  })
})

test.describe('referral team', () => {
  const teamRows = (app: AppDriver) => app.topPage().getByTestId('team-row')

  test('newest first with levels, counts and masked phones, paged past ten rows; 分享 opens the invitation', async ({ app, page }) => {
    const token = await openDemo(app)
    await fromMine(app, page, '我的朋友圈', 'pages/mine/mine_team')
    await expect(teamRows(app)).toHaveCount(10)
    await expect(app.topPage().getByTestId('team-total')).toHaveText('13人')
    await expect(app.topPage().getByTestId('team-allowance')).toHaveText('320')
    await expect(teamRows(app).locator('.team__name')).toHaveText([
      '朋友-周子涵(服务商)',
      '朋友-吴思远(创客)',
      '朋友-王浩然(合伙人)',
      '朋友-郑雨桐(店主)',
      // Two of one second keep the server's order.
      '朋友-冯梓萱(创客)',
      '朋友-陈一鸣(荣誉董事)',
      '朋友-褚晓彤(店主)',
      '朋友-卫子墨',
      '朋友-蒋若溪(创客)',
      '朋友-沈嘉怡(服务商)',
    ])
    await expect(teamRows(app).first()).toContainText('朋友人数:4')
    await expect(teamRows(app).first()).toContainText('2026-11-28 10:10:05')
    await expect(teamRows(app).first()).toContainText('手机号:135****0001')
    const [first] = await app.sandbox.requests('myTeam')
    expect([first.fields, first.headers['x-auth-token']]).toEqual([{ offset: '0', limit: '10' }, token])

    await scrollToEnd(page)
    await expect(teamRows(app)).toHaveCount(13)
    await expect(teamRows(app).last()).toContainText('朋友-林晓雨(创客)')
    await expect(teamRows(app).last()).toContainText('手机号:137****0001')
    await scrollToEnd(page)
    await expect(app.topPage().getByText('没有更多数据了')).toBeVisible()
    expect((await app.sandbox.requests('myTeam')).map((r) => r.fields.offset)).toEqual(['0', '1', '2'])

    await app.topPage().getByRole('button', { name: '分享' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/code_share')
    expect((await app.logs()).at(-1)).toBe(`navigateTo=>/pages/mine/code_share?userPhone=${DEMO.phone}`)
  })

  test('a long name is cut while its level, friend count and phone stay whole on their lines', async ({ app, page }) => {
    const long = '澜栖坊超级长长长长长长长长长长长长长长长长长长长长长长的朋友昵称'
    const member = { userName: long, userType: 5, number: { userNumber: 1234567 }, invitationCreateTimeUx: 1790000000000, userPhone: '13512345678' }
    await openDemo(app)
    await app.sandbox.script('myTeam', [{ data: { total: 1, userCommissionSum: 0, userPhone: DEMO.phone, teamList: [member] } }])
    await fromMine(app, page, '我的朋友圈', 'pages/mine/mine_team')
    const first = teamRows(app).first()
    await expect(first.locator('.team__name')).toHaveText(`朋友-${long}(荣誉董事)`)
    const rowBox = (await first.boundingBox())!
    for (const part of [first.locator('.team__level'), first.getByText('朋友人数:1234567'), first.getByText('手机号:135****5678')]) {
      const box = (await part.boundingBox())!
      expect(box.height).toBeLessThan(30)
      expect(box.x + box.width).toBeLessThanOrEqual(rowBox.x + rowBox.width)
    }
  })
})

/** Rasterises the page's QR image and returns its pixels, for jsQR to read. */
async function qrPixels(page: Page): Promise<{ data: number[]; size: number }> {
  return page.getByTestId('invite-qr').evaluate(async (svg) => {
    const size = 390
    const img = new Image()
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`
    await img.decode()
    const c = document.createElement('canvas')
    c.width = c.height = size
    const g = c.getContext('2d')!
    g.drawImage(img, 0, 0, size, size)
    return { data: Array.from(g.getImageData(0, 0, size, size).data), size }
  })
}

const DEVICE_AND_WECHAT = (wechat: boolean) => `window.__copied = []; window.__shares = [];
  window.__platform = { ...(window.__platform || {}),
    device: { copyText: async (t) => { window.__copied.push(t); return true } },
    ${wechat ? "wechat: { getProviders: async () => ['weixin'], share: async (o) => { window.__shares.push(o) } }," : ''}
  }`

test.describe('invitation', () => {
  const LINK = `${API_BASE}/login_wx.html?inviteCode=${DEMO.phone}`

  test('the QR reads as the link, the link copies on a tap, and without WeChat the share says so', async ({ app, page }) => {
    await openDemo(app, DEVICE_AND_WECHAT(false))
    await fromMine(app, page, '邀请好友', 'pages/mine/code_share')
    await app.sandbox.clearRequests()
    const screen = app.topPage()
    await expect(screen.locator('.nav-bar__title-text')).toHaveText('邀请好友')
    await expect(screen.getByTestId('invite-link')).toHaveText(LINK)
    await expect(screen.getByTestId('invite-qr')).toHaveAttribute('width', '195')
    const { data, size } = await qrPixels(page)
    expect(jsQR(Uint8ClampedArray.from(data), size, size)?.data).toBe(LINK)

    await screen.getByTestId('invite-link').click()
    await expect(app.toast()).toHaveText('复制成功')
    expect(await page.evaluate(() => (window as any).__copied)).toEqual([LINK])

    await screen.getByRole('button', { name: '分享二维码' }).click()
    await expect(screen.getByTestId('invite-qr')).toBeVisible()
    await screen.locator('.nav-bar__right').click()
    await expect(app.toast()).toHaveText('未安装微信,无法分享')
    await expect(page.getByTestId('wechat-share-sheet')).toHaveCount(0)
    // The page itself calls no server operation.
    expect((await app.sandbox.requests()).filter((r) => r.key !== 'sessionInvalid')).toEqual([])
  })

  test('with WeChat the sheet shares the same link to a chat and to the timeline', async ({ app, page }) => {
    await openDemo(app, DEVICE_AND_WECHAT(true))
    await fromMine(app, page, '邀请好友', 'pages/mine/code_share')
    const sheet = page.getByTestId('wechat-share-sheet')
    for (const [row, scene] of [['微信分享', 'session'], ['朋友圈分享', 'timeline']] as const) {
      await app.topPage().locator('.nav-bar__right').click()
      await expect(sheet).toBeVisible()
      await sheet.getByRole('button', { name: row }).click()
      await expect(sheet).toHaveCount(0)
      await expect(app.toast()).toHaveText('分享成功')
      await app.toast().waitFor({ state: 'hidden' })
      expect((await page.evaluate(() => (window as any).__shares)).at(-1)).toEqual({
        scene,
        href: LINK,
        title: SETTINGS.inviteShareTitle,
        summary: SETTINGS.inviteShareSummary,
        imageUrl: SETTINGS.shareThumbUrl,
      })
    }
    await app.topPage().locator('.nav-bar__right').click()
    await sheet.getByRole('button', { name: '取消' }).click()
    await expect(sheet).toHaveCount(0)
  })

  test('a code holding "&", "#" and "%" is encoded in the link, the QR and the copy alike', async ({ app, page }) => {
    await openDemo(app, DEVICE_AND_WECHAT(false))
    await app.go('navigateTo', `/pages/mine/code_share?userPhone=${encodeURIComponent('a&b#c%d')}`)
    await expect.poll(() => app.top()).toBe('pages/mine/code_share')
    const link = `${API_BASE}/login_wx.html?inviteCode=a%26b%23c%25d`
    await expect(app.topPage().getByTestId('invite-link')).toHaveText(link)
    const { data, size } = await qrPixels(page)
    expect(jsQR(Uint8ClampedArray.from(data), size, size)?.data).toBe(link)
    await app.topPage().getByTestId('invite-link').click()
    expect(await page.evaluate(() => (window as any).__copied)).toEqual([link])
  })
})
