import { describe, expect, it } from 'vitest'
import { exchangePlan, offeredWays, payRequest, sheetLines, walletPart, wayNotes, type PaymentQuery } from '@/records/payment'

const ways = (q: PaymentQuery) => offeredWays(q).map((w) => w.label)

describe('payment ways and notes', () => {
  it.each([
    ['buy-now D1', { classType: 'true', upType: 'D1', goldPay: '1' }, ['钱包支付', '珠宝货品兑换券支付'], ['使用珠宝货品兑换券支付的商品不支持退换货']],
    ['D1 without exchange goods', { classType: 'false', upType: 'D1', goldPay: '1' }, ['钱包支付'], ['非珠宝类商品不可使用珠宝货品兑换券支付']],
    ['D1 with goldPay 0', { classType: 'true', upType: 'D1', goldPay: '0' }, ['钱包支付'], ['非珠宝类商品不可使用珠宝货品兑换券支付']],
    ['D2', { classType: 'true', upType: 'D2', goldPay: '1' }, ['钱包支付'], []],
    ['gift bag', { upType: '', goldPay: '0' }, ['钱包支付'], []],
    ['consignment detail', { upType: 'D3', goldPay: '1' }, ['钱包支付'], []],
  ])('%s', (_, q, expectedWays, notes) => {
    expect(ways(q)).toEqual(expectedWays)
    expect(wayNotes(q)).toEqual(notes)
  })
})

describe('way "4": exchange, vouchers, wallet difference', () => {
  // A planned amount equal to the exchange balance, and a cash balance equal to the half, plan
  // alike on either side of the comparison; an exchange part equal to the amount pays it all (500 / 500).
  it.each([
    [{ moneys: '1000', ExchangeGold: '600' }, 400, 1000, ['400', '300', '300'], 'userExchangeGoldAndAmountPay'],
    [{ moneys: '500', ExchangeGold: '500' }, 800, 0, ['500', '0', '0'], 'userExchangeGoldPy'],
    [{ moneys: '301', ExchangeGold: '100' }, 500, 50, ['100', '50', '151'], 'userExchangeGoldAndAmountPay'],
    [{ moneys: '199.8', ExchangeGold: '50' }, 50, 1000, ['50', '74', '75.8'], 'userExchangeGoldAndAmountPay'],
    [{ moneys: '100', ExchangeGold: '100' }, -20, -5, ['0', '0', '100'], 'userExchangeGoldAndAmountPay'],
  ])('%j with balances %s / %s', (q, exchangeBalance, voucherBalance, parts, key) => {
    const plan = exchangePlan(q, exchangeBalance, voucherBalance)
    expect([plan.exchange, plan.voucher, plan.wallet].map(String)).toEqual(parts)
    expect(payRequest('4', { ...q, orderId: 'A', goodsOrderId: 'P' }, plan, '123456', '0').key).toBe(key)
  })

  it('the sheet shows only the parts above 0', () => {
    expect(sheetLines('4', {}, exchangePlan({ moneys: '1000', ExchangeGold: '600' }, 400, 1000))).toEqual(['珠宝货品兑换券支付400', '代金券支付300', '钱包支付差额300'])
    expect(sheetLines('4', {}, exchangePlan({ moneys: '500', ExchangeGold: '500' }, 800, 0))).toEqual(['珠宝货品兑换券支付500'])
  })
})

describe('way "3" lines', () => {
  it.each([
    [{ moneys: '300', OrderCoupons: '100', isVexa: '0' }, ['钱包金额支付200元', '代金券支付100']],
    [{ moneys: '100', OrderCoupons: '100', isVexa: '0' }, ['代金券支付100']],
    [{ moneys: '300', OrderCoupons: '100', isVexa: '0', orderIntegral: '50' }, ['钱包金额支付200元', '代金券支付100']],
    [{ moneys: '300', OrderCoupons: '100', isVexa: '1', orderIntegral: '50' }, ['消费券支付50', '代金券支付100', '钱包金额支付150']],
    [{ moneys: '300', OrderCoupons: '0', isVexa: '0' }, []],
    [{ moneys: '300', moneySale: '300' }, []],
  ])('%j', (q, lines) => {
    expect(sheetLines('3', q, null)).toEqual(lines)
  })

  // Consumption vouchers come off the wallet part only when the order says they pay ("1").
  it.each([
    [{ moneys: '300', OrderCoupons: '100', isVexa: '1', orderIntegral: '50' }, '150'],
    [{ moneys: '300', OrderCoupons: '100', isVexa: '0', orderIntegral: '50' }, '200'],
    [{ moneys: '300', OrderCoupons: '100', orderIntegral: '50' }, '200'],
    [{ moneys: '300', isVexa: '1', orderIntegral: '300' }, '0'],
  ])('wallet part of %j is %s', (q, wallet) => {
    expect(walletPart(q).toString()).toBe(wallet)
  })

  it('the wallet part has no float noise', () => {
    expect(walletPart({ moneys: '228.9', OrderCoupons: '10.05', isVexa: '1', orderIntegral: '0.1' }).toString()).toBe('218.75')
  })
})

