import { describe, expect, it } from 'vitest'
import { buyNowGoodsInfo, buyNowOrderGoodsInfo, buyNowPaymentUrl, buyNowPrompt, buyNowSale, plannedExchange } from '@/records/buyNow'
import { halfVoucher } from '@/records/confirmationCommon'
import { allot, multiOrderGoodsInfo, multiPaymentUrl } from '@/records/multiShopOrder'
import { cartSelection, confirmationGroupsOf } from '@/records/checkout'
import { dec } from '@/records/money'
import { parseUrl } from '@/platform/framework/query'

describe('buy-now sale area', () => {
  it.each([
    ['D1', 'D1', 0], ['D2', 'D2', 0], ['D4', 'D4', 0], ['D8', 'D8', 0], ['D9', 'D9', 0],
    ['D3', 'D3', 'D3'], ['D7', 'D3', 0], ['D10', 'D3', 0], [undefined, 'D3', 0],
  ])('type %s → %s / %s', (type, saleId, discount) => {
    expect(buyNowSale(type)).toEqual({ saleId, goodsDiscountType: discount })
  })

  it('the view selection keeps the quantity as the text of the query', () => {
    expect(buyNowGoodsInfo('S1', 'K1', '2', 'D3')).toBe('[{"shopId":"S1","goods":[{"pushSkuId":"K1","buyNumber":"2","goodsDiscountType":"D3"}]}]')
  })
})

describe('voucher and exchange amounts', () => {
  it.each([
    [100, 99.9, 1, '49.95'], [30, 99.9, 1, '30'], [0, 99.9, 1, '0'], [-10, 99.9, 1, '0'], [500, 398, 1, '199'], [1000, 33.33, 3, '49.995'],
  ])('balance %s, price %s × %s → %s', (balance, price, quantity, voucher) => {
    expect(halfVoucher(balance, price, quantity).toString()).toBe(voucher)
  })

  it.each([[500, '199.8', '199.8'], [50, '199.8', '50'], [0, '199.8', '0'], [null, '199.8', '0'], [-5, '10', '0']])('exchange balance %s for %s → %s', (g, m, e) => {
    expect(plannedExchange(g ?? 0, m).toString()).toBe(e)
  })
})

describe('consignment prompt', () => {
  it.each([
    [2, false, 0, '您目前未选择代售，系统将为您发2件商品，提交后订单无法取消！请谨慎操作！！！'],
    [2, true, 1, '您购买的2件商品，我们将为您发货1件，其余1件将为您代售，提交后订单无法取消！请谨慎操作！！！'],
    [4, true, 3, '您购买的4件商品，我们将为您发货1件，其余3件将为您代售，提交后订单无法取消！请谨慎操作！！！'],
    [3, true, 0, '您购买的3件商品，我们将为您发货3件，其余0件将为您代售，提交后订单无法取消！请谨慎操作！！！'],
  ])('quantity %s, chosen %s', (q, chosen, isSale, text) => {
    expect(buyNowPrompt(q, chosen)).toEqual({ isSale, text })
  })
})

describe('multi-shop allotment', () => {
  const line = (price: number, qty: number, isVexa = 0) => ({ pushGoodsSkuSalePrice: price, goodsBuyNumber: qty, isVexa })
  const view = (a: ReturnType<typeof allot>) => a.map((s) => s.map((l) => [l.integral.toString(), l.coupons.toString()]))

  it('vouchers on whole-yuan halves: 99.9 × 2 counts 198 and takes 99, the next the rest', () => {
    expect(view(allot([{ goods: [line(99.9, 2), line(50, 1)] }, { goods: [line(10, 1)] }], 0, 100))).toEqual([[['0', '99'], ['0', '1']], [['0', '0']]])
  })

  it('coupons first, then half of the rest in vouchers', () => {
    expect(view(allot([{ goods: [line(100, 1, 1), line(80, 1, 1)] }, { goods: [line(60, 1, 1)] }], 150, 1000))).toEqual([[['100', '0'], ['50', '15']], [['0', '30']]])
  })

  it('a line below 0 takes nothing and leaves both balances to the later lines', () => {
    expect(view(allot([{ goods: [line(-100, 1, 1)] }, { goods: [line(200, 1, 1)] }], 50, 1000))).toEqual([[['0', '0']], [['50', '75']]])
  })
})

