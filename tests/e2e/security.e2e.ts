// Server text that reaches markup, addresses and routes: what the member can be shown or sent to.
import { test, expect, DEMO, type AppDriver } from './support/fixtures'
import type { Page } from '@playwright/test'
import { detailAnswer, detailUrl, goodsNamed, openAt } from './catalogue.helpers'

/** Signs in, opens the home tab with the session stored, and clears what the home tab sent. */
async function home(app: AppDriver, page: Page): Promise<void> {
  const token = await app.signIn(DEMO.phone, DEMO.password)
  await app.open({ store: { token, userPhone: DEMO.phone, userPayPassword: 1 } })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.settled()
  await app.sandbox.clearRequests()
}

const pageOf = (page: Page, route: string) => page.locator(`.lqf-page[data-route="${route}"]`)

test.describe('goods descriptions', () => {
  test('a description cannot cover the page, leave through a non-web address or open a link inside the app', async ({ app }) => {
    const ring = goodsNamed('钻石戒指')
    const desc = [
      '<p style="color: rgb(255, 0, 0)">红字</p>',
      '<div class="mask_verify">类名罩层</div>',
      '<p style="position:fixed !important;top:0;left:0;width:100%;height:100%;z-index:99999;background:#fff">定位罩层</p>',
      '<dialog open>对话框</dialog>',
      '<div popover id="pop">弹层</div><button popovertarget="pop">开</button>',
      '<a href="https://example.com/page">外链</a>',
      '<a href="tel:10086">电话</a><a href="javascript:alert(1)">脚本</a>',
      '<video src="data:video/mp4;base64,AAAA"></video><audio src="/local.mp3"></audio>',
    ].join('')
    await openAt(app, detailUrl(ring), {
      beforeGo: () =>
        app.sandbox.script('dailyGoodsDetail', [detailAnswer(ring, { goodsSpuName: '描述测试', pushGoodsSkuSalePrice: 10, goodsSkuBanner: '[]', goodsSpuDesc: desc })]),
    })
    const description = app.topPage().getByTestId('goods-description')
    await expect(description).toContainText('定位罩层')
    // Styling the text may keep; nothing in it is laid out of the flow, on top of the page.
    await expect(description.locator('p').first()).toHaveCSS('color', 'rgb(255, 0, 0)')
    const positions = await description.locator('*').evaluateAll((els) => els.map((el) => getComputedStyle(el).position))
    expect(positions.filter((p) => p !== 'static')).toEqual([])
    await expect(description.locator('[class], dialog, [popover], [popovertarget]')).toHaveCount(0)
    // The bottom bar is still the control under the finger.
    const buy = app.topPage().getByTestId('buy')
    const box = (await buy.boundingBox())!
    const hit = await app.page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="buy"]') !== null, [box.x + box.width / 2, box.y + box.height / 2])
    expect(hit).toBe(true)

    await expect(description.locator('a[href]')).toHaveCount(1)
    const link = description.locator('a[href]')
    await expect(link).toHaveAttribute('href', 'https://example.com/page')
    await expect(link).toHaveAttribute('target', '_blank')
    await expect(link).toHaveAttribute('rel', /noopener/)
    await expect(description.locator('video[src], audio[src]')).toHaveCount(0)
  })
})

test.describe('routes built from server text', () => {
  test('a news title holding "&articleId=" and "#" opens the row\'s own article', async ({ app, page }) => {
    await home(app, page)
    await app.sandbox.script('messageList', [
      { data: [{ articleId: 'art-7', articleTitle: '年终&articleId=evil#top', articleIntroduce: '', articleResUrl: '', articlePublishTime: '' }] },
      { data: [] },
    ])
    await app.go('navigateTo', '/pages/mine/message')
    await pageOf(page, 'pages/mine/message').getByTestId('news-row').first().click()
    await expect.poll(() => app.top()).toBe('pages/mine/messageDetail')
    await expect.poll(async () => (await app.sandbox.requests('messageDetail')).map((r) => r.fields.articleId)).toEqual(['art-7'])
  })

  test('a cart line whose ids hold "&" and "#" opens its own goods detail', async ({ app, page }) => {
    await home(app, page)
    const line = { goodsCarId: 'c1', pushSkuId: 'k1', pushSpuId: 's1#x', goodsSpuHeadImg: '', goodsSpuName: '测试商品', goodsSkuName: '', pushGoodsSkuSalePrice: 10, goodsBuyNumber: 1 }
    await app.sandbox.script('myCarList', [{ data: { carGoods: [{ shopId: 'p1&type=D9', shopName: '测试店', goods: [line] }], outTimeGoods: [] } }], true)
    await page.getByRole('tab', { name: '购物车' }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/cart')
    await pageOf(page, 'pages/tabBar/cart').locator('.cart_img').first().click()
    await expect.poll(() => app.top()).toBe('pages/product/product_detail')
    await expect.poll(async () => (await app.sandbox.requests('dailyGoodsDetail')).map((r) => r.fields)).toEqual([{ pushSpuId: 's1#x', shopId: 'p1&type=D9' }])
  })
})

test.describe('member tab pictures', () => {
  test('an avatar or parcel picture that is no web address is not loaded', async ({ app, page }) => {
    await home(app, page)
    await app.sandbox.script('userInfo', [{ data: { userPhone: DEMO.phone, userName: '测试', userImg: 'javascript:alert(1)', goodsSpuHeadImg: 'data:image/png;base64,AAAA', itemOrderId: 'o1' } }])
    await page.getByRole('tab', { name: '我的' }).click()
    const mine = pageOf(page, 'pages/tabBar/mine')
    await expect(mine.getByTestId('mine-name')).toHaveText('测试')
    await expect(mine.locator('.mine_avatar_img')).not.toHaveAttribute('src', /javascript:/)
    // The built-in avatar stands in.
    await expect(mine.locator('.mine_avatar_img')).toHaveAttribute('src', /^data:image\/svg\+xml,/)
    await expect(mine.locator('.mine_parcel_img')).not.toHaveAttribute('src', /.+/)
  })
})
