// What the confirmations share when "确认" creates the order: the form's field order, one order per
// decision against answers that give no order, and the free mask's total drawn from its view.
import type { Page } from '@playwright/test'
import { test, expect, pauseClock, type AppDriver } from './support/fixtures'
import type { Answer } from '../../sandbox/client'
import { goodsNamed, openAt, sent, topQuery } from './catalogue.helpers'

const PAYMENT = 'pages/order/way_money'
const TAP_GAP_MS = 80
/** How long "确认" stays inert after a creation that gave no order. */
const REARM_MS = 1000

const pearl = goodsNamed('淡水珍珠项链')
const gift = goodsNamed('升级礼包 珠宝臻选套装')
const mask = goodsNamed('免费领 玻尿酸补水面膜')
const buyNowUrl = (goods: typeof pearl, type: string) => `/pages/order/up_order?goodsnumber=1&shopId=${goods.shopId}&pushSkuId=${goods.skus[0].pushSkuId}&type=${type}`
const selectionOf = (goods: typeof pearl) => [{ shopId: goods.shopId, goods: [{ pushSkuId: goods.skus[0].pushSkuId, buyNumber: 1, goodsDiscountType: 0 }] }]

interface Confirmation {
  name: string
  url: string
  store?: Record<string, unknown>
  /** The total once the page has loaded what it shows. */
  total: string
  /** The fields of its `creatOrder`, in the order they are sent. */
  keys: string[]
}

const BUY_NOW: Confirmation = { name: 'buy-now', url: buyNowUrl(pearl, 'D1'), total: '合计：￥99.9', keys: ['recieverId', 'saleId', 'goodsInfo'] }
const MULTI_SHOP: Confirmation = {
  name: 'multi-shop',
  url: '/pages/order/up_order_more',
  store: { carList: { saleId: 'D1', goodsInfo: JSON.stringify(selectionOf(pearl)) } },
  total: '合计：¥99.9',
  keys: ['recieverId', 'saleId', 'saleBy', 'goodsInfo'],
}
const GIFT_BAG: Confirmation = {
  name: 'gift-bag',
  url: '/pages/order/up_order_bag',
  store: { saleId: 'D6', goodsInfo: selectionOf(gift) },
  total: '合计：¥399',
  keys: ['recieverId', 'saleId', 'goodsInfo'],
}
const FREE_MASK: Confirmation = { name: 'free mask', url: buyNowUrl(mask, 'D9'), total: '合计：￥15', keys: BUY_NOW.keys }

async function openConfirmation(app: AppDriver, c: Confirmation, beforeGo?: () => Promise<void>): Promise<void> {
  await openAt(app, c.url, { store: { userPayPassword: 1, ...c.store }, beforeGo })
  await expect(app.topPage().getByTestId('order-total')).toHaveText(c.total)
}

const confirmControl = (app: AppDriver) => app.topPage().locator('.order_btn_up')

test.describe('the order form keeps its field order: the receiver first', () => {
  for (const c of [BUY_NOW, MULTI_SHOP, GIFT_BAG]) {
    test(c.name, async ({ app }) => {
      await openConfirmation(app, c)
      await confirmControl(app).click()
      const [created] = await sent(app, 'creatOrder')
      expect(Object.keys(created.fields)).toEqual(c.keys)
      await expect.poll(() => app.top()).toBe(PAYMENT)
    })
  }
})

interface Fault {
  name: string
  answer: Answer
  /** Resolves once the browser has the answer (or has lost the connection); set up before the call goes. */
  arrived: (page: Page) => Promise<unknown>
}

const answered = (key: string) => async (page: Page) => (await page.waitForResponse((r) => r.url().endsWith(`/${key}`))).finished()
const dropped = (key: string) => (page: Page) => page.waitForEvent('requestfailed', (r) => r.url().endsWith(`/${key}`))

const CREATION_FAULTS: readonly Fault[] = [
  { name: 'an answer without an order', answer: { status: 0 }, arrived: answered('creatOrder') },
  { name: 'a dropped connection', answer: { drop: true }, arrived: dropped('creatOrder') },
]

test.describe('one "确认", one order', () => {
  for (const c of [BUY_NOW, MULTI_SHOP, GIFT_BAG, FREE_MASK]) {
    for (const fault of CREATION_FAULTS) {
      test(`${c.name}: two taps ${TAP_GAP_MS} ms apart after ${fault.name} send one creation; the control takes a tap again a second later`, async ({ app, page }) => {
        await openConfirmation(app, c)
        await page.clock.install()
        // Only runFor moves the re-arm timer: a slow machine cannot free the control early.
        await pauseClock(page)
        await app.sandbox.script('creatOrder', [fault.answer])
        const confirm = confirmControl(app)
        const arrived = fault.arrived(page)
        const firstTap = Date.now()
        await confirm.click()
        // The first creation has come back before the second tap lands.
        await arrived
        await page.waitForTimeout(Math.max(0, TAP_GAP_MS - (Date.now() - firstTap)))
        await confirm.click({ force: true })
        await expect(confirm, 'inert after the first creation gave no order').toHaveAttribute('aria-disabled', 'true')
        await page.clock.runFor(REARM_MS)
        // Still the confirmation: no second creation went out and replaced it.
        await expect(confirm, 'free again on the confirmation').toHaveAttribute('aria-disabled', 'false')
        expect(await app.sandbox.requests('creatOrder')).toHaveLength(1)
        await page.clock.resume()
        await confirm.click()
        await sent(app, 'creatOrder', 2)
        await expect.poll(() => app.top()).toBe(PAYMENT)
      })
    }
  }
})

test.describe('the free mask draws its total from its view', () => {
  const VOUCHER_FAULTS: readonly Fault[] = [
    { name: 'a refused voucher call', answer: { status: 1, info: '代金券暂不可查' }, arrived: answered('userBuyCoupon') },
    { name: 'a voucher call without an answer', answer: { drop: true }, arrived: dropped('userBuyCoupon') },
  ]
  for (const fault of VOUCHER_FAULTS) {
    test(`after ${fault.name}: "合计：￥15", the postage subtotal, and a payment of 15`, async ({ app, page }) => {
      // Only the confirmations ask for the voucher balance: the first such call is the mask's.
      const arrived = fault.arrived(page)
      await openAt(app, FREE_MASK.url, { store: { userPayPassword: 1 }, beforeGo: () => app.sandbox.script('userBuyCoupon', [fault.answer], true) })
      await arrived
      if (fault.answer.info) await expect(app.toast()).toHaveText(fault.answer.info)
      const screen = app.topPage()
      await expect(screen.getByTestId('order-total')).toHaveText('合计：￥15')
      await expect(screen.getByTestId('checkout-subtotal')).toHaveText('共1件商品，小计：￥15（邮费）')
      await expect(screen.getByTestId('voucher')).toHaveCount(0)
      await confirmControl(app).click()
      await expect.poll(() => app.top()).toBe(PAYMENT)
      expect(await topQuery(page)).toMatchObject({ moneys: '15', moneySale: '15', upType: 'D9', OrderCoupons: '0' })
    })
  }
})
