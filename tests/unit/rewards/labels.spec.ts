/*
 * Pins how stored reward records become what the member sees: voucher rows turn into drill-down
 * addresses, commission rows into names, amounts and area lines, and equity and Vexa codes into
 * labels, actions or request fields. Codes may come as numbers or as numeric text, and several
 * tables mix the two so that both must work. Unknown codes have a defined result as well, such as
 * null, an empty label or a default ledger. Texts are compared exactly, including full-width and
 * half-width punctuation, which differs between ledgers.
 */
import { describe, expect, it } from 'vitest'
import { ExchangeFlowType, IntegralFlowType, VoucherFlowType, voucherViewUrl } from '@/records/rewardsFlowTypes'
import { commissionLedgerOf, prepareCommissionRow, type CommissionLedger, type CommissionRow } from '@/records/rewardsCommission'
import { assetCancelTag, equitySaleAction } from '@/records/shares'
import { vexaOutFlowLabel, vexaTransferFields, walletAddressOf } from '@/records/vexa'

const row = { relationId: 'R1', flowId: 'F1', amount: -12.5 }
/**
 * The common start of every expected address: relationId becomes Id, flowId becomes Ids and amount
 * becomes earnings, with the sign kept.
 */
const view = '/pages/order/order_detail_buy_djdh?Id=R1&Ids=F1&earnings=-12.5'

describe('voucher ledger drill-downs', () => {
  it.each([
    [VoucherFlowType, 0, 1, `${view}&types=0&class=5&title=${encodeURIComponent('代售收益')}`],
    [VoucherFlowType, 0, '4', `${view}&types=0&class=3&title=${encodeURIComponent('销售津贴')}`],
    [VoucherFlowType, 0, 7, `${view}&types=0&class=0&title=${encodeURIComponent('未支付退回')}`],
    // Kind 5 opens the view without class and title.
    [VoucherFlowType, 0, 5, `${view}&types=0`],
    [VoucherFlowType, 0, 6, null],
    [VoucherFlowType, 0, '', null],
    [VoucherFlowType, 0, undefined, null],
    [IntegralFlowType, 2, 1, `${view}&types=2&class=5&title=${encodeURIComponent('商品购买')}`],
    [IntegralFlowType, 2, '3', `${view}&types=2&class=5&title=${encodeURIComponent('代售收益')}`],
    [IntegralFlowType, 2, 2, null],
    [ExchangeFlowType, 1, 1, `${view}&types=1&class=0&title=${encodeURIComponent('订单兑换')}`],
    [ExchangeFlowType, 1, 2, `${view}&types=1&class=1&title=${encodeURIComponent('商品购买')}`],
    [ExchangeFlowType, 1, 4, `${view}&types=1&class=2&title=${encodeURIComponent('兑换驳回')}`],
    [ExchangeFlowType, 1, 3, null],
    [ExchangeFlowType, 1, 1.5, null],
  ] as const)('table %#: kind %j -> %s', (table, types, flowType, expected) => {
    // The same kind number means something else in each table: kind 1 is 代售收益 for vouchers, 商品购买
    // for integral and 订单兑换 for exchange. A kind without a view, an empty one or a fraction such
    // as 1.5 gives null and is not rounded to a neighbour.
    expect(voucherViewUrl(table, types, { ...row, flowType })).toBe(expected)
  })
})

