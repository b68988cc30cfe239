import { test, expect, DEMO, SETTINGS, topUrl, type AppDriver } from './support/fixtures'
import type { Locator, Page } from '@playwright/test'
import { stackedAbove, stampPlace } from './orders.helpers'
import { holdNext } from './catalogue.helpers'

const screen = (page: Page, route: string) => page.locator(`.lqf-page[data-route="${route}"]`)
const DETAIL = 'pages/order/order_detail'
// A detail closed a moment ago may still be sliding out: only the open one counts.
const detail = (page: Page) => page.locator(`.lqf-page[data-route="${DETAIL}"]:not(.lqf-page--leaving)`)

/** Clipboard, image viewer and album doubles; what they were given is kept on window. */
const DOUBLES = `window.__copied = []; window.__previews = []; window.__platform = Object.assign(window.__platform || {}, {
  device: { copyText: async (text) => { window.__copied.push(text); return true } },
  media: {
    previewImages: (urls, index) => { window.__previews.push({ urls: [...urls], index }) },
    pickImages: async () => [new File([Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0))], 'p.png', { type: 'image/png' })],
  },
})`

async function openAt(app: AppDriver, url: string, before?: () => Promise<void>): Promise<string> {
  const token = await app.signIn(DEMO.phone, DEMO.password)
  await app.open({ store: { token, userPhone: DEMO.phone }, platform: DOUBLES })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.settled()
  await app.sandbox.clearRequests()
  await before?.()
  await app.go('navigateTo', url)
  await expect.poll(() => app.top()).toBe(url.slice(1).split('?')[0])
  return token
}

const ORANGE = 'rgb(250, 167, 7)'

/** The colour of an element's drawn frame, or null when it has none. */
const frameColour = (el: Locator) =>
  el.evaluate((e) => {
    const frame = getComputedStyle(e, '::after')
    return frame.content === 'none' || frame.content === '' ? null : frame.borderTopColor
  })


function line(over: Record<string, unknown>): Record<string, unknown> {
  return { pushSkuId: 'sku', goodsSpuId: 'spu', goodsSpuHeadImg: '', goodsSpuName: '商品', goodsSkuName: '规格', goodsBuyNumber: 1, saleId: 'D1', payMoney: 0, pushMaxPayCoupon: 0, ...over }
}

function order(over: Record<string, unknown>): Record<string, unknown> {
  return {
    itemOrderId: 'io-9', oderParentId: 'po-9', saleId: 'D1', shopName: '测试店', goodsOrderStatus: 0, goodsPrice: 310, goodsCount: 3, orderItemOriginalPrice: 310,
    orderItemGiftBag: 0, orderItemExchangeGoldPay: 0, itemOrderCoupons: 0, itemOrderIntegral: 0, typeList: [], orderLuckStatus: 3, orderLuckDate: '',
    recieverName: '林晓', recieverPhone: '13700000000', provice: '浙江省', city: '杭州市', area: '西湖区', recieverAddress: '文三路', expressInfo: null,
    goodsOrderRemark: '', goodsOrderCreateTimeUx: Date.UTC(2026, 11, 20, 2, 15, 30), goods: [],
    ...over,
  }
}

