// Orders after checkout: the list and detail, cancel, receipt, exchange, consignment, the parcel
// trace, reviews, after-sales requests and the consignment centre, all over the order book.

import { post } from '../book'
import { EXCHANGE_FLOW } from '../flowTypes'
import { ok, refuse, intField } from '../reply'
import { addReviews, type PublishedComment } from './catalogue'
import {
  ORDER_STATUS,
  findItemOrder,
  listOrders,
  nextId,
  orderBook,
  orderView,
  type AfterSalesEntry,
  type BookOrder,
} from '../orderBook'
import type { MemberContext, OpTable } from '../types'
import { dec } from '../../src/records/money'

const MAX_PAGE_SIZE = 50
/** The consignment declaration is signed again once the order is older than this. */
const DECLARATION_TERM_MS = 60 * 24 * 60 * 60 * 1000

export const CONSIGNMENT_DECLARATION = [
  '一、本人自愿将所购批发城商品委托澜栖坊平台代为销售，代售期间商品由平台统一保管、统一定价。',
  '二、代售商品售出后，货款扣除平台服务费后返还至本人账户；未售出部分可按平台规则申请提货。',
  '三、本人已知悉代售存在市场波动风险，平台不承诺代售期限及售出数量。',
  '四、代售申请提交后不可撤回，如有疑问请在提交前联系客服。',
  '五、本声明自本人点击“确认”之日起生效。',
].join('\n')
/**
 * Built from the regular declaration, so an edit to that text shows up in both.
 */
export const LATE_DECLARATION = `您的订单已超过代售申请期限，继续代售将按逾期规则处理。\n${CONSIGNMENT_DECLARATION}`

/**
 * The offset is a page number: with the default limit, offset 1 returns rows 10 to 19. A limit
 * above 50 is cut to 50 before the start row is worked out.
 */
function paged<T>(rows: readonly T[], fields: Record<string, string>): T[] {
  const limit = Math.min(intField(fields, 'limit', 10), MAX_PAGE_SIZE)
  const offset = intField(fields, 'offset', 0)
  return rows.slice(offset * limit, offset * limit + limit)
}

/** The member's order named by `itemOrderId`, or the refusal to answer. */
function orderOf(ctx: MemberContext): BookOrder | null {
  // A missing id is looked up as an empty string, and a failed lookup becomes null, which callers
  // answer with NO_ORDER.
  return findItemOrder(ctx.state, ctx.account.userId, (ctx.fields.itemOrderId ?? '').trim()) ?? null
}

const NO_ORDER = () => refuse('订单不存在')
const CHANGED = () => refuse('订单状态已改变，请刷新后重试')

/** Moves an order from one status to the next, or refuses. */
function move(ctx: MemberContext, from: number, to: number, info: string) {
  const order = orderOf(ctx)
  if (!order) return NO_ORDER()
  // The status must still be the expected one, so repeating a request is refused: a second cancel
  // finds the order cancelled and answers CHANGED.
  if (order.goodsOrderStatus !== from) return CHANGED()
  order.goodsOrderStatus = to
  return ok(null, info)
}

/**
 * The fields come from client JSON and are typed unknown, so againSale passes them through String
 * before comparing; the number 1 and the text "1" count alike.
 */
interface SaleEntry {
  itemOrderId?: unknown
  judge?: unknown
  pushSkuId?: unknown
  timeOut?: unknown
}

/**
 * A missing field is parsed as empty text, which makes JSON.parse throw and so ends in null like
 * any malformed JSON. An empty array is null too, which lets againSale read entries[0] without a
 * check.
 */
function parseEntries(text: string | undefined): SaleEntry[] | null {
  try {
    const parsed: unknown = JSON.parse(text ?? '')
    return Array.isArray(parsed) && parsed.length > 0 && parsed.every((e) => typeof e === 'object' && e !== null) ? (parsed as SaleEntry[]) : null
  } catch {
    return null
  }
}

/**
 * One invalid comment rejects the whole set. The quality must be a whole number from 1 to 5, so
 * 4.5 fails. An empty array passes here and is left to the length check in publish.
 */
