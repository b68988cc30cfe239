import { describe, expect, it } from 'vitest'
import { computeSplit, exchangeCap, foldForWallet, splitForOrder } from '@/records/paymentSplit'

type Row = [balance: number, voucherMoney: number, itemOrderIntegral: number, goodsPrice: number]
const shop = (goodsPrice: number | string, orderIntegral: number | string = 0) => ({ goodsPrice, orderIntegral })
const parts = (text: string): Row[] =>
  (JSON.parse(text) as Record<string, number>[]).map((o) => [o.balance, o.voucherMoney, o.itemOrderIntegral, o.goodsPrice])

describe('computeSplit', () => {
  it.each([
    {
      name: 'D2, two shops, no exchange vouchers: halves 50 and 25',
      saleId: 'D2', gold: 0, voucher: 1000, shops: [shop(100), shop(51)], typeList: [],
      rows: [[50, 50, 0, 100], [26, 25, 0, 51]],
    },
    {
      name: 'D2 (no cap) with an exchange balance below the price takes the whole balance',
      saleId: 'D2', gold: 30, voucher: 1000, shops: [shop(100), shop(10)], typeList: [],
      rows: [[35, 35, 30, 100], [5, 5, 0, 10]],
    },
    {
      name: 'D1: every shop is capped by the whole order cap, not by what earlier shops took',
      saleId: 'D1', gold: 500, voucher: 1000, shops: [shop(100), shop(60)],
      typeList: [{ alonePrice: 39.9, buyNumber: 1 }, { alonePrice: 20.5, buyNumber: 2 }, { alonePrice: 0.99, buyNumber: 1 }],
      rows: [[10, 10, 80, 100], [0, 0, 60, 60]],
    },
    // An exchange balance equal to the shop's total is capped by the whole order cap and keeps the rest.
    {
      name: 'D1: an exchange balance equal to the total takes the cap and keeps the rest for later shops',
      saleId: 'D1', gold: 100, voucher: 1000, shops: [shop(100), shop(60)], typeList: [{ alonePrice: 80, buyNumber: 1 }],
      rows: [[10, 10, 80, 100], [20, 20, 20, 60]],
    },
    {
      name: 'D2 (no cap): an exchange balance equal to the total pays none of it and stays whole',
      saleId: 'D2', gold: 100, voucher: 1000, shops: [shop(100), shop(50)], typeList: [],
      rows: [[50, 50, 0, 100], [25, 25, 0, 50]],
    },
    // A total equal to the cap takes the cap either way, and a voucher balance equal to the half
    // takes it all either way, so neither boundary has a case of its own.
    {
      name: 'a small voucher balance goes to the first shop; later shops pay from the wallet',
      saleId: 'D2', gold: 0, voucher: 20, shops: [shop(100), shop(80)], typeList: [],
      rows: [[80, 20, 0, 100], [80, 0, 0, 80]],
    },
    {
      name: 'a fractional total: half cut to whole yuan',
      saleId: 'D2', gold: 0, voucher: 1000, shops: [shop(99.5), shop('0.3')], typeList: [],
      rows: [[50.5, 49, 0, 99.5], [0.3, 0, 0, 0.3]],
    },
    {
      name: 'negative balances pay nothing',
      saleId: 'D2', gold: -5, voucher: -10, shops: [shop(100), shop(50)], typeList: [],
      rows: [[100, 0, 0, 100], [50, 0, 0, 50]],
    },
  ])('$name', ({ saleId, gold, voucher, shops, typeList, rows }) => {
    const text = computeSplit({ orderItemId: 'A,B', typeList, saleId, shops, userExchangeGold: gold, voucher })
    expect(parts(text)).toEqual(rows)
  })

  it('writes the members in order, ids as strings, the coupons beside, no blanks, no float noise', () => {
    const text = computeSplit({
      orderItemId: '7001,7002',
      typeList: [],
      saleId: 'D2',
      shops: [shop(0.3, 12.5), shop('0.1', 0)],
      userExchangeGold: 0.1,
      voucher: 0,
    })
    expect(text).toBe(
      '[{"balance":0.2,"voucherMoney":0,"itemOrderIntegral":0.1,"goodsPrice":0.3,"orderItemId":"7001","couponsMoney":12.5},' +
        '{"balance":0.1,"voucherMoney":0,"itemOrderIntegral":0,"goodsPrice":0.1,"orderItemId":"7002","couponsMoney":0}]',
    )
  })

  it.each(['A', ''])('one item order (%j) gives "0" whatever the shops', (ids) => {
    expect(computeSplit({ orderItemId: ids, typeList: [], saleId: 'D1', shops: [shop(1), shop(2)], userExchangeGold: 9, voucher: 9 })).toBe('0')
  })

  it.each([
    ['D1', [{ alonePrice: 33.3, buyNumber: 3 }, { alonePrice: '0.5', buyNumber: '1' }], '99'],
    ['D2', [{ alonePrice: 100, buyNumber: 1 }], '0'],
  ])('%s exchange cap', (saleId, typeList, cap) => {
    expect(exchangeCap(saleId, typeList).toString()).toBe(cap)
  })
})

describe('the split at payment', () => {
  const stored = '[{"balance":35,"voucherMoney":35,"itemOrderIntegral":30,"goodsPrice":100,"orderItemId":"A","couponsMoney":0},{"balance":0.2,"voucherMoney":0,"itemOrderIntegral":0.1,"goodsPrice":0.3,"orderItemId":"B","couponsMoney":5}]'

  it('the wallet fold moves the exchange part into the balance, keeping the member order', () => {
    expect(foldForWallet(stored)).toBe(
      '[{"balance":65,"voucherMoney":35,"itemOrderIntegral":0,"goodsPrice":100,"orderItemId":"A","couponsMoney":0},' +
        '{"balance":0.3,"voucherMoney":0,"itemOrderIntegral":0,"goodsPrice":0.3,"orderItemId":"B","couponsMoney":5}]',
    )
  })

  it.each(['0', '', 'not json', '{}', '[]'])('%j folds to "0"', (text) => {
    expect(foldForWallet(text)).toBe('0')
  })

  it.each([
    ['A,B', stored],
    ['B,A,B', stored],
    ['A', '0'],
    ['A,C', '0'],
    ['A,B,C', '0'],
  ])('paying %s sends %s', (ids, expected) => {
    expect(splitForOrder(stored, ids)).toBe(expected)
  })
})