describe('commission rows', () => {
  // Stands for the signed-in member; level 2 reads 店主, which is what rows with an empty level show
  // below.
  const stored = { userName: '演示会员', userType: 2 }
  const prep = (ledger: CommissionLedger, r: CommissionRow) => prepareCommissionRow(ledger, r, stored)

  it.each([
    // ledger, row, area line
    ['allowance', { saleId: 'D3', itemOrderPayPrice: 120, userCommission: 5 }, '批发城:120元'],
    ['allowance', { saleId: 'D8', itemOrderPayPrice: 120, userCommission: 5 }, '热销代售区:120元'],
    ['allowance', { saleId: '', itemOrderPayPrice: 120, userCommission: 5 }, '津贴兑换:5元'],
    ['allowance', { saleId: 'D9', itemOrderPayPrice: 120, userCommission: 5 }, '津贴兑换:5元'],
    ['allowance', { saleId: 'D1', itemOrderPayPrice: 99, sale: 'D8', payMoney: 120, userCommission: 5 }, '热销代售区:120元'],
    ['allowance', { saleId: 'D1', itemOrderPayPrice: 99, sale: 'D8', payMoney: 0, userCommission: 5 }, '商场:99元'],
    ['agent', { saleId: 'D1', itemOrderPayPrice: 99, sale: 'D8', payMoney: 120, userCommission: 5 }, '商场:99元'],
    ['agent', { saleId: '', userCommission: 7 }, '津贴兑换:7元'],
    ['sales', { saleId: 'D2', itemOrderPayPrice: 50 }, '批发城：50元'],
    ['sales', { saleId: 'D8', itemOrderPayPrice: 50 }, '热销待售区：50元'],
    ['sales', { saleId: '', itemOrderPayPrice: 50 }, '兑换'],
    // Unknown codes get an empty label, never "0".
    ['sales', { saleId: 'D9', itemOrderPayPrice: 50 }, '：50元'],
    ['dividend', { saleId: 'D2', itemOrderPayPrice: 50 }, '热销区：50元'],
    ['dividend', { saleId: 'D8', itemOrderPayPrice: 50 }, '：50元'],
    ['dividend', { saleId: '', itemOrderPayPrice: 50 }, '兑换'],
    ['fund', { userType: 1, userMonthBuyFlow: 300 }, '个人月流水:300元'],
    ['fund', { userType: 3, userMonthBuyFlow: 300 }, '团队月流水:300元'],
  ] as const)('%s row %j -> %s', (ledger, r, areaLine) => {
    // An allowance row with sale D8 and payMoney 120 uses that pair and reads 热销代售区:120元; with
    // payMoney 0 it goes back to saleId and itemOrderPayPrice, 商场:99元. The agent ledger ignores
    // the pair. Labels belong to the ledger: D2 is 批发城 under sales but 热销区 under dividend.
    expect(prep(ledger, r).areaLine).toBe(areaLine)
  })

  it.each([
    ['allowance', 1, '创客'], ['agent', '1', '创客'], ['sales', 1, '创客'], ['dividend', 1, '创业者'], ['fund', 1, '创业者'],
    ['dividend', 5, '荣誉董事'], ['allowance', 9, ''], ['allowance', 'x', ''],
    // An empty level takes the signed-in member's own.
    ['allowance', '', '店主'], ['fund', '', '店主'],
  ] as const)('%s level %j -> %j', (ledger, userType, label) => {
    // Level 1 is 创客 in three ledgers and 创业者 in dividend and fund. Only an empty level falls back
    // to the stored one; an unknown level such as 9 stays blank, so the member's own level is not
    // shown for someone else's row.
    expect(prep(ledger, { userType }).levelText).toBe(label)
  })

  it.each(['NaN', 'Infinity', '1e20000000', {}, [], true])('an amount of %j draws as nothing, in the amount and in the area line', (value) => {
    for (const ledger of ['allowance', 'sales', 'dividend', 'fund'] as const) {
      // The value goes into every amount field at once because the ledgers read different ones:
      // userCommission for allowance and sales, redCommission for dividend, teamCommission for
      // fund.
      const r = prep(ledger, { saleId: 'D1', userCommission: value, redCommission: value, teamCommission: value, itemOrderPayPrice: value, userMonthBuyFlow: value })
      expect(r.amount, ledger).toBe('')
      // Looks for traces of plain string conversion: an object would print as [object Object], and
      // the huge exponent would leave its e2.
      expect(r.areaLine, ledger).not.toMatch(/NaN|Infinity|e2|object|true/)
    }
  })

  it('a fund row takes the scope from the stored level when its own is empty', () => {
    // Level 1 means the personal scope, so the stored level decides the label, the scope and the
    // wording of the area line together.
    const r = prepareCommissionRow('fund', { userType: '', userMonthBuyFlow: 1 }, { userName: '', userType: 1 })
    expect([r.levelText, r.scope, r.areaLine]).toEqual(['创业者', '个人', '个人月流水:1元'])
  })

  it('names, amounts and highlighting by ledger', () => {
    // Outside the fund ledger only an amount above 0 is highlighted: 8 is, 0 and -3 are not. An
    // empty userName takes the stored name.
    expect(prep('allowance', { userName: '', userCommission: -3 })).toMatchObject({ name: '演示会员', amount: '-3', highlighted: false })
    expect(prep('sales', { userName: '王五', userCommission: 8 })).toMatchObject({ name: '王五', amount: '8', highlighted: true })
    expect(prep('dividend', { redCommission: 0, userCommission: 9 })).toMatchObject({ amount: '0', highlighted: false })
    // The fund amount is always highlighted.
    expect(prep('fund', { authenticationName: '李四', userName: '王五', teamCommission: -1 })).toMatchObject({ name: '李四', amount: '-1', highlighted: true })
    // Like the fund row above, an agent row prefers authenticationName to userName.
    expect(prep('agent', { authenticationName: '李四', userName: '王五', goodsOrderCreateTime: '2024-05-01' })).toMatchObject({ name: '李四', timeText: '2024-05-01' })
  })

  it.each([[1, 'sales'], ['1', 'sales'], ['2', 'dividend'], ['3', 'fund'], ['7', 'fund'], ['', 'fund']] as const)(
    'typeNum %j -> %s', (typeNum, ledger) => {
      // Anything but 1 and 2 ends up as the fund ledger, the empty text included.
      expect(commissionLedgerOf(typeNum)).toBe(ledger)
    },
  )
})

