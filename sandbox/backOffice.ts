// What the server's own staff and the market do, which no control of the app sends: an after-sales
// request decided, and consigned goods sold. Tests reach them through POST /__sandbox/settle; each
// books its money like every other move.

import { dec } from '../src/records/money'
import { post } from './book'
import { WALLET_FLOW } from './flowTypes'
import { ORDER_STATUS, orderBook } from './orderBook'
import type { SandboxState } from './state'

export class SettleError extends Error {}

/** Decides a request in review; an agreed one refunds its amount to the wallet, naming the request. */
export function decideAfterSales(state: SandboxState, id: string, agree: boolean, at = Date.now()): void {
  const entry = orderBook(state).afterSales.find((a) => a.goodsOrderAfterId === id)
  if (!entry) throw new SettleError(`no after-sales request ${id}`)
  if (entry.goodsOrderAfterStatus !== 1) throw new SettleError(`after-sales request ${id} is decided`)
  const member = state.accountById(entry.userId)
  if (!member) throw new SettleError(`no member for ${id}`)
  if (agree) {
    const booked = post(state, [{ account: member, moves: [{ balance: 'userAmount', amount: dec(entry.goodsOrderReturnAmount), type: WALLET_FLOW.refund, relationId: id, desc: '订单退款' }] }], at)
    if (typeof booked === 'string') throw new SettleError(booked)
    entry.goodsOrderReturnActualAmount = entry.goodsOrderReturnAmount
  }
  entry.goodsOrderAfterStatus = agree ? 3 : 2
  entry.goodsOrderAfterUpdateTime = at
}

/** Sells what an order has on consignment: its buyer's wallet gets the price, naming the order. */
export function sellConsignment(state: SandboxState, itemOrderId: string, at = Date.now()): void {
  const book = orderBook(state)
  const records = book.consignments.filter((c) => c.itemOrderId === itemOrderId && c.dsStock > 0)
  const order = book.orders.find((o) => o.itemOrderId === itemOrderId)
  if (!order || records.length === 0) throw new SettleError(`nothing of ${itemOrderId} is on consignment`)
  const member = state.accountById(order.userId)
  if (!member) throw new SettleError(`no member for ${itemOrderId}`)
  const income = records.reduce((sum, r) => sum.plus(dec(r.pushGoodsSkuSalePrice).times(r.dsStock)), dec(0))
  const booked = post(state, [{ account: member, moves: [{ balance: 'userAmount', amount: income, type: WALLET_FLOW.consignmentIncome, relationId: itemOrderId, desc: '代售收益' }] }], at)
  if (typeof booked === 'string') throw new SettleError(booked)
  for (const r of records) {
    r.dsSaleCount += r.dsStock
    r.dsStock = 0
    r.dsStatus = 2
  }
  if (order.goodsOrderStatus === ORDER_STATUS.paid) order.goodsOrderStatus = ORDER_STATUS.completed
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** `{ afterSales: { id, agree } }` or `{ consignment: { itemOrderId } }`. */
export function applySettle(state: SandboxState, body: unknown): void {
  if (!isObject(body)) throw new SettleError('body must be an object')
  const { afterSales, consignment } = body
  if (isObject(afterSales) && typeof afterSales.id === 'string' && typeof afterSales.agree === 'boolean') {
    decideAfterSales(state, afterSales.id, afterSales.agree)
  } else if (isObject(consignment) && typeof consignment.itemOrderId === 'string') {
    sellConsignment(state, consignment.itemOrderId)
  } else {
    throw new SettleError('settle needs { afterSales: { id, agree } } or { consignment: { itemOrderId } }')
  }
}
