// The main roads walked in WebKit, by clicks and keys as on a desktop WebKit, at phone width.
import { afterEach, beforeEach, expect, test } from 'vitest'
import { DEMO_PAY_PASSWORD, DEMO_PHONE, VISITOR_PASSWORD, VISITOR_PHONE } from '../../sandbox/fixtures/accounts'
import { dec } from '../../src/records/money'
import { goodsNamed } from '../shared/catalogue'
import { wrongSessionHeaders } from '../shared/session'
import { openApp, type WebKitApp } from './support/app'
import { dismissNotice, HOME, MINE, sent, signInByHand, tapBack, tapTab } from './support/roads'

let app: WebKitApp
beforeEach(async () => {
  app = await openApp()
})
afterEach(async ({ task }) => {
  await app?.close(task)
})

const PAYMENT = 'pages/order/way_money'
const paySheet = () => app.browser.$('.pay_sheet')
const balanceOf = async (phone: string) => (await app.sandbox.state()).accounts.find((a) => a.userPhone === phone)!.userAmount

test('sign-in → a goods detail → add to cart → the cart → checkout → pay with six digits → the member tab\'s new balance → its wallet row → the order view', async () => {
  const pearl = goodsNamed('淡水珍珠项链')
  await app.sandbox.set({ account: { phone: DEMO_PHONE, authentication: { authenticationStatus: 1 } } })
  const before = await balanceOf(DEMO_PHONE)
  const token = await signInByHand(app)
  await dismissNotice(app)

  const home = await app.topPage()
  await app.tap(home.$(`[data-testid="goods-card"]*=${pearl.goodsSpuName}`))
  const detail = await app.onTop('pages/product/product_detail')
  expect(await app.query()).toEqual({ pushSpuId: pearl.pushSpuId, shopId: pearl.shopId, type: 'D1' })
  await app.tap(detail.$('[data-testid="add-to-cart"]'))
  await app.tap(app.browser.$('[data-testid="sku-confirm"]'))
  const [added] = await sent(app, 'addGoodsToCar')
  expect(added.fields).toEqual({ pushSkuId: pearl.skus[0].pushSkuId, goodsBuyNumber: '1', shopId: pearl.shopId })
  await tapBack(app, HOME)

  // The pearl was in the cart already: the server's cart holds two now.
  await tapTab(app, '购物车')
  const cart = await app.onTop('pages/tabBar/cart')
  const line = cart.$(`[data-testid="cart-line"]*=${pearl.goodsSpuName}`)
  await app.tap(line.$('[role="checkbox"]'))
  await app.shows(cart.$('[data-testid="cart-total"]'), '199.80')
  await app.tap(cart.$('.cart_submit'))
  const confirmation = await app.onTop('pages/order/up_order_more')
  const [view] = await sent(app, 'jumpOrderView')
  expect(JSON.parse(view.fields.goodsInfo)).toEqual([{ shopId: pearl.shopId, goods: [expect.objectContaining({ buyNumber: 2 })] }])
  await app.shows(confirmation, '合计：¥199.8')
  await app.tap(confirmation.$('.order_btn_up'))

  const payment = await app.onTop(PAYMENT)
  const [created] = await sent(app, 'creatOrder')
  const query = await app.query()
  expect(query).toMatchObject({ moneys: '199.8', upType: 'D1' })
  await app.shows(payment.$('[data-testid="pay-amount"]'), '¥199.8')
  await app.tap(payment.$('div=立即付款'))
  await app.shows(paySheet(), '¥199.8')
  // The member taps the six boxes and types the digits.
  await app.tap(paySheet().$('.way_money_box'))
  await app.browser.keys(DEMO_PAY_PASSWORD.split(''))
  const [paid] = await sent(app, 'amountPay')
  expect(paid.fields).toMatchObject({ orderItemId: query.orderId, payRelationId: query.goodsOrderId, payMoney: '199.8', payPassWord: DEMO_PAY_PASSWORD })
  await expect.poll(() => app.toast()).toBe('支付成功！')

  // The wallet paid what the consumption vouchers left of the total.
  const fromWallet = dec(paid.fields.payMoney).minus(paid.fields.voucher).minus(paid.fields.coupons)
  expect(fromWallet.cmp(0)).toBe(1)
  const mine = await app.onTop(MINE)
  const after = await balanceOf(DEMO_PHONE)
  expect(after).toBe(dec(before).minus(fromWallet).toNumber())
  await app.shows(mine.$('[data-testid="balance-wallet"]'), String(after))

  // The wallet's newest row is this payment, and it opens the order with what each part paid.
  await app.tap(mine.$('[role="button"]*=钱包'))
  const wallet = await app.onTop('pages/mine/record')
  const row = wallet.$('.ledger-row')
  await app.shows(row.$('.ledger-row__title'), '购买商品')
  await app.shows(row.$('.ledger-row__amount'), fromWallet.toString())
  await app.shows(row.$('.ledger-row__extra'), `余额:${after}`)
  await app.tap(row)
  const order = await app.onTop('pages/order/order_detail_buy')
  const [opened] = await sent(app, 'amountFlowjumpView')
  expect(opened.fields).toEqual({ amountFlowId: (await app.query()).Ids })
  const card = order.$('[data-testid="order-card"]')
  await app.shows(card, `订单编号：${query.orderId}`)
  await app.shows(card, pearl.goodsSpuName)
  const payments = await card.$$('[data-testid="payment-row"]').map((el) => app.text(el))
  expect(payments).toEqual([`使用消费券 ${paid.fields.coupons}`, `使用余额 ${fromWallet}`])

  // Every call since the sign-in carried the session in its header, and never in a link or the log.
  expect(wrongSessionHeaders(await app.sandbox.requests(), token)).toEqual([])
  expect(await app.browser.getUrl()).not.toContain(token)
  expect((await app.logs()).join('\n')).not.toContain(token)
})