describe('equity locks and Vexa', () => {
  // Inside this describe the name hides the DOM's global window.
  const window = { assetSaleStartTime: '2024-06-01 09:00', assetSaleEndTime: '2024-06-30 18:00' }
  it.each([
    [0, { kind: 'notice', text: '销售时间为：2024-06-01 09:00至2024-06-30 18:00' }],
    ['1', { kind: 'buy' }],
    [2, { kind: 'notice', text: '暂无可锁定的权益' }],
    [5, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('sale state %j', (status, action) => {
    // States 0 and 2 both give a notice, but only 0 quotes the sale times; an unknown or absent
    // state gives no action at all.
    expect(equitySaleAction(status, window)).toEqual(action)
  })

  it('the closed notice before any answer shows no times', () => {
    // Missing times must turn into empty text, or the notice would read "undefined".
    expect(equitySaleAction(0, {})).toEqual({ kind: 'notice', text: '销售时间为：至' })
  })

  it.each([[0, '释放中'], ['1', '已撤销'], [2, '已释放'], [3, ''], [null, '']])('assetCancel %j -> %j', (code, tag) => {
    // Number(null) and Number('') are both 0, and 0 is a real code here, so null has to be told
    // apart from it or it would read 释放中.
    expect(assetCancelTag(code)).toBe(tag)
  })

  it.each([[1, '转到个人'], ['2', '转到店铺'], [3, '转到imToken'], [4, ''], [5, '权益锁定'], ['', '']])('outFlowType %j -> %j', (code, label) => {
    expect(vexaOutFlowLabel(code)).toBe(label)
  })

  it.each([
    ['  0xAbC123  ', '0xAbC123'],
    ['0x12\n34\t56 78', '0x12345678'],
    ['0x\u0000ab\u200bcd\u007f', '0xabcd'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['a'.repeat(200), 'a'.repeat(128)],
    [null, ''],
  ])('a scanned %j is kept as %j', (scanned, address) => {
    // Whitespace, control characters and the zero-width space are dropped wherever they stand,
    // letter case is kept, and longer text is cut to 128 characters.
    expect(walletAddressOf(scanned)).toBe(address)
  })

  it('the transfer request carries the destination of its mode', () => {
    const input = { payPassword: '123456', amount: '200.0', userId: 'u1', userPhone: '137', code: '6543', thousandId: 't9', address: '0xab' }
    const common = { payPassword: '123456', exchangeNumber: '200.0', userId: 'u1', userPhone: '137', verificationCode: '6543' }
    // Mode 1 is sent as type 2 and mode 2 as type 3. The input holds both destinations, and
    // toEqual fails if the one of the other mode is sent along.
    expect(vexaTransferFields({ ...input, mode: 1 })).toEqual({ ...common, thousandId: 't9', type: 2 })
    expect(vexaTransferFields({ ...input, mode: 2 })).toEqual({ ...common, address: '0xab', type: 3 })
  })
})

describe('commission row brackets', () => {
  it.each([
    ['allowance', { userType: 2 }, '(店主)'],
    ['agent', { userType: 9 }, '()'],
    ['sales', { userType: 1 }, '（创客）'],
    ['dividend', { userType: 1 }, '（创业者）'],
    ['fund', { userType: 1 }, '(创业者/个人)'],
    ['fund', { userType: 2 }, '(店主/团队)'],
  ] as const)('%s %j -> %s', (ledger, r, bracket) => {
    // Sales and dividend use full-width brackets, and fund adds the scope after a slash. An
    // unknown level leaves the brackets empty but still drawn. The stored level 3 differs from the
    // rows' own levels, so a wrong fallback would show.
    expect(prepareCommissionRow(ledger, r, { userName: '', userType: 3 }).bracket).toBe(bracket)
  })
})
