import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/framework'
import { AMOUNT_FLOW_TARGETS, amountFlowTargetUrl, flowCodeOf, isCredit, ledgerRowOf, WALLET_ROW_SPEC } from '@/records/ledger'
import { formatDateTime } from '@/records/date'

const row = (amountFlowType: unknown, extra: Record<string, unknown> = {}) => ({
  amountFlowId: 'F1',
  amountRelationId: 'R1',
  userAmount: -12.5,
  amountFlowType,
  ...extra,
})

describe('wallet drill-down: which view a row kind opens, with which parameters in which order', () => {
  it.each<[unknown, string | null]>([
    [1, null],
    [2, null],
    [3, '/pages/order/order_sales_detail?Id=R1'],
    [4, null],
    [5, null],
    [6, '/pages/order/order_detail_buy?Ids=F1&types=0'],
    [7, '/pages/mine/record_list_details?Id=R1'],
    [8, '/pages/order/order_detail_splitting?Id=F1&earnings=-12.5&types=2'],
    [9, '/pages/order/order_detail_splitting?Id=R1&Ids=F1&types=1'],
    [10, null],
    [11, null],
    [12, null],
    [13, '/pages/order/order_detail_splitting?Ids=F1&earnings=-12.5&types=0'],
    [14, null],
    [15, '/pages/order/order_detail_splitting?Ids=F1&types=3'],
    [16, '/pages/order/order_detail_splitting?Ids=F1&types=4'],
    [17, null],
    // Codes arrive as numbers or texts.
    ['7', '/pages/mine/record_list_details?Id=R1'],
    [' 13 ', '/pages/order/order_detail_splitting?Ids=F1&earnings=-12.5&types=0'],
    ['7a', null],
    [null, null],
    [undefined, null],
    [7.5, null],
  ])('amountFlowType %j', (code, url) => {
    expect(amountFlowTargetUrl(row(code))).toBe(url)
  })

  it('ids holding "&" or "#" stay one parameter each', () => {
    const url = amountFlowTargetUrl(row(9, { amountRelationId: 'a&types=9', amountFlowId: 'b#c' }))
    expect(parseUrl(url ?? '').query).toEqual({ Id: 'a&types=9', Ids: 'b#c', types: '1' })
  })

  it('a missing amount passes an empty earnings text, not "undefined"', () => {
    expect(amountFlowTargetUrl(row(13, { userAmount: undefined }))).toBe('/pages/order/order_detail_splitting?Ids=F1&earnings=&types=0')
  })

  it('another prefix reads its own fields (the equity-holding rows)', () => {
    const raw = { assetFlowType: 8, assetFlowId: 'X', assetRelationId: 'Y', userAsset: '30' }
    expect(amountFlowTargetUrl(raw, 'asset', 'userAsset')).toBe('/pages/order/order_detail_splitting?Id=X&earnings=30&types=2')
  })

  it('every target is a known order or record view', () => {
    const routes = new Set(Object.values(AMOUNT_FLOW_TARGETS).map((t) => t?.route))
    expect([...routes].sort()).toEqual(
      ['/pages/mine/record_list_details', '/pages/order/order_detail_buy', '/pages/order/order_detail_splitting', '/pages/order/order_sales_detail'].sort(),
    )
  })

  it.each<[unknown, number | null]>([
    [3, 3],
    ['03', 3],
    ['', null],
    [true, null],
  ])('flowCodeOf(%j)', (value, code) => {
    expect(flowCodeOf(value)).toBe(code)
  })
})

describe('ledger rows as the screen draws them', () => {
  it('a wallet row: server wording, time text as sent, balance after "余额:", signed amount as sent', () => {
    const view = ledgerRowOf(WALLET_ROW_SPEC)({
      amountFlowId: 'f9',
      amountFlowDesc: '充值到账',
      amountFlowTime: '2024-05-01 10:00',
      amountFlowCreateTimeUx: 1714528800000,
      userAmount: 100.5,
      userCurrentAmount: 1288.5,
    })
    expect(view).toMatchObject({ title: '充值到账', time: '2024-05-01 10:00', extra: '余额:1288.5', amount: '100.5', credit: true })
  })

  it('a "...TimeUx" time goes through formatDateTime; a fixed word goes before the title', () => {
    const map = ledgerRowOf({ title: 'exchangeFlowDesc', titlePrefix: '兑换-', time: 'exchangeFlowCreateTimeUx', amount: 'userExchange' })
    const at = Date.UTC(2024, 0, 2, 3, 4, 5)
    const view = map({ exchangeFlowDesc: '订单兑换', exchangeFlowCreateTimeUx: at, userExchange: -20 })
    expect(view).toMatchObject({ title: '兑换-订单兑换', time: formatDateTime(at), extra: '', amount: '-20', credit: false })
  })

  it('rows without ids, or with repeated ids, still get distinct keys', () => {
    const map = ledgerRowOf(WALLET_ROW_SPEC)
    const keys = [map({}), map({}), map({ amountFlowId: 'a' }), map({ amountFlowId: 'a' })].map((v) => v.key)
    expect(new Set(keys).size).toBe(4)
  })

  it('fields that are not texts or numbers show as nothing', () => {
    const view = ledgerRowOf(WALLET_ROW_SPEC)({ amountFlowDesc: { a: 1 }, amountFlowTime: null, userAmount: [1], userCurrentAmount: undefined })
    expect(view).toMatchObject({ title: '', time: '', amount: '', extra: '余额:', credit: false })
  })

  it.each(['NaN', 'Infinity', '1e999999999', '1'.repeat(60), '12元'])('an unreadable amount %s draws nothing and throws nothing', (value) => {
    const view = ledgerRowOf(WALLET_ROW_SPEC)({ amountFlowDesc: '充值', userAmount: value, userCurrentAmount: value })
    expect(view).toMatchObject({ title: '充值', amount: '', extra: '余额:', credit: false })
  })

  it.each<[unknown, boolean]>([
    [0.01, true],
    ['5', true],
    [0, false],
    ['0.00', false],
    [-3, false],
    ['', false],
    ['abc', false],
    [null, false],
  ])('amount %j is a credit: %s', (amount, credit) => {
    expect(isCredit(amount)).toBe(credit)
  })
})