function parseComments(text: string | undefined): PublishedComment[] | null {
  try {
    const parsed: unknown = JSON.parse(text ?? '')
    if (!Array.isArray(parsed)) return null
    const valid = parsed.every(
      (c) =>
        typeof c === 'object' && c !== null &&
        typeof c.commentRelationId === 'string' && typeof c.commentContent === 'string' && typeof c.commentImgs === 'string' &&
        Number.isInteger(c.commentQuality) && c.commentQuality >= 1 && c.commentQuality <= 5,
    )
    return valid ? (parsed as PublishedComment[]) : null
  } catch {
    return null
  }
}

/**
 * Adds the amounts with plus on dec values instead of number addition; starting from dec(0) gives
 * zero for an order without lines.
 */
const paidTotal = (order: BookOrder) => order.goods.reduce((s, l) => s.plus(dec(l.payMoney)), dec(0))

export const orderOps = {
  unDealOrderCount: ({ state, account }) => {
    const count = (status: number) => listOrders(state, account.userId, { status }).length
    return ok({ goodsOrderStatus0: count(0), goodsOrderStatus1: count(1), goodsOrderStatus2: count(2), goodsOrderStatus3: count(3) }, '')
  },

  myOrderList: ({ state, account, fields }) => {
    const statusText = (fields.goodsOrderStatus ?? '').trim()
    // Blank text leaves the status undefined, which lists orders without a status filter. Text
    // that is not all digits, such as "-1", also gives undefined and is refused on the next line.
    const status = /^\d+$/.test(statusText) ? Number(statusText) : undefined
    if (statusText !== '' && status === undefined) return refuse('订单状态有误')
    const rows = listOrders(state, account.userId, { saleId: (fields.saleId ?? '').trim(), status })
    return ok(paged(rows, fields).map(orderView))
  },

  orderDetail: (ctx) => {
    const order = orderOf(ctx)
    return order ? ok(orderView(order)) : NO_ORDER()
  },

  cancelOrder: (ctx) => move(ctx, ORDER_STATUS.unpaid, ORDER_STATUS.cancelled, '取消成功'),

  receiveGoods: (ctx) => move(ctx, ORDER_STATUS.shipped, ORDER_STATUS.received, '收货成功'),

  exchangeOrder: (ctx) => {
    const order = orderOf(ctx)
    if (!order) return NO_ORDER()
    if (order.saleId !== 'D2' || order.goodsOrderStatus !== ORDER_STATUS.paid) return CHANGED()
    // Each line must already have been handed over through againSale, which sets isSale to '1'.
    if (order.goods.some((l) => l.isSale !== '1')) return refuse('您有商品未代售，暂不能兑换')
    const booked = post(ctx.state, [{ account: ctx.account, moves: [{ balance: 'userExchangeGold', amount: paidTotal(order), type: EXCHANGE_FLOW.orderExchange, relationId: order.itemOrderId, desc: '订单兑换' }] }])
    // A string from post is the reason the booking failed. It is checked before the status
    // changes, so a failed booking leaves the order paid.
    if (typeof booked === 'string') return refuse(booked)
    order.goodsOrderStatus = ORDER_STATUS.exchanged
    return ok(null, '兑换成功')
  },

  // A first request is answered with the declaration (200, or 201 once the order is past its term);
  // the confirmed request hands the lines over.
  againSale: (ctx) => {
    const entries = parseEntries(ctx.fields.saleNoCollection)
    if (!entries) return refuse('代售商品有误')
    const orderId = String(entries[0].itemOrderId ?? '')
    const order = findItemOrder(ctx.state, ctx.account.userId, orderId)
    // All entries must name the same order as the first one; a single different id refuses the
    // whole request.
    if (!order || entries.some((e) => String(e.itemOrderId ?? '') !== orderId)) return NO_ORDER()
    if (order.saleId !== 'D2' || order.goodsOrderStatus !== ORDER_STATUS.paid) return CHANGED()
    const lines = entries.map((e) => order.goods.find((l) => l.pushSkuId === String(e.pushSkuId ?? '')))
    // An unknown pushSkuId leaves an undefined line, which is refused here together with lines
    // already consigned. Nothing has been written yet, so a request is never half applied.
    if (lines.some((l) => !l || l.isSale === '1')) return refuse('商品已代售')
    // An order 61 days old is late; one exactly 60 days old is not.
    const late = Date.now() - order.goodsOrderCreateTimeUx > DECLARATION_TERM_MS
    // Only the first entry's judge is read. Unless it is 1, the request ends here with the
    // declaration and changes nothing.
    if (String(entries[0].judge) !== '1') return late ? { status: 201, info: LATE_DECLARATION, data: null } : { status: 200, info: CONSIGNMENT_DECLARATION, data: null }
    const book = orderBook(ctx.state)
    for (const line of lines) {
      // Missing lines were refused above; this check narrows the type for the compiler.
      if (!line) continue
      // This mark is what exchangeOrder looks for, and what refuses a later request for the same
      // line.
      line.isSale = '1'
      // The line's details are copied into the record, newest first, with the full bought quantity
      // as stock and nothing sold. The creation time is UTC text: 2024-01-02T03:04:05.678Z becomes
      // 2024-01-02 03:04:05.
      book.consignments.unshift({
        userId: ctx.account.userId,
        itemOrderId: order.itemOrderId,
        itemOrderCoupons: order.itemOrderCoupons,
        shopName: order.shopName,
        goodsSpuHeadImg: line.goodsSpuHeadImg,
        goodsSkuName: line.goodsSkuName,
        goodsSpuName: line.goodsSpuName,
        pushGoodsSkuSalePrice: line.pushGoodsSkuSalePrice,
        dsStock: line.goodsBuyNumber,
        dsSaleCount: 0,
        dsCreateTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        dsStatus: 1,
      })
    }
    return ok(null, '代售成功')
  },

  expressList: (ctx) => {
    const order = orderOf(ctx)
    if (!order) return NO_ORDER()
    return ok({ goodsOrderCourierNo: order.shipperName, goodsOrderExpressNo: order.logisticCode, expressList: order.trace })
  },

  orderGoodsInfo: (ctx) => {
    const order = orderOf(ctx)
    if (!order) return NO_ORDER()
    return ok({ goodsList: orderView(order).goods })
  },

  publish: (ctx) => {
    const order = findItemOrder(ctx.state, ctx.account.userId, (ctx.fields.goodsOrderId ?? '').trim())
    if (!order) return NO_ORDER()
    // The order must be received and have at least one line not yet reviewed; an order without
    // lines is refused too, since every is true for an empty array.
    if (order.goodsOrderStatus !== ORDER_STATUS.received || order.goods.every((l) => l.reviewed)) return refuse('该订单不能评价')
    const comments = parseComments(ctx.fields.comment)
    const logistics = intField(ctx.fields, 'commentLogistics', 0)
    // One comment is needed for each order line. A missing logistics score falls back to 0, which
    // is outside 1 to 5 and is refused.
    if (!comments || comments.length !== order.goods.length || logistics < 1 || logistics > 5) return refuse('评价内容有误')
    // Comments are matched by position, so the right goods in a different order are refused.
    if (comments.some((c, i) => c.commentRelationId !== order.goods[i].goodsSpuId)) return refuse('评价商品有误')
    // Reviews are added after all the checks, so a refused request publishes nothing.
    addReviews(ctx.state, ctx.account, comments)
    for (const line of order.goods) line.reviewed = true
    order.goodsOrderStatus = ORDER_STATUS.completed
    return ok(null, '评价成功')
  },

  oneGoodsSalesAfter: (ctx) => {
    const order = orderOf(ctx)
    const line = order?.goods.find((l) => l.pushSkuId === (ctx.fields.pushSkuId ?? '').trim())
    // The optional chaining above leaves line undefined when there is no order, so both cases get
    // the same answer.
    if (!order || !line) return NO_ORDER()
    // orderView gets a shallow copy that holds just this line, so the stored order keeps its full
    // goods list.
    return ok({ goodsList: [orderView({ ...order, goods: [line] }).goods[0]] })
  },

  orderAfter: (ctx) => {
    const order = orderOf(ctx)
    const line = order?.goods.find((l) => l.pushSkuId === (ctx.fields.pushSkuId ?? '').trim())
    if (!order || !line) return NO_ORDER()
    // An order already in after-sales passes, so a second line of the same order can still be
    // requested; the next check stops a repeat for the same line.
    if (order.goodsOrderStatus === ORDER_STATUS.unpaid || order.goodsOrderStatus === ORDER_STATUS.cancelled) return CHANGED()
    if (line.goodsIsAfter === 1) return refuse('该商品已申请售后')
    const type = intField(ctx.fields, 'goodsOrderAfterType', 0)
    const reason = ctx.fields.goodsOrderAfterReason ?? ''
    const remark = ctx.fields.goodsOrderAfterRemark ?? ''
    // A missing type falls back to 0 and is refused here.
    if (type !== 1 && type !== 2) return refuse('售后类型有误')
    if (reason === '' || remark === '') return refuse('请填写退款原因和说明')
    const book = orderBook(ctx.state)
    const now = Date.now()
    // The record starts with status 1, takes the line's payMoney as the return amount and has an
    // actual return of 0.
    const entry: AfterSalesEntry = {
      userId: ctx.account.userId,
      goodsOrderAfterId: nextId(book, 'as'),
      itemOrderId: order.itemOrderId,
      pushSkuId: line.pushSkuId,
      goodsOrderAfterType: type,
      goodsOrderAfterStatus: 1,
      shopName: order.shopName,
      goods: [{ goodsSpuHeadImg: line.goodsSpuHeadImg, goodsSpuName: line.goodsSpuName, goodsSkuName: line.goodsSkuName }],
      goodsOrderAfterCreateTime: now,
      goodsOrderAfterUpdateTime: now,
      goodsOrderAfterReason: reason,
      goodsOrderAfterRemark: remark,
      goodsOrderAfterImgs: ctx.fields.goodsOrderAfterImgs ?? '',
      goodsOrderReturnAmount: line.payMoney,
      goodsOrderReturnActualAmount: 0,
      goodsOrderAfterExpressNo: '',
      orderAfterGoodsCount: 0,
    }
    book.afterSales.unshift(entry)
    line.goodsIsAfter = 1
    // One requested line moves the whole order, so receiveGoods, exchangeOrder and againSale,
    // which each expect another status, then answer CHANGED.
    order.goodsOrderStatus = ORDER_STATUS.afterSales
    return ok(null, '申请成功')
  },

  orderAfterList: ({ state, account, fields }) => {
    // Filtering by member comes before paging, so other members' records do not use up rows of a
    // page.
    const rows = orderBook(state).afterSales.filter((a) => a.userId === account.userId)
    return ok(paged(rows, fields).map(afterSalesView))
  },

  orderAfterDetail: ({ state, account, fields }) => {
    // The owner is matched along with the id, so another member's record is answered as not found.
    const entry = orderBook(state).afterSales.find((a) => a.userId === account.userId && a.goodsOrderAfterId === (fields.goodsOrderAfterId ?? '').trim())
    return entry ? ok(afterSalesView(entry)) : refuse('售后记录不存在')
  },

  DsCenterGoodsList: ({ state, account, fields }) => {
    const rows = orderBook(state).consignments.filter((c) => c.userId === account.userId)
    return ok({ goodsList: paged(rows, fields).map(({ userId: _u, ...row }) => row) })
  },
} satisfies OpTable

/**
 * Drops the owner, the order and SKU ids, the remark and the images from the reply. Other fields
 * pass through, so one added to AfterSalesEntry reaches the client unless it is listed here.
 */
function afterSalesView(entry: AfterSalesEntry) {
  const { userId: _u, itemOrderId: _i, pushSkuId: _p, goodsOrderAfterRemark: _r, goodsOrderAfterImgs: _g, ...view } = entry
  return view
}
