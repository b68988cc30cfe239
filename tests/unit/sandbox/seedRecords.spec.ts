// @vitest-environment node
// The seed agrees with itself, as a member who compares the screens finds it: every seeded record
// (an order paid, a refund, goods sold on consignment, an exchange, a withdrawal, a holding, a Vexa
// transfer or lock, an allowance exchange) has the rows it wrote, the holdings' totals are their sums,
// and one kind of row keeps one sign whoever holds it.
import { describe, expect, it } from 'vitest'
import { dec } from '@/records/money'
import { BALANCES, rowsOf, type BalanceKey, type Row } from '../../../sandbox/book'
import { ROAD_PHONES } from '../../../sandbox/fixtures/accounts'
import { ALLOWANCE_EXCHANGE_FEE } from '../../../sandbox/fixtures/rewards'
import { EXCHANGE_FLOW, PAYMENT_BALANCE, PAYMENT_ROW, WALLET_FLOW } from '../../../sandbox/flowTypes'
import { HOLDING } from '../../../sandbox/ledgerRows'
import { ORDER_STATUS, orderBook, type OrderPayment } from '../../../sandbox/orderBook'
import type { Account } from '../../../sandbox/state'
import { World } from './world'

const world = new World()
const members = world.state.accounts
const DEMO = '13700000000'

/** The fields of a ledger's rows that the checks read: kind, relation, wording, amount and time. */
const FIELDS: Record<BalanceKey, { type?: string; relation?: string; desc: string; amount: string; time: string }> = {
  userAmount: { type: 'amountFlowType', relation: 'amountRelationId', desc: 'amountFlowDesc', amount: 'userAmount', time: 'amountFlowCreateTimeUx' },
  voucher: { type: 'voucherFlowType', relation: 'voucherRelationId', desc: 'voucherFlowDesc', amount: 'userVoucher', time: 'voucherFlowCreateTimeUx' },
  userIntegral: { type: 'integralFlowType', relation: 'integralRelationId', desc: 'integralFlowDesc', amount: 'userIntegral', time: 'integralFlowCreateTimeUx' },
  userCoupon: { desc: 'couponFlowDesc', amount: 'userCoupon', time: 'couponFlowCreateTimeUx' },
  userWholesaleCoupon: { desc: 'wholesaleFlowDesc', amount: 'userWholesale', time: 'wholesaleFlowCreateTimeUx' },
  userExchangeGold: { type: 'exchangeFlowType', relation: 'exchangeRelationId', desc: 'exchangeFlowDesc', amount: 'userExchange', time: 'exchangeFlowCreateTimeUx' },
  userCommissionSum: { type: 'commissionFlowType', desc: 'commissionFlowDesc', amount: 'userCommission', time: 'commissionFlowCreateTimeUx' },
  operaterIncome: { desc: 'vexaLockDesc', amount: 'userVexa', time: 'vexaLockCreateTime' },
  ableVourchVexa: { desc: 'vexaFlowDesc', amount: 'userVexa', time: 'vexaFlowCreateTime' },
  lockVexa: { desc: 'vexaFlowDesc', amount: 'userVexa', time: 'vexaFlowCreateTime' },
  assetStock: { desc: 'assetFlowDesc', amount: 'userAsset', time: 'assetFlowCreateTime' },
}

const rows = (account: Account, key: BalanceKey) => rowsOf(world.state, account, key)
/** The member's rows of one ledger, as [kind, relation, amount] texts, for comparing as a whole. */
const entries = (account: Account, key: BalanceKey, keep: (r: Row) => boolean = () => true) =>
  rows(account, key).filter(keep).map((r) => `${String(r[FIELDS[key].type!])} ${String(r[FIELDS[key].relation!])} ${dec(r[FIELDS[key].amount]).toString()}`)
const kindOf = (key: BalanceKey, type: number) => (r: Row) => Number(r[FIELDS[key].type!]) === type

