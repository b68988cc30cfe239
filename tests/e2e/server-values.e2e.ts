// Server fields that are no text or number where the screen expects one: the member tab, the cart,
// the address book and a confirmation draw nothing of them.
import { test, expect, type AppDriver } from './support/fixtures'
import type { Locator, Page } from '@playwright/test'
import { openAt, openHome, sent } from './catalogue.helpers'

/** What a raw value looks like once a template has turned it into text. */
const RAW = /undefined|null|true|false|NaN|Infinity|\[object|\{"|\[\d/

const screen = (page: Page, route: string) => page.locator(`.lqf-page[data-route="${route}"]`)

/** Nothing raw anywhere in the screen's text, nor in its inputs. */
async function expectNothingRaw(where: Locator): Promise<void> {
  expect(await where.innerText()).not.toMatch(RAW)
  for (const value of await where.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))) expect(value).not.toMatch(RAW)
}

/** Signs in and waits for the home tab to be quiet, so the scripts below meet the page's own calls. */
async function quietHome(app: AppDriver, store: Record<string, unknown> = {}): Promise<void> {
  await app.sandbox.script('messagePush', [{ data: { status: 0 } }], true)
  await openHome(app, { store })
}

test('the member tab draws its name and five balances as texts and amounts only', async ({ app, page }) => {
  await quietHome(app)
  const info = {
    userName: true,
    userImg: { url: 'x' },
    userType: [2],
    userCommissionSum: { a: 1 },
    voucher: [1, 2],
    userWholesaleCoupon: null,
    userAmount: 'NaN',
    // userExchangeGold missing
    isAgent: false,
  }
  await app.sandbox.script('userInfo', [{ data: info }], true)
  await app.sandbox.script('unDealOrderCount', [{ data: { goodsOrderStatus0: true, goodsOrderStatus1: { n: 3 }, goodsOrderStatus2: [4], goodsOrderStatus3: null } }], true)
  await page.getByRole('tab', { name: '我的' }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  await expect.poll(async () => (await app.sandbox.requests('userInfo')).length).toBe(1)
  const mine = screen(page, 'pages/tabBar/mine')
  await expect(mine.getByTestId('mine-level')).toHaveText('')
  for (const id of ['mine-name', 'balance-allowance', 'balance-voucher', 'balance-points', 'balance-wallet', 'balance-exchange']) {
    await expect(mine.getByTestId(id), id).toHaveText('')
  }
  await expect(mine.locator('.count-badge')).toHaveCount(0)
  await expectNothingRaw(mine)
  // "查看全部订单" is its words alone.
  await expect(mine.getByRole('button', { name: '查看全部订单' })).toHaveText('查看全部订单')
})

test('the cart draws its shops, lines, expired lines and prices through the helpers', async ({ app, page }) => {
  await quietHome(app)
  const line = { goodsCarId: 'c1', pushSpuId: 'p1', goodsSpuName: null, goodsSkuName: true, goodsSpuHeadImg: ['x'], pushGoodsSkuSalePrice: 'Infinity', goodsBuyNumber: 1 }
  await app.sandbox.script('myCarList', [
    { data: { carGoods: [{ shopId: 's1', shopName: { name: '店' }, goods: [line, { ...line, goodsCarId: 'c2', goodsSpuName: [1], pushGoodsSkuSalePrice: { p: 1 } }] }], outTimeGoods: [{ goodsCarId: 'c3', goodsSpuName: false, goodsSkuName: null, pushGoodsSkuSalePrice: 'NaN' }] } },
  ], true)
  await page.getByRole('tab', { name: '购物车' }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/cart')
  const cart = screen(page, 'pages/tabBar/cart')
  await expect(cart.getByTestId('cart-line')).toHaveCount(2)
  await expect(cart.getByTestId('cart-expired')).toBeVisible()
  await expect(cart.locator('.cart_price')).toHaveText(['¥', '¥', '¥'])
  await expectNothingRaw(cart)
})

test('the address book draws each row through the helpers', async ({ app, page }) => {
  await app.sandbox.script('myAddresslist', [
    { data: [{ recieverId: 'r1', recieverName: true, recieverPhone: { p: 1 }, proviceName: null, cityName: [1], areaName: '天河区', recieverIsDefault: 1 }] },
  ], true)
  await openAt(app, '/pages/mine/address')
  const book = screen(page, 'pages/mine/address')
  await expect(book.getByTestId('address-row')).toHaveCount(1)
  await expect(book.locator('.address_line')).toHaveText('天河区')
  await expectNothingRaw(book)
})

test('the multi-shop confirmation draws its address, shops and lines through the helpers', async ({ app, page }) => {
  const hostileLine = { pushSkuId: 'k1', goodsSpuName: true, goodsSkuName: { s: 1 }, goodsSpuHeadImg: null, pushGoodsSkuSalePrice: 'NaN', goodsBuyNumber: [2], isVexa: 0 }
  const view = {
    address: { recieverId: 'r1', recieverName: [1], recieverPhone: false, provice: null, city: { c: 1 }, area: '西湖区', recieverAddress: true },
    shopGoodsList: [{ shopId: 's1', shopName: null, goodsCount: { n: 1 }, goodsPrice: 'Infinity', goods: [hostileLine] }],
    allPrice: 'NaN',
  }
  await openAt(app, '/pages/order/up_order_more', {
    store: { carList: { saleId: 'D1', goodsInfo: '[{"shopId":"s1","goods":[{"pushSkuId":"k1","buyNumber":1,"goodsDiscountType":0}]}]' } },
    beforeGo: () => app.sandbox.script('jumpOrderView', [{ data: view }], true),
  })
  await sent(app, 'jumpOrderView')
  const confirmation = screen(page, 'pages/order/up_order_more')
  await expect(confirmation.getByTestId('checkout-shop')).toHaveCount(1)
  await expect(confirmation.getByTestId('checkout-address')).toContainText('西湖区')
  await expect(confirmation.getByTestId('checkout-line-price')).toHaveText('¥')
  await expect(confirmation.getByTestId('checkout-line-count')).toHaveText('x')
  await expect(confirmation.getByTestId('checkout-subtotal')).toHaveText('共件商品，小计：¥')
  // A total over a shop amount that is no number is no number either: nothing, not 0.
  await expect(confirmation.getByTestId('order-total')).toHaveText('合计：¥')
  await expectNothingRaw(confirmation)
})
