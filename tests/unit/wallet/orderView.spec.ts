import { describe, expect, it } from 'vitest'
import { modeOf, orderViewConfig, packageSubtotal, paymentShown, pickUpFee, ribbonOf, saleAreaLabel, type OrderViewPage } from '@/records/walletOrderView'

describe('the order views: which call each page and mode makes', () => {
  it.each<[OrderViewPage, string | undefined, string | null, string | null, string, boolean]>([
    // page, types, key, field, bar title, then orderDetail
    ['buy', '0', 'amountFlowjumpView', 'amountFlowId', '明细详情', false],
    ['buy', '1', null, null, '明细详情', false],
    ['buy', undefined, null, null, '明细详情', false],
    ['voucher', '0', 'voucherFlowjumpView', 'voucherFlowId', '明细详情', false],
    ['voucher', '1', 'voucherFlowjumpView', 'exchangeFlowId', '明细详情', false],
    ['voucher', '2', 'userIntegralFlowjumpView', 'integralFlowId', '明细详情', false],
    ['voucher', '3', null, null, '明细详情', false],
    ['splitting', '0', 'amountFlowjumpView', 'amountFlowId', '代售收益', false],
    ['splitting', '1', 'amountFlowjumpView', 'amountFlowId', '礼包分润', true],
    ['splitting', '2', 'amountFlowjumpView', 'amountFlowId', '提货订单', true],
    ['splitting', '3', 'amountFlowjumpView', 'amountFlowId', '代售驳回', false],
    ['splitting', '4', 'amountFlowjumpView', 'amountFlowId', '代售驳回', false],
    ['splitting', '5', null, null, '', false],
    ['splitting', 'x', null, null, '', false],
  ])('%s types=%j', (page, types, key, field, title, then) => {
    const c = orderViewConfig(page, types)
    expect(c.call?.key ?? null).toBe(key)
    expect(c.call?.field ?? null).toBe(field)
    expect(c.barTitle).toBe(title)
    expect(c.call?.thenOrderDetail ?? false).toBe(then)
  })

  it('the pick-up view takes its flow id from Id, every other from Ids', () => {
    expect(orderViewConfig('splitting', '2').call?.from).toBe('Id')
    for (const t of ['0', '1', '3', '4']) expect(orderViewConfig('splitting', t).call?.from).toBe('Ids')
  })

  it.each<[OrderViewPage, string, Partial<ReturnType<typeof orderViewConfig>>]>([
    ['buy', '0', { packageTest: 'parent', packageSubtotal: true, d9Rules: true, remark: 'afterPayments', ribbon: false, orderBlock: 'perCard', subtotal: true, cardNeedsGoods: false }],
    ['voucher', '0', { packageTest: 'line', packageSubtotal: false, d9Rules: false, remark: 'beforePayments', ribbon: true, orderBlock: 'once', extra: 'voucher' }],
    ['splitting', '0', { packageTest: 'line', remark: 'always', orderBlock: 'once', subtotal: false, extra: 'earnings', cardNeedsGoods: true }],
    ['splitting', '1', { subtotal: true, extra: 'buyer' }],
    ['splitting', '2', { subtotal: true, extra: 'pickUpFee' }],
    ['splitting', '3', { subtotal: true, extra: 'refund' }],
  ])('%s %s switches', (page, types, switches) => {
    expect(orderViewConfig(page, types)).toMatchObject(switches)
  })

  it('payment rows of each view, in order', () => {
    expect(orderViewConfig('buy', '0').paymentRows.map((p) => p.label)).toEqual(['使用消费券', '使用代金券', '使用兑换金', '使用余额'])
    expect(orderViewConfig('voucher', '1').paymentRows.map((p) => p.label)).toEqual(['使用消费券', '使用代金劵', '使用珠宝货品兑换券', '使用余额'])
    expect(orderViewConfig('splitting', '1').paymentRows).toEqual([])
  })

  it.each<[string | undefined, number | null]>([
    ['0', 0],
    [' 2 ', 2],
    ['2.0', null],
    ['', null],
    [undefined, null],
  ])('mode %j', (types, mode) => {
    expect(modeOf(types)).toBe(mode)
  })
})

describe('order view values', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ saleId: 'D1', orderItemGiftBag: 2, orderItemExchangeGoldPay: 0 }, '礼包商品'],
    [{ saleId: 'D1', orderItemGiftBag: 2, orderItemExchangeGoldPay: 1 }, '兑换商品'],
    [{ saleId: 'D1', orderItemGiftBag: '1' }, '升级礼包'],
    [{ saleId: 'D1', orderItemGiftBag: 0 }, '商场'],
    [{ saleId: 'D2' }, '批发城'],
    [{ saleId: 'D4' }, '积分兑换'],
    [{ saleId: 'D8' }, '热销待售区'],
    [{ saleId: 'D9' }, '面膜'],
    [{ saleId: 'D3' }, ''],
    [{ saleId: 'D10' }, ''],
    [{}, ''],
  ])('sale area of %j', (line, label) => {
    expect(saleAreaLabel(line)).toBe(label)
  })

  it.each<[unknown, string]>([
    [4, '已取消'],
    ['0', '未付款'],
    [1, ''],
    [undefined, ''],
  ])('ribbon of status %j', (status, ribbon) => {
    expect(ribbonOf(status)).toBe(ribbon)
  })

  it.each<[string, string]>([
    ['-25.5', '25.5'],
    ['-12.50', '12.5'],
    ['-100', '100'],
    ['', '0'],
  ])('pick-up fee of %j', (earnings, fee) => {
    expect(pickUpFee(earnings)).toBe(fee)
  })

  it('a package subtotal adds the package prices, quantities not multiplied in', () => {
    expect(packageSubtotal([{ packageMoney: 30, goodsBuyNumber: 2 }, { packageMoney: 45, goodsBuyNumber: 3 }])).toBe('75')
    expect(packageSubtotal([{ packageMoney: 0.1 }, { packageMoney: 0.2 }])).toBe('0.3')
  })

  it.each<[unknown, boolean]>([
    [0.01, true],
    [0, false],
    [-5, false],
    ['', false],
  ])('payment %j shown: %s', (amount, shown) => {
    expect(paymentShown(amount)).toBe(shown)
  })
})