test('the withdrawal: the amount, the pay sheet with six digits, the SMS sheet with its code, the member tab\'s new balance', async () => {
  await app.sandbox.set({ account: { phone: DEMO_PHONE, authentication: { authenticationStatus: 1 } } })
  const before = await balanceOf(DEMO_PHONE)
  const token = await signInByHand(app)
  await dismissNotice(app)
  await tapTab(app, '我的')
  const mine = await app.onTop(MINE)
  await app.tap(mine.$('[role="button"]*=钱包'))
  const wallet = await app.onTop('pages/mine/record')
  await app.tap(wallet.$('button=提现'))
  const form = await app.onTop('pages/mine/up_record')
  await app.shows(form, `可提现余额${before}元`)
  await app.shows(form.$('[data-testid="payout-row"]'), '到账银行卡 工商银行储蓄卡（7890）')
  await app.type(form.$('input[aria-label="提现金额"]'), '300')
  await app.tap(form.$('button=提交'))

  await app.shows(paySheet(), '¥300')
  await app.tap(paySheet().$('.way_money_box'))
  await app.browser.keys(DEMO_PAY_PASSWORD.split(''))
  await paySheet().waitForExist({ reverse: true })
  // The digits wait for the SMS code: nothing is sent before it.
  const sms = (await app.lastShown('.sheet-shell__box'))!
  await app.shows(sms, '验证手机号')
  await app.shows(sms.$('[data-testid="masked-phone"]'), '137****0000')
  expect(await app.sandbox.requests('userAmountExtract')).toEqual([])
  await app.tap(sms.$('[role="button"]*=获取验证码'))
  await expect.poll(() => app.toast()).toBe('短信已发送')
  const [code] = await sent(app, 'sendSms')
  expect(code.fields).toEqual({ userPhone: DEMO_PHONE })
  await app.type(sms.$('input[aria-label="验证码"]'), '123456')
  await app.tap(sms.$('button=下一步'))
  await expect.poll(() => app.toast()).toBe('提现成功！')
  const [extract] = await sent(app, 'userAmountExtract')
  expect(extract.fields).toEqual({ userBankId: 'b-demo-1', extractAmount: '300', extractAmountType: '3', payPassword: DEMO_PAY_PASSWORD, validationCode: '123456' })

  const back = await app.onTop(MINE)
  const after = dec(before).minus(300).toNumber()
  expect(await balanceOf(DEMO_PHONE)).toBe(after)
  await app.shows(back.$('[data-testid="balance-wallet"]'), String(after))
  expect(wrongSessionHeaders(await app.sandbox.requests(), token)).toEqual([])
  expect((await app.logs()).join('\n')).not.toContain(DEMO_PAY_PASSWORD)
})