test.describe('order detail', () => {
  test('allocates the voucher balance over the lines once it is known, and pays with that amount', async ({ app, page }) => {
    const unpaid = order({
      goods: [line({ pushGoodsSkuSalePrice: 150, goodsBuyNumber: 1 }), line({ pushGoodsSkuSalePrice: 80, goodsBuyNumber: 2 })],
      typeList: [{ type: SETTINGS.wholesaleRootTypeId, alonePrice: 10 }, { type: SETTINGS.wholesaleRootTypeId, alonePrice: 5 }, { type: 'other', alonePrice: 7 }],
    })
    let release = () => {}
    const token = await openAt(app, `/${DETAIL}?Id=io-9&Coupons=0&goodsPrice=310&type=D1`, async () => {
      await app.sandbox.script('orderDetail', [{ data: unpaid }], true)
      await app.sandbox.script('userInfo', [{ data: { voucher: 100 } }])
      // The balance is held in the browser until the page has drawn without it.
      release = await holdNext(page, 'userInfo')
    })
    // Before the balance: nothing allocated.
    await expect(detail(page).getByTestId('coupon-row')).toHaveText('可用代金券0')
    release()
    await expect(detail(page).getByTestId('coupon-row')).toHaveText('可用代金券100')
    const sent = await app.sandbox.requests('orderDetail')
    expect(sent).toHaveLength(2)
    expect(sent[0].fields).toEqual({ itemOrderId: 'io-9' })
    expect(sent[0].headers['x-auth-token']).toBe(token)
    await expect(detail(page).getByTestId('detail-status')).toHaveText('待付款')
    await expect(detail(page).getByTestId('receiver-address')).toHaveText('浙江省杭州市西湖区文三路')
    await expect(detail(page).getByTestId('detail-total')).toHaveText('合计：¥310')
    await detail(page).getByRole('button', { name: '去付款' }).click()
    await expect.poll(() => app.top()).toBe('pages/order/way_money')
    expect(await topUrl(page)).toBe('/pages/order/way_money?moneys=310&moneySale=310&goodsOrderId=po-9&orderId=io-9&goldPay=1&upType=D1&classType=true&ExchangeGold=15&OrderCoupons=100')
  })

  test.describe('voucher caps', () => {
    for (const [name, goods, balance, shown] of [
      ['half the price cut to whole yuan, times the quantity: 99 × 3 caps at 147', [line({ pushGoodsSkuSalePrice: 99, goodsBuyNumber: 3 })], 500, '147'],
      ['a balance at the first cap goes to the first line alone', [line({ pushGoodsSkuSalePrice: 150 }), line({ pushGoodsSkuSalePrice: 80, goodsBuyNumber: 2 })], 75, '75'],
      ['no balance, nothing', [line({ pushGoodsSkuSalePrice: 150 })], 0, '0'],
    ] as const) {
      test(name, async ({ app, page }) => {
        await openAt(app, `/${DETAIL}?Id=io-9&type=D1`, async () => {
          await app.sandbox.script('orderDetail', [{ data: order({ goods }) }], true)
          await app.sandbox.script('userInfo', [{ data: { voucher: balance } }])
        })
        await expect.poll(async () => (await app.sandbox.requests('orderDetail')).length).toBe(2)
        await expect(detail(page).getByTestId('coupon-amount')).toHaveText(shown)
      })
    }
  })

  test('a refused detail shows the message and stays, without a sign-out', async ({ app, page }) => {
    await page.clock.install()
    await openAt(app, `/${DETAIL}?Id=gone&type=D1`, () => app.sandbox.script('orderDetail', [{ status: 16, info: '订单已失效' }, { status: 16, info: '订单已失效' }]))
    await expect(app.toast()).toHaveText('订单已失效')
    await expect(detail(page).getByTestId('order-number')).toHaveText('')
    await expect(detail(page).locator('.detail-bar').getByRole('button')).toHaveCount(0)
    // Past the second after which a 16 elsewhere signs out.
    await page.clock.runFor(1300)
    await app.settled()
    expect(await app.top()).toBe(DETAIL)
    // Without an order there is no number to copy, and no "复制成功" for nothing.
    await detail(page).getByTestId('copy').click()
    await app.settled()
    expect(await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual([])
    await expect(app.toast().filter({ hasText: '复制成功' })).toHaveCount(0)
  })

  test('a lottery order: stamp, package lines, draw-date row; "复制" puts the number on the clipboard', async ({ app, page }) => {
    await openAt(app, `/${DETAIL}?Id=i-demo-lottery-won&Coupons=0&goodsPrice=399&type=D8`)
    await expect(detail(page).getByTestId('lottery-stamp')).toHaveText('已中奖')
    // The stamp lies over the card's top right corner, under the status label.
    expect(await stampPlace(detail(page).getByTestId('lottery-stamp'))).toEqual({ top: 0, right: 0 })
    expect(await stackedAbove(detail(page).getByTestId('detail-status'), detail(page).getByTestId('lottery-stamp'))).toBe(true)
    await expect(detail(page).getByTestId('line-name')).toHaveText('热销待售套餐 A')
    await expect(detail(page).getByTestId('line-count')).toHaveText('x1')
    await expect(detail(page).getByTestId('subtotal')).toHaveText('共1件商品，小计：¥399')
    await expect(detail(page).getByTestId('draw-date')).toHaveText('2026-12-10')
    await expect(detail(page).getByTestId('draw-result')).toHaveText('已中奖')
    await expect(detail(page).getByTestId('draw-result')).toHaveCSS('color', 'rgb(250, 167, 7)')
    expect(await frameColour(detail(page).getByTestId('draw-result'))).toBe('rgb(250, 167, 7)')
    // Status 9 has no label and no button.
    await expect(detail(page).getByTestId('detail-status')).toHaveText('')
    await expect(detail(page).locator('.detail-bar').getByRole('button')).toHaveCount(0)
    await detail(page).getByTestId('copy').click()
    await expect(app.toast()).toHaveText('复制成功')
    expect(await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual(['i-demo-lottery-won'])
  })

  test('a lost draw: the greyed stamp in the corner, and its result in plain text without a frame', async ({ app, page }) => {
    await openAt(app, `/${DETAIL}?Id=i-demo-lottery-lost&type=D8`)
    await expect(detail(page).getByTestId('lottery-stamp')).toHaveText('未中奖')
    expect(await stampPlace(detail(page).getByTestId('lottery-stamp'))).toEqual({ top: 0, right: 0 })
    await expect(detail(page).getByTestId('draw-result')).toHaveText('未中奖')
    await expect(detail(page).getByTestId('draw-result')).not.toHaveCSS('color', ORANGE)
    expect(await frameColour(detail(page).getByTestId('draw-result'))).toBeNull()
    // The draw date itself is gold whatever the result.
    await expect(detail(page).getByTestId('draw-date')).toHaveCSS('color', ORANGE)
  })

  test('a shipped order: the parcel line opens the trace; receipt sends once and opens the list on "待评价"', async ({ app, page }) => {
    await openAt(app, `/${DETAIL}?Id=i-demo-shipped-d1&type=D1`)
    await expect(detail(page).getByTestId('express-line')).toContainText('快递员正在派件')
    await expect(detail(page).getByTestId('express-line')).toContainText('2026-12-27 09:12:40')
    await detail(page).getByTestId('express-line').click()
    await expect.poll(() => app.top()).toBe('pages/order/road_message')
    expect(await topUrl(page)).toBe('/pages/order/road_message?OrderId=i-demo-shipped-d1')
    await app.back()
    await expect.poll(() => app.top()).toBe(DETAIL)
    await app.sandbox.script('receiveGoods', [{ delayMs: 400 }])
    await detail(page).getByRole('button', { name: '确认收货' }).dblclick()
    await expect(app.toast()).toHaveText('确认收货成功！')
    await expect.poll(() => app.top()).toBe('pages/order/order')
    expect(await topUrl(page)).toBe('/pages/order/order?types=3')
    expect(await app.sandbox.requests('receiveGoods')).toHaveLength(1)
    await expect(screen(page, 'pages/order/order').getByRole('tab', { name: '待评价' })).toHaveAttribute('aria-selected', 'true')
  })

  test('cancel from the detail goes to the member tab; a received mall order offers its review', async ({ app, page }) => {
    await openAt(app, `/${DETAIL}?Id=i-demo-unpaid-d1&type=D1`)
    await detail(page).getByRole('button', { name: '取消订单' }).click()
    // The detail's cancel question confirms in orange.
    await expect(page.locator('.lqf-modal').getByRole('button', { name: '确定' })).toHaveCSS('color', ORANGE)
    await page.locator('.lqf-modal').getByRole('button', { name: '确定' }).click()
    await expect(app.toast()).toHaveText('取消订单成功！')
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    expect((await app.sandbox.requests('cancelOrder')).map((r) => r.fields)).toEqual([{ itemOrderId: 'i-demo-unpaid-d1' }])
    await app.go('navigateTo', `/${DETAIL}?Id=i-demo-received-d2&type=D2`)
    await expect(detail(page).getByTestId('detail-status')).toHaveText('已收货')
    await expect(detail(page).locator('.detail-bar').getByRole('button')).toHaveCount(0)
    await app.go('navigateTo', `/${DETAIL}?Id=i-demo-received-d1&type=D1`)
    await expect(screen(page, DETAIL).last().getByTestId('detail-status')).toHaveText('待评价')
    await screen(page, DETAIL).last().getByRole('button', { name: '去评价' }).click()
    await expect.poll(() => app.top()).toBe('pages/order/order_evaluate')
  })
})

test('the trace shows courier, waybill and the steps in the server\'s order, the first as current', async ({ app, page }) => {
  const token = await openAt(app, '/pages/order/road_message?OrderId=i-demo-shipped-d1')
  const trace = screen(page, 'pages/order/road_message')
  await expect(trace.getByTestId('courier')).toHaveText('快递公司：顺丰速运')
  await expect(trace.getByTestId('waybill')).toHaveText(/^快递单号：SF14\d+$/)
  await expect(trace.getByTestId('trace-step')).toHaveCount(4)
  await expect(trace.getByTestId('trace-step').first()).toHaveClass(/trace-step--current/)
  await expect(trace.getByTestId('trace-step').nth(1)).not.toHaveClass(/trace-step--current/)
  await expect(trace.getByTestId('trace-step').last()).toContainText('商家已发货')
  const [req] = await app.sandbox.requests('expressList')
  expect(req.fields).toEqual({ itemOrderId: 'i-demo-shipped-d1' })
  expect(req.headers['x-auth-token']).toBe(token)
})

test('a trace answer without steps shows the labels alone', async ({ app, page }) => {
  await openAt(app, '/pages/order/road_message?OrderId=x', () => app.sandbox.script('expressList', [{ data: null }]))
  const trace = screen(page, 'pages/order/road_message')
  await expect(trace.getByTestId('courier')).toHaveText('快递公司：')
  await expect(trace.getByTestId('trace-step')).toHaveCount(0)
})

test('a long waybill number wraps inside the screen', async ({ app, page }) => {
  const waybill = 'SF' + '1234567890'.repeat(5)
  await openAt(app, '/pages/order/road_message?OrderId=x', () =>
    app.sandbox.script('expressList', [{ data: { goodsOrderCourierNo: '顺丰速运', goodsOrderExpressNo: waybill, expressList: [{ AcceptStation: waybill, AcceptTime: '2026-12-27 09:12:40' }] } }]),
  )
  const trace = screen(page, 'pages/order/road_message')
  await expect(trace.getByTestId('waybill')).toHaveText(`快递单号：${waybill}`)
  for (const el of [trace.getByTestId('waybill'), trace.getByTestId('trace-step')]) {
    // Measured against the page itself, which may still be sliding in.
    const inside = await el.evaluate((node) => {
      const screenBox = node.closest('.lqf-page')!.getBoundingClientRect()
      return node.scrollWidth <= node.clientWidth && node.getBoundingClientRect().right <= screenBox.right
    })
    expect(inside).toBe(true)
  }
})

test.describe('order review', () => {
  const REVIEW = 'pages/order/order_evaluate'

  test('two lines rated in quick succession keep their own ratings; photos stay on their line', async ({ app, page }) => {
    await openAt(app, `/${REVIEW}?Id=i-demo-received-d1`)
    const review = screen(page, REVIEW)
    const lines = review.getByTestId('review-line')
    await expect(lines).toHaveCount(2)
    // Publishing before a first text is refused.
    await review.getByText('发布', { exact: true }).click()
    await expect(app.toast()).toHaveText('请输入您的意见！')
    await lines.nth(1).locator('.star-rating__star').nth(2).click()
    await lines.nth(0).locator('.star-rating__star').nth(3).click()
    await review.getByTestId('delivery-row').locator('.star-rating__star').nth(3).click()
    await lines.nth(0).locator('textarea').fill('壶很好')
    await lines.nth(0).getByRole('button', { name: '添加图片' }).click()
    await expect(lines.nth(0).locator('.image-upload img')).toHaveCount(1)
    await expect(lines.nth(0).getByRole('button', { name: '删除图片' })).toHaveCSS('background-color', ORANGE)
    await lines.nth(1).getByRole('button', { name: '添加图片' }).click()
    await lines.nth(1).getByRole('button', { name: '添加图片' }).click()
    await expect(lines.nth(1).locator('.image-upload img')).toHaveCount(2)
    await app.sandbox.script('publish', [{ delayMs: 500 }])
    await review.getByText('发布', { exact: true }).dblclick()
    await expect(app.toast()).toHaveText('评价成功！')
    const sent = await app.sandbox.requests('publish')
    expect(sent).toHaveLength(1)
    const comment = JSON.parse(sent[0].fields.comment)
    expect(Object.keys(comment[0])).toEqual(['commentRelationId', 'commentParentId', 'commentImgs', 'commentContent', 'commentQuality'])
    expect(comment.map((c: Record<string, unknown>) => [c.commentRelationId, c.commentParentId, c.commentContent, c.commentQuality])).toEqual([
      ['spu-pot', 'ROOT', '壶很好', 4],
      ['spu-tray', 'ROOT', '', 3],
    ])
    expect(comment[0].commentImgs.split(',')).toHaveLength(1)
    expect(comment[1].commentImgs.split(',')).toHaveLength(2)
    expect(comment[1].commentImgs).toMatch(/^https?:\/\/\S+,https?:\/\/\S+$/)
    expect(sent[0].fields.goodsOrderId).toBe('i-demo-received-d1')
    expect(sent[0].fields.commentLogistics).toBe('4')
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  })
})

test.describe('after-sales', () => {
  test('the record list with its labels, and a refunded record in detail', async ({ app, page }) => {
    await openAt(app, '/pages/order/order_sales')
    const salesList = screen(page, 'pages/order/order_sales')
    await expect(salesList.getByTestId('after-label')).toHaveText(['仅退款/待审核', '退货退款/同意退款', '退货退款/拒绝退款'])
    expect((await app.sandbox.requests('orderAfterList'))[0].fields).toEqual({ offset: '0', limit: '10' })
    await salesList.getByTestId('after-card').nth(1).getByText('查看详情').click()
    await expect.poll(() => app.top()).toBe('pages/order/order_sales_detail')
    const record = screen(page, 'pages/order/order_sales_detail')
    await expect(record.getByTestId('after-state')).toHaveText('同意退款')
    await expect(record.getByTestId('refund-box')).toContainText('¥388')
    await expect(record.getByTestId('refund-box')).toContainText('退款账户余额')
    await expect(record.getByTestId('after-outcome')).toHaveText('退款成功')
    await expect(record.getByTestId('asked-amount')).toHaveText('退款金额：¥388')
    expect((await app.sandbox.requests('orderAfterDetail'))[0].fields).toEqual({ goodsOrderAfterId: 'as-demo-refunded' })
  })

  test('a refund of less than was asked shows the refunded amount in the refund box and the asked one under 退款信息', async ({ app, page }) => {
    await app.sandbox.script('orderAfterDetail', [{ data: { goodsOrderAfterId: 'as-part', goodsOrderAfterStatus: 3, goodsOrderReturnAmount: 388, goodsOrderReturnActualAmount: 380, goods: [] } }])
    await openAt(app, '/pages/order/order_sales_detail?Id=as-part')
    const record = screen(page, 'pages/order/order_sales_detail')
    await expect(record.getByTestId('refund-box')).toContainText('¥380')
    await expect(record.getByTestId('refund-box')).not.toContainText('¥388')
    await expect(record.getByTestId('asked-amount')).toHaveText('退款金额：¥388')
  })

  test('a refused record shows the grey progress and no refund box; an unknown state no label', async ({ app, page }) => {
    await openAt(app, '/pages/order/order_sales_detail?Id=as-demo-refused')
    const record = screen(page, 'pages/order/order_sales_detail')
    await expect(record.getByTestId('after-outcome')).toHaveText('申请被拒绝')
    await expect(record.getByTestId('refund-box')).toHaveCount(0)
    await app.sandbox.script('orderAfterDetail', [{ data: { goodsOrderAfterId: 'x', goodsOrderAfterStatus: 4, goods: [] } }])
    await app.go('navigateTo', '/pages/order/order_sales_detail?Id=x')
    const second = screen(page, 'pages/order/order_sales_detail').last()
    await expect(second.getByText('退款编号：x')).toBeVisible()
    await expect(second.getByTestId('after-state')).toHaveText('')
    await expect(second.getByTestId('after-progress')).toHaveCount(0)
  })

  test('a record stays empty until it comes, and after a refused answer', async ({ app, page }) => {
    await app.sandbox.script('orderAfterDetail', [{ delayMs: 800 }, { status: 7, info: '记录不存在' }])
    await openAt(app, '/pages/order/order_sales_detail?Id=as-demo-refunded')
    const record = screen(page, 'pages/order/order_sales_detail')
    await expect(record.locator('.nav-bar__title-text')).toHaveText('退货详情')
    await expect(record.getByTestId('after-record')).toHaveCount(0)
    await expect(record.getByText('退款信息')).toHaveCount(0)
    await expect(record.getByTestId('after-record')).toHaveCount(1)
    await app.go('redirectTo', '/pages/order/order_sales_detail?Id=gone')
    await expect(app.toast()).toHaveText('记录不存在')
    await expect(screen(page, 'pages/order/order_sales_detail').getByTestId('after-record')).toHaveCount(0)
    await expect(screen(page, 'pages/order/order_sales_detail').getByText(/退款金额|退款编号|¥/)).toHaveCount(0)
  })

  test('a request: kind choice, checks in order, photos, and the records in its place', async ({ app, page }) => {
    await openAt(app, '/pages/order/order_refund?orderId=i-demo-paid-d1&skuId=sku-honey')
    const choice = screen(page, 'pages/order/order_refund')
    await expect(choice.getByTestId('line-name')).toHaveText('百花蜂蜜')
    await choice.getByText('退货退款').click()
    await expect.poll(() => app.top()).toBe('pages/order/order_refund_type')
    expect(await topUrl(page)).toBe('/pages/order/order_refund_type?orderId=i-demo-paid-d1&skuId=sku-honey&type=2')
    expect(await app.routes()).not.toContain('pages/order/order_refund')
    const form = screen(page, 'pages/order/order_refund_type')
    await expect(form.getByRole('button', { name: '已收到货' })).toHaveAttribute('aria-pressed', 'true')
    await form.getByRole('button', { name: '未收到货' }).click()
    await form.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('请输入退款原因')
    await form.locator('#refund-reason').fill('  ')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(app.toast()).toHaveText('请输入退款说明')
    await form.locator('#refund-remark').fill('包装破损')
    await form.getByRole('button', { name: '添加图片' }).click()
    await expect(form.locator('.image-upload img')).toHaveCount(1)
    await expect(form.getByRole('button', { name: '删除图片' })).toHaveCSS('background-color', ORANGE)
    await app.sandbox.script('orderAfter', [{ delayMs: 400 }])
    await form.getByRole('button', { name: '提交' }).dblclick()
    await expect(app.toast()).toHaveText('申请成功！')
    const sent = await app.sandbox.requests('orderAfter')
    expect(sent).toHaveLength(1)
    expect(sent[0].fields).toMatchObject({ itemOrderId: 'i-demo-paid-d1', pushSkuId: 'sku-honey', goodsOrderAfterType: '1', goodsOrderAfterReason: '  ', goodsOrderAfterRemark: '包装破损' })
    expect(sent[0].fields.goodsOrderAfterImgs).toMatch(/^https?:\/\/\S+$/)
    expect(Object.keys(sent[0].fields)).toEqual(['itemOrderId', 'pushSkuId', 'goodsOrderAfterType', 'goodsOrderAfterReason', 'goodsOrderAfterRemark', 'goodsOrderAfterImgs'])
    await expect.poll(() => app.top()).toBe('pages/order/order_sales')
    expect(await app.routes()).not.toContain('pages/order/order_refund_type')
    await expect(screen(page, 'pages/order/order_sales').getByTestId('after-label').first()).toHaveText('仅退款/待审核')
  })
})

test.describe('consignment', () => {
  test('the centre lists records with their tags and opens the order detail or the picture', async ({ app, page }) => {
    const token = await openAt(app, '/pages/product/pay_appoint')
    const centre = screen(page, 'pages/product/pay_appoint')
    await expect(centre.getByTestId('consign-card')).toHaveCount(3)
    await expect(centre.getByTestId('consign-tag')).toHaveText(['代售中', '代售完成', '已取消代售'])
    await expect(centre.getByTestId('consign-stock').first()).toHaveText('剩余:2/卖出:0')
    const [req] = await app.sandbox.requests('DsCenterGoodsList')
    expect(req.fields).toEqual({ offset: '0', limit: '10' })
    expect(req.headers['x-auth-token']).toBe(token)
    await centre.getByTestId('consign-picture').first().click()
    const previews = await page.evaluate(() => (window as unknown as { __previews: { urls: string[] }[] }).__previews)
    expect(previews).toHaveLength(1)
    expect(previews[0].urls).toHaveLength(1)
    await centre.getByTestId('consign-text').first().click()
    await expect.poll(() => app.top()).toBe(DETAIL)
    expect(await topUrl(page)).toBe('/pages/order/order_detail?Id=i-demo-paid-d2&Coupons=0&goodsPrice=98&type=D8')
  })

  test('an empty centre shows the empty state', async ({ app, page }) => {
    await openAt(app, '/pages/product/pay_appoint', () => app.sandbox.script('DsCenterGoodsList', [{ data: { goodsList: [] } }]))
    await expect(screen(page, 'pages/product/pay_appoint').getByText('暂时没有数据~')).toBeVisible()
  })

  test('the consignment order detail: sales rows with the order\'s time, and payment of the amount shown', async ({ app, page }) => {
    const unpaid = order({ itemOrderId: 'io-w', oderParentId: 'po-w', goodsPrice: 240, orderItemCanExchangeGoldPay: 0, goods: [line({ pushGoodsSkuSalePrice: 120, goodsBuyNumber: 2, payWholesaleCoupon: 0 })], dsList: [{ buyNumber: 1, goodsSkuName: '10kg' }, { buyNumber: 2, goodsSkuName: '5kg' }] })
    await openAt(app, '/pages/order/order_detailW?Id=io-w', () => app.sandbox.script('orderDetail', [{ data: unpaid }]))
    const w = screen(page, 'pages/order/order_detailW')
    await expect(w.getByTestId('co-status')).toHaveText('待付款')
    await expect(w.getByTestId('co-sale')).toHaveText(['1.2026-12-20 10:15:3010kg', '2.2026-12-20 10:15:305kg'])
    await expect(w.getByText('使用批发券')).toHaveCount(1)
    await w.getByRole('button', { name: '去付款' }).click()
    await expect.poll(() => app.top()).toBe('pages/order/way_money')
    expect(await topUrl(page)).toBe('/pages/order/way_money?moneys=240&moneySale=240&goodsOrderId=po-w&orderId=io-w&goldPay=0&upType=D3')
  })
})

test('the consignment order detail cancels once, then opens the consignment centre on top', async ({ app, page }) => {
  await openAt(app, '/pages/order/order_detailW?Id=i-demo-unpaid-d1')
  const w = screen(page, 'pages/order/order_detailW')
  await expect(w.getByTestId('co-bar')).toContainText('合计：¥310')
  await app.sandbox.script('cancelOrder', [{ delayMs: 600 }])
  await w.getByRole('button', { name: '取消订单' }).click()
  await expect(page.locator('.lqf-modal').getByRole('button', { name: '确定' })).toHaveCSS('color', ORANGE)
  await page.locator('.lqf-modal').getByRole('button', { name: '确定' }).click()
  await w.getByRole('button', { name: '取消订单' }).click({ force: true })
  await expect(app.toast()).toHaveText('取消订单成功！')
  await expect.poll(() => app.top()).toBe('pages/product/pay_appoint')
  expect(await app.routes()).toContain('pages/order/order_detailW')
  expect((await app.sandbox.requests('cancelOrder')).map((r) => r.fields)).toEqual([{ itemOrderId: 'i-demo-unpaid-d1' }])
})