describe('the pay request', () => {
  const q: PaymentQuery = { moneys: '300', moneySale: '300', goodsOrderId: 'P1', orderId: 'A,B,A', OrderCoupons: '35', orderIntegral: '0' }
  const split = '[{"balance":35,"voucherMoney":35,"itemOrderIntegral":30,"goodsPrice":100,"orderItemId":"A","couponsMoney":0},{"balance":200,"voucherMoney":0,"itemOrderIntegral":0,"goodsPrice":200,"orderItemId":"B","couponsMoney":0}]'

  it('wallet: ids once each, the fields in order, the split folded', () => {
    const { key, fields } = payRequest('3', q, null, '654321', split)
    expect(key).toBe('amountPay')
    expect(Object.keys(fields)).toEqual(['orderItemId', 'payRelationId', 'payMoney', 'payPassWord', 'voucher', 'priceInfo', 'coupons'])
    expect(fields).toMatchObject({ orderItemId: 'A,B', payRelationId: 'P1', payMoney: '300', payPassWord: '654321', voucher: '35', coupons: '0' })
    expect(JSON.parse(fields.priceInfo)[0]).toEqual({ balance: 65, voucherMoney: 35, itemOrderIntegral: 0, goodsPrice: 100, orderItemId: 'A', couponsMoney: 0 })
  })

  // Way "4" pays the full amount (`moneys`, not `moneySale`); the parts go only when the exchange vouchers fall short.
  it.each([
    [
      { moneys: '1000', ExchangeGold: '600' }, 400, 1000, 'userExchangeGoldAndAmountPay',
      { orderItemId: 'A,B', payRelationId: 'P1', payMoney: '1000', payPassWord: '654321', itemOrderIntegral: '400', voucher: '300', priceInfo: split },
    ],
    [
      { moneys: '199.8', ExchangeGold: '50' }, 50, 1000, 'userExchangeGoldAndAmountPay',
      { orderItemId: 'A,B', payRelationId: 'P1', payMoney: '199.8', payPassWord: '654321', itemOrderIntegral: '50', voucher: '74', priceInfo: split },
    ],
    [
      { moneys: '500', ExchangeGold: '500' }, 800, 0, 'userExchangeGoldPy',
      { orderItemId: 'A,B', payRelationId: 'P1', payMoney: '500', payPassWord: '654321', priceInfo: split },
    ],
  ])('exchange vouchers: %j with balances %s / %s go as %s', (amounts, exchangeBalance, voucherBalance, key, fields) => {
    const query = { ...q, ...amounts, moneySale: '1' }
    const request = payRequest('4', query, exchangePlan(query, exchangeBalance, voucherBalance), '654321', split)
    expect(request.key).toBe(key)
    expect(Object.entries(request.fields)).toEqual(Object.entries(fields))
  })

  it('exchange vouchers send the split as read; a split of other orders goes as "0"; absent amounts as 0', () => {
    const plan = exchangePlan({ moneys: '300', ExchangeGold: '30' }, 30, 1000)
    expect(payRequest('4', q, plan, '654321', split).fields.priceInfo).toBe(split)
    expect(payRequest('4', { ...q, orderId: 'C,D' }, plan, '654321', split).fields.priceInfo).toBe('0')
    const detail = payRequest('3', { moneys: '9', moneySale: '9', goodsOrderId: 'P', orderId: 'X' }, null, '111111', split).fields
    expect([detail.voucher, detail.coupons, detail.priceInfo]).toEqual(['0', '0', '0'])
  })
})