test('the article reader draws a sanitised body: no handler runs, no script link is left, web links open apart', async () => {
  await app.sandbox.script('messageDetail', [
    {
      data: {
        article: {
          articleType: 1,
          articleTitle: '鉴赏',
          articleContent:
            '<p>安全正文</p><img src="x" onerror="window.__pwned=1"><a href="javascript:window.__pwned=2">点我</a>' +
            '<script>window.__pwned=3</script><a href="https://example.com/more">更多</a>',
        },
        audioLength: 0,
      },
    },
  ])
  await signInByHand(app)
  await dismissNotice(app)
  await app.tap((await app.topPage()).$('span=商学院'))
  const college = await app.onTop('pages/college/college')
  await app.tap(college.$('[data-testid="article-list-0"] [data-testid="article-card"]'))
  const reader = await app.onTop('pages/mine/messageDetail')
  const [asked] = await sent(app, 'messageDetail')
  expect(Object.keys(asked.fields)).toEqual(['articleId'])

  const body = await reader.$('[data-testid="article-body"]').getElement()
  await app.shows(body, '安全正文')
  // The broken picture has failed to load: a handler left on it would have run by now.
  await expect.poll(() => app.browser.execute((el: HTMLElement) => [...el.querySelectorAll('img')].every((img) => img.complete), body as unknown as HTMLElement)).toBe(true)
  await app.tap(body.$('a=点我'))
  expect(await app.top()).toBe('pages/mine/messageDetail')
  expect(await app.browser.execute(() => (window as unknown as { __pwned?: number }).__pwned ?? null)).toBeNull()
  expect(await body.getHTML({ includeSelectorTag: false })).not.toMatch(/onerror|javascript|<script/i)
  expect(await body.$('a=更多').getAttribute('target')).toBe('_blank')
})

test('the visitor looks at goods and is asked to sign in at buy, favourite and the cart; nothing is sent', async () => {
  const modal = () => app.lastShown('.lqf-modal')
  async function refusedThenCancel(): Promise<void> {
    await expect.poll(async () => (await modal()) !== null, { message: 'the sign-in prompt' }).toBe(true)
    const shown = (await modal())!
    await app.shows(shown, '请先登录')
    await app.tap(shown.$('button=取消'))
    await expect.poll(async () => (await modal()) === null, { message: 'the prompt closed' }).toBe(true)
  }
  const pearl = goodsNamed('淡水珍珠项链')
  await app.open()
  const login = await app.onTop('pages/login/login')
  await app.tap(login.$('[role="link"]=游客访问'))
  await app.onTop(HOME)
  const [signIn] = await sent(app, 'loginByPhone')
  expect(signIn.fields).toEqual({ userPhone: VISITOR_PHONE, userPassWord: VISITOR_PASSWORD })
  await dismissNotice(app)

  await app.tap((await app.topPage()).$(`[data-testid="goods-card"]*=${pearl.goodsSpuName}`))
  const detail = await app.onTop('pages/product/product_detail')
  await app.shows(detail.$('[data-testid="detail-title"]'), pearl.goodsSpuName)
  // Buy and add to cart would open the options sheet; favourite would call the server.
  for (const control of ['buy', 'collect', 'add-to-cart']) {
    await app.tap(detail.$(`[data-testid="${control}"]`))
    await refusedThenCancel()
    expect(await app.lastShown('[data-testid="sku-popup"]'), control).toBeNull()
    expect(await app.top()).toBe('pages/product/product_detail')
  }
  await tapBack(app, HOME)

  // The cart tab: the prompt's cancel stays home, and the cart is never loaded.
  await tapTab(app, '购物车')
  await refusedThenCancel()
  await app.onTop(HOME)
  expect(await app.routes()).toEqual([HOME])
  const guarded = (await app.sandbox.requests()).filter((r) => ['collectionOrcancel', 'addGoodsToCar', 'jumpOrderView', 'myCarList'].includes(r.key ?? ''))
  expect(guarded).toEqual([])
})