describe('creation requests and the payment query', () => {
  it('cart selection: one entry per shop where it first comes, quantities as numbers', () => {
    const sel = cartSelection('D2', [
      { shopId: 'S1', pushSkuId: 'a', buyNumber: 2 },
      { shopId: 'S2', pushSkuId: 'b', buyNumber: 2 },
      { shopId: 'S1', pushSkuId: 'c', buyNumber: 2 },
    ])
    expect(sel).toEqual({ saleId: 'D2', goodsInfo: '[{"shopId":"S1","goods":[{"pushSkuId":"a","buyNumber":2,"goodsDiscountType":0},{"pushSkuId":"c","buyNumber":2,"goodsDiscountType":0}]},{"shopId":"S2","goods":[{"pushSkuId":"b","buyNumber":2,"goodsDiscountType":0}]}]' })
    expect(cartSelection('D1', [])).toBeNull()
  })

  it('buy-now order: members in order, absent sources left out', () => {
    const group = { shopId: 'S1', shopName: '', goods: [] }
    const text = buyNowOrderGoodsInfo(group, { pushSkuId: 'K', goodsBuyNumber: 2, pushMaxPayIntegral: 0 } as never, 1, '尽快发货')
    expect(text).toBe('[{"shopId":"S1","goods":[{"pushSkuId":"K","buyNumber":2,"itemOrderCoupons":0,"itemOrderIntegral":0,"goodsCarId":0,"isSale":1,"isVexa":0,"exchangeGold":0}],"goodsOrderRemark":"尽快发货"}]')
  })

  it('multi-shop order: remark before goods, nulls as 0', () => {
    const shop = { shopId: 'S1', shopName: '', goods: [] }
    const text = multiOrderGoodsInfo([{ shop, remark: '', lines: [{ line: { pushSkuId: 'K', goodsBuyNumber: 4, goodsCarId: 'c1', pushMaxPayIntegral: null } as never, isSale: 3, isVexa: 1 }] }])
    expect(text).toBe('[{"shopId":"S1","goodsOrderRemark":"","goods":[{"pushSkuId":"K","buyNumber":4,"itemOrderCoupons":0,"itemOrderIntegral":0,"itemOrderWholesaleCoupon":0,"goodsCarId":"c1","isSale":3,"isVexa":1,"exchangeGold":0}]}]')
  })

  const created = { goodsOrderParentId: 'P', orderItemId: 'A,B', parentOrderOriginalPrice: 199.8, orderPayPrice: 199.8, packagePrice: 398, typeList: [{ alonePrice: 99.9, buyNumber: 2 }] }

  it.each([
    ['D1', 500, '199.8', '1'],
    ['D9', 500, '15', '0'],
    ['D8', 0, '398', '0'],
  ])('buy-now %s hands over the amounts in order', (saleId, gold, moneys, goldPay) => {
    const { route, query } = parseUrl(buyNowPaymentUrl(created, saleId, gold, dec('49.95')))
    expect(route).toBe('pages/order/way_money')
    expect(Object.keys(query)).toEqual(['moneys', 'moneySale', 'goodsOrderId', 'orderId', 'goldPay', 'upType', 'classType', 'ExchangeGold', 'OrderCoupons', 'goodsType', 'isVexa', 'orderIntegral'])
    expect([query.moneys, query.moneySale, query.goldPay, query.upType]).toEqual([moneys, moneys, goldPay, saleId])
    expect(query.OrderCoupons).toBe(saleId === 'D9' ? '0' : '49.95')
  })

  it('multi-shop hands over the exchange cap and the coupons', () => {
    const { query } = parseUrl(multiPaymentUrl(created, 'D1', dec(99), dec('0')))
    expect([query.ExchangeGold, query.OrderCoupons, query.isVexa, query.orderIntegral, query.orderId]).toEqual(['199', '99', '0', '0', 'A,B'])
  })
})

describe('the shops of a confirmation view', () => {
  it('keeps object shops with their object lines only', () => {
    const line = { pushSkuId: 's1' }
    expect(confirmationGroupsOf([null, 7, { shopName: '店', goods: [null, line, 'x'] }, { shopName: '空' }])).toEqual([
      { shopName: '店', goods: [line] },
      { shopName: '空', goods: [] },
    ])
    expect(confirmationGroupsOf('x')).toEqual([])
  })
})