describe('the seed', () => {
  it('books every part of every paid order in its ledger, naming the parent order', () => {
    const book = orderBook(world.state)
    for (const account of members) {
      for (const part of ['wallet', 'voucher', 'integral', 'exchange'] as const satisfies readonly (keyof OrderPayment)[]) {
        const key = PAYMENT_BALANCE[part]
        const expected = book.parents
          .filter((p) => p.userId === account.userId)
          .map((p) => [p, book.orders.filter((o) => o.oderParentId === p.goodsOrderParentId)] as const)
          .filter(([, items]) => items.some((o) => o.payment[part] > 0))
          .map(([p, [first, ...more]]) => {
            const paid = [first, ...more].reduce((sum, o) => sum.plus(o.payment[part]), dec(0))
            return `${PAYMENT_ROW[part](first.saleId, first.orderItemGiftBag).type} ${p.goodsOrderParentId} ${paid.negate().toString()}`
          })
        const parents = new Set(book.parents.map((p) => p.goodsOrderParentId))
        expect(entries(account, key, (r) => parents.has(String(r[FIELDS[key].relation!]))), `${account.userPhone} ${part}`).toEqual(expect.arrayContaining(expected))
        expect(entries(account, key, (r) => parents.has(String(r[FIELDS[key].relation!]))).length, `${account.userPhone} ${part}`).toBe(expected.length)
      }
    }
    // The road the issue walked: the demo member's order paid partly with cash vouchers.
    expect(entries(world.account(DEMO), 'voucher', kindOf('voucher', 5)).filter((e) => e.includes('p-demo-'))).toEqual(['5 p-demo-paid-d1 -20'])
  })

  it('opens every purchase row on an order that paid from each balance what that balance\'s rows took', () => {
    const VIEW_PARTS = [['returnAmount', 'userAmount'], ['returnCoupon', 'voucher'], ['couponsMoney', 'userIntegral'], ['exchangeGoldPay', 'userExchangeGold']] as const
    for (const account of members) {
      for (const row of rows(account, 'userAmount').filter(kindOf('userAmount', WALLET_FLOW.purchase))) {
        const view = world.call(account.userPhone, 'amountFlowjumpView', { amountFlowId: String(row.amountFlowId) }).data as { orderList: Record<string, unknown>[] }
        const relation = String(row.amountRelationId)
        const shown = VIEW_PARTS.map(([field]) => view.orderList.reduce((sum, o) => sum.plus(o[field]), dec(0)).toString())
        const booked = VIEW_PARTS.map(([, key]) => rows(account, key).filter((r) => String(r[FIELDS[key].relation!]) === relation).reduce((sum, r) => sum.minus(r[FIELDS[key].amount]), dec(0)).toString())
        expect(shown, `${account.userPhone} ${String(row.amountFlowId)}`).toEqual(booked)
      }
    }
  })

  it('refunds what an agreed request asked for, once, in the wallet; a refused or pending one refunds nothing', () => {
    for (const request of orderBook(world.state).afterSales) {
      const account = world.state.accountById(request.userId)!
      const refunds = entries(account, 'userAmount', (r) => kindOf('userAmount', WALLET_FLOW.refund)(r) && r.amountRelationId === request.goodsOrderAfterId)
      const agreed = request.goodsOrderAfterStatus === 3
      expect(request.goodsOrderReturnActualAmount, request.goodsOrderAfterId).toBe(agreed ? request.goodsOrderReturnAmount : 0)
      expect(refunds, request.goodsOrderAfterId).toEqual(agreed ? [`3 ${request.goodsOrderAfterId} ${request.goodsOrderReturnAmount}`] : [])
    }
  })

  it('pays goods sold on consignment into the wallet, and credits an exchanged order what it cost', () => {
    const book = orderBook(world.state)
    for (const account of members) {
      const sold = book.consignments
        .filter((c) => c.userId === account.userId && c.dsSaleCount > 0)
        .map((c) => `${WALLET_FLOW.consignmentIncome} ${c.itemOrderId} ${dec(c.pushGoodsSkuSalePrice).times(c.dsSaleCount).toString()}`)
      const orders = new Set(book.orders.map((o) => o.itemOrderId))
      expect(entries(account, 'userAmount', (r) => kindOf('userAmount', WALLET_FLOW.consignmentIncome)(r) && orders.has(String(r.amountRelationId))), account.userPhone).toEqual(sold)
      const exchanged = book.orders
        .filter((o) => o.userId === account.userId && o.goodsOrderStatus === ORDER_STATUS.exchanged)
        .map((o) => `${EXCHANGE_FLOW.orderExchange} ${o.itemOrderId} ${o.goods.reduce((sum, l) => sum.plus(l.payMoney), dec(0)).toString()}`)
      expect(entries(account, 'userExchangeGold', (r) => kindOf('userExchangeGold', EXCHANGE_FLOW.orderExchange)(r) && orders.has(String(r.exchangeRelationId))), account.userPhone).toEqual(exchanged)
    }
    expect(ROAD_PHONES.map((p) => entries(world.account(p), 'userExchangeGold', kindOf('userExchangeGold', EXCHANGE_FLOW.orderExchange)).length)).toContain(1)
  })

  it('takes every withdrawal from the wallet and gives a rejected one back', () => {
    for (const account of members) {
      const records = (world.call(account.userPhone, 'userAmountFlow', { type: '2', offset: '0', limit: '50' }).data as { userAmountExtract?: { extractId: string; extractStatus: number; extractAmount: number }[] }).userAmountExtract ?? []
      const ids = new Set(records.map((e) => e.extractId))
      const expected = records.flatMap((e) => [`${WALLET_FLOW.withdrawal} ${e.extractId} -${e.extractAmount}`, ...(e.extractStatus === 2 ? [`${WALLET_FLOW.withdrawalRejected} ${e.extractId} ${e.extractAmount}`] : [])])
      expect(entries(account, 'userAmount', (r) => ids.has(String(r.amountRelationId))).sort(), account.userPhone).toEqual(expected.sort())
    }
  })

  it('heads the holdings with their sums, books each lock from the exchange vouchers and gives a revoked one its vouchers back', () => {
    for (const account of members) {
      const answer = world.call(account.userPhone, 'userAssetStockFlow', { offset: '0', limit: '50' }).data as { assetStock: number; canStock: number; assetStockFlowService: Row[] }
      const holdings = answer.assetStockFlowService
      const sumIn = (state: number) => holdings.filter((h) => h.assetCancel === state).reduce((sum, h) => sum.plus(h.userAsset), dec(0)).toNumber()
      expect([answer.assetStock, answer.canStock], account.userPhone).toEqual([sumIn(HOLDING.releasing), sumIn(HOLDING.released)])
      const amounts = (list: Row[]) => list.map((h) => dec(h.userAsset).toString()).sort()
      const booked = (type: number, sign: 1 | -1) => rows(account, 'userExchangeGold').filter(kindOf('userExchangeGold', type)).map((r) => dec(r.userExchange).times(sign).toString()).sort()
      expect(booked(EXCHANGE_FLOW.equityLock, -1), account.userPhone).toEqual(amounts(holdings))
      expect(booked(EXCHANGE_FLOW.equityRevoked, 1), account.userPhone).toEqual(amounts(holdings.filter((h) => h.assetCancel === HOLDING.revoked)))
    }
    const equity = world.call('13700000005', 'userAssetStockFlow', { offset: '0', limit: '10' }).data as { assetStock: number; canStock: number }
    expect([equity.assetStock, equity.canStock]).toEqual([900, 300])
  })

  it('takes every Vexa transfer out and every lock from the available count, and each allowance exchange pays the wallet less the fee', () => {
    for (const account of members) {
      const answer = world.call(account.userPhone, 'VexaList', { offset: '0', limit: '50' }).data as { vexaOutFlowList: { rows: { userOut: number }[] } }
      const flows = (desc: string) => rows(account, 'ableVourchVexa').filter((r) => r.vexaFlowDesc === desc).map((r) => dec(r.userVexa).negate().toString()).sort()
      expect(flows('VEXA转出'), account.userPhone).toEqual(answer.vexaOutFlowList.rows.map((o) => String(o.userOut)).sort())
      expect(flows('VEXA权益锁定'), account.userPhone).toEqual(rows(account, 'lockVexa').map((r) => dec(r.userVexa).toString()).sort())
      const exchanged = rows(account, 'userCommissionSum').filter((r) => r.commissionFlowDesc === '津贴兑换')
      const paidIn = rows(account, 'userAmount').filter((r) => r.amountFlowDesc === '津贴兑换')
      expect(paidIn.map((r) => [r.amountFlowCreateTimeUx, r.userAmount]), account.userPhone).toEqual(
        exchanged.map((r) => [r.commissionFlowCreateTimeUx, dec(r.userCommission).negate().times(dec(1).minus(ALLOWANCE_EXCHANGE_FEE)).toNumber()]),
      )
    }
  })

  it('keeps one sign for one kind of row in each ledger, whoever holds it, and lists every ledger newest first', () => {
    const signs = new Map<string, Set<number>>()
    for (const account of members) {
      for (const key of BALANCES) {
        const f = FIELDS[key]
        const list = rows(account, key)
        for (const row of list) {
          const kind = `${key} ${f.type ? `${String(row[f.type])} ` : ''}${String(row[f.desc])}`
          signs.set(kind, (signs.get(kind) ?? new Set()).add(Math.sign(Number(row[f.amount]))))
        }
        const times = list.map((r) => r[f.time] as number | string)
        expect(times, `${account.userPhone} ${key}`).toEqual([...times].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)))
      }
    }
    const mixed = [...signs].filter(([, s]) => s.size > 1).map(([kind]) => kind)
    expect(mixed).toEqual([])
    expect(signs.get('userExchangeGold 1 订单兑换')).toEqual(new Set([1]))
  })
})
