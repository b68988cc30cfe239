// The sandbox's order store: parent orders, their item orders (one per shop) and the records that
// follow an order (after-sales requests, reviews). Checkout creates and pays orders through this API;
// the order operations read and move them.

import { dec } from '../src/records/money'
import type { OrderAddress } from '../src/records/address'
import type { CreatedOrder } from '../src/records/checkout'
import type { Account, SandboxState } from './state'
import { seedOrders } from './fixtures/orders'

/** The goods of a line, as the order keeps them. */
export interface LineGoods {
  pushSkuId: string
  goodsSpuId: string
  goodsSpuHeadImg: string
  goodsSpuName: string
  goodsSkuName: string
  pushGoodsSkuSalePrice: number
  goodsBuyNumber: number
}

/** A line as a confirmation hands it to `createOrder`. */
export interface OrderLineInput extends LineGoods {
  /** The goods-type id, and the part of the line's unit price an exchange voucher may pay. */
  goodsTypeId?: string
  alonePrice?: number
  isVexa?: number
  pushMaxPayCoupon?: number
  pushMaxPayIntegral?: number
  payWholesaleCoupon?: number
  /** "1" when the buyer chose consignment for a wholesale line at checkout. */
  isSale?: '0' | '1'
  packageImg?: string
  packageName?: string
  packagePrice?: number
}

export interface OrderShopInput {
  shopId: string
  shopName: string
  remark?: string
  lines: OrderLineInput[]
}

export type { OrderAddress }

export interface CreateOrderInput {
  saleId: string
  shops: OrderShopInput[]
  address: OrderAddress | null
  /** 1 upgrade gift bag, 2 gift-bag goods; 0 otherwise. */
  orderItemGiftBag?: number
  orderItemExchangeGoldPay?: number
}

export interface BookLine extends LineGoods {
  saleId: string
  isSale: '0' | '1'
  isVexa: number
  itemOrderCoupons: number
  goodsIsAfter: number
  payMoney: number
  pushMaxPayCoupon: number
  pushMaxPayIntegral: number
  payWholesaleCoupon: number
  packageImg: string
  packageName: string
  packagePrice: number
  /** Sandbox bookkeeping, not sent: the goods type and whether a review was published. */
  goodsTypeId: string
  alonePrice: number
  reviewed: boolean
}

export interface TraceStep {
  AcceptStation: string
  AcceptTime: string
}

export interface ConsignmentSale {
  buyNumber: number
  goodsSkuName: string
}

/** What paid an item order, by balance; all 0 until it is paid. */
export interface OrderPayment {
  wallet: number
  /** Cash vouchers. */
  voucher: number
  /** Consumption vouchers. */
  integral: number
  /** Jewellery exchange vouchers. */
  exchange: number
}

export const UNPAID: Readonly<OrderPayment> = Object.freeze({ wallet: 0, voucher: 0, integral: 0, exchange: 0 })

export interface BookOrder extends OrderAddress {
  userId: string
  itemOrderId: string
  oderParentId: string
  saleId: string
  shopId: string
  shopName: string
  goodsOrderStatus: number
  goodsPrice: number
  goodsCount: number
  orderItemOriginalPrice: number
  orderItemGiftBag: number
  orderItemExchangeGoldPay: number
  /** 1 when jewellery exchange vouchers may pay the order (mall orders). */
  orderItemCanExchangeGoldPay: number
  itemOrderCoupons: number
  itemOrderIntegral: number
  typeList: { type: string; alonePrice: number }[]
  goodsSpuHeadImg: string
  orderLuckStatus: number
  orderLuckDate: string
  goods: BookLine[]
  goodsOrderRemark: string
  goodsOrderCreateTimeUx: number
  dsList: ConsignmentSale[]
  /** Parcel steps, newest first; empty until shipped. Express company and number for the trace. */
  trace: TraceStep[]
  shipperName: string
  logisticCode: string
  payment: OrderPayment
}

export interface BookParent {
  goodsOrderParentId: string
  userId: string
  saleId: string
  itemOrderIds: string[]
  parentOrderOriginalPrice: number
  orderPayPrice: number
  packagePrice: number
  typeList: { type: string; alonePrice: number; buyNumber: number }[]
}

/** An after-sales request as the server keeps it. */
export interface AfterSalesEntry {
  userId: string
  goodsOrderAfterId: string
  itemOrderId: string
  pushSkuId: string
  goodsOrderAfterType: number
  goodsOrderAfterStatus: number
  shopName: string
  goods: Pick<BookLine, 'goodsSpuHeadImg' | 'goodsSpuName' | 'goodsSkuName'>[]
  goodsOrderAfterCreateTime: number
  goodsOrderAfterUpdateTime: number
  goodsOrderAfterReason: string
  goodsOrderAfterRemark: string
  goodsOrderAfterImgs: string
  goodsOrderReturnAmount: number
  goodsOrderReturnActualAmount: number
  goodsOrderAfterExpressNo: string
  orderAfterGoodsCount: number
}

/** Goods handed over for consignment sale. */
export interface ConsignmentEntryRecord {
  userId: string
  itemOrderId: string
  itemOrderCoupons: number
  shopName: string
  goodsSpuHeadImg: string
  goodsSkuName: string
  goodsSpuName: string
  pushGoodsSkuSalePrice: number
  dsStock: number
  dsSaleCount: number
  dsCreateTime: string
  dsStatus: number
}

export interface OrderBookMemory {
  orders: BookOrder[]
  parents: BookParent[]
  afterSales: AfterSalesEntry[]
  consignments: ConsignmentEntryRecord[]
  next: number
}

export const ORDER_STATUS = {
  unpaid: 0,
  paid: 1,
  shipped: 2,
  received: 3,
  cancelled: 4,
  completed: 5,
  afterSales: 6,
  exchanged: 7,
  expired: 8,
  won: 9,
} as const

export function orderBook(state: SandboxState): OrderBookMemory {
  return state.area('orders', (s) => {
    return { ...seedOrders(s), next: 1 }
  })
}

export function nextId(book: OrderBookMemory, prefix: string): string {
  const id = `${prefix}${String(book.next).padStart(8, '0')}`
  book.next += 1
  return id
}

export function lineOf(input: OrderLineInput, saleId: string): BookLine {
  return {
    pushSkuId: input.pushSkuId,
    goodsSpuId: input.goodsSpuId,
    goodsSpuHeadImg: input.goodsSpuHeadImg,
    goodsSpuName: input.goodsSpuName,
    goodsSkuName: input.goodsSkuName,
    pushGoodsSkuSalePrice: input.pushGoodsSkuSalePrice,
    goodsBuyNumber: input.goodsBuyNumber,
    saleId,
    isSale: input.isSale ?? '0',
    isVexa: input.isVexa ?? 0,
    itemOrderCoupons: 0,
    goodsIsAfter: 0,
    payMoney: 0,
    pushMaxPayCoupon: input.pushMaxPayCoupon ?? 0,
    pushMaxPayIntegral: input.pushMaxPayIntegral ?? 0,
    payWholesaleCoupon: input.payWholesaleCoupon ?? 0,
    packageImg: input.packageImg ?? '',
    packageName: input.packageName ?? '',
    packagePrice: input.packagePrice ?? 0,
    goodsTypeId: input.goodsTypeId ?? '',
    alonePrice: input.alonePrice ?? 0,
    reviewed: false,
  }
}

const lineTotal = (line: BookLine) =>
  line.saleId === 'D8' ? dec(line.packagePrice) : dec(line.pushGoodsSkuSalePrice).times(line.goodsBuyNumber)

/** The order's total from its lines. */
export function totalOf(lines: readonly BookLine[]): number {
  return lines.reduce((sum, line) => sum.plus(lineTotal(line)), dec(0)).toNumber()
}

/**
 * Creates one parent order and one unpaid item order per shop, for `account`, and answers what
 * `creatOrder` hands back. `now` fixes the creation time (tests and fixtures).
 */
export function createOrder(
  state: SandboxState,
  account: Account,
  input: CreateOrderInput,
  now = Date.now(),
): CreatedOrder {
  const book = orderBook(state)
  const parentId = nextId(book, 'p')
  const items: BookOrder[] = input.shops.map((shop) => {
    const lines = shop.lines.map((l) => lineOf(l, input.saleId))
    return newItemOrder(book, {
      userId: account.userId,
      oderParentId: parentId,
      saleId: input.saleId,
      shopId: shop.shopId,
      shopName: shop.shopName,
      lines,
      address: input.address,
      remark: shop.remark ?? '',
      orderItemGiftBag: input.orderItemGiftBag ?? 0,
      orderItemExchangeGoldPay: input.orderItemExchangeGoldPay ?? 0,
      createdAt: now,
    })
  })
  const allLines = items.flatMap((o) => o.goods)
  const total = items.reduce((sum, o) => sum.plus(o.orderItemOriginalPrice), dec(0)).toNumber()
  const parent: BookParent = {
    goodsOrderParentId: parentId,
    userId: account.userId,
    saleId: input.saleId,
    itemOrderIds: items.map((o) => o.itemOrderId),
    parentOrderOriginalPrice: total,
    orderPayPrice: total,
    packagePrice: input.saleId === 'D8' ? total : 0,
    typeList: allLines.map((l) => ({ type: l.goodsTypeId, alonePrice: l.alonePrice, buyNumber: l.goodsBuyNumber })),
  }
  book.orders.unshift(...items)
  book.parents.unshift(parent)
  return {
    goodsOrderParentId: parent.goodsOrderParentId,
    orderItemId: parent.itemOrderIds.join(','),
    parentOrderOriginalPrice: parent.parentOrderOriginalPrice,
    orderPayPrice: parent.orderPayPrice,
    packagePrice: parent.packagePrice,
    typeList: parent.typeList,
  }
}

export interface ItemOrderSeed {
  userId: string
  oderParentId: string
  saleId: string
  shopId: string
  shopName: string
  lines: BookLine[]
  address: OrderAddress | null
  remark: string
  orderItemGiftBag: number
  orderItemExchangeGoldPay: number
  createdAt: number
  itemOrderId?: string
}

/** The face mask is free; its order charges the postage. */
export const MASK_POSTAGE = 15

export function newItemOrder(book: OrderBookMemory, seed: ItemOrderSeed): BookOrder {
  const address = seed.address ?? { recieverName: '', recieverPhone: '', provice: '', city: '', area: '', recieverAddress: '' }
  const total = seed.saleId === 'D9' ? MASK_POSTAGE : totalOf(seed.lines)
  return {
    ...address,
    userId: seed.userId,
    itemOrderId: seed.itemOrderId ?? nextId(book, 'i'),
    oderParentId: seed.oderParentId,
    saleId: seed.saleId,
    shopId: seed.shopId,
    shopName: seed.shopName,
    goodsOrderStatus: ORDER_STATUS.unpaid,
    goodsPrice: total,
    goodsCount: seed.lines.reduce((n, l) => n + l.goodsBuyNumber, 0),
    orderItemOriginalPrice: total,
    orderItemGiftBag: seed.orderItemGiftBag,
    orderItemExchangeGoldPay: seed.orderItemExchangeGoldPay,
    orderItemCanExchangeGoldPay: seed.saleId === 'D1' ? 1 : 0,
    itemOrderCoupons: 0,
    itemOrderIntegral: 0,
    typeList: seed.lines.filter((l) => l.goodsTypeId !== '').map((l) => ({ type: l.goodsTypeId, alonePrice: l.alonePrice })),
    goodsSpuHeadImg: seed.lines[0]?.goodsSpuHeadImg ?? '',
    orderLuckStatus: 3,
    orderLuckDate: '',
    goods: seed.lines,
    goodsOrderRemark: seed.remark,
    goodsOrderCreateTimeUx: seed.createdAt,
    dsList: [],
    trace: [],
    shipperName: '',
    logisticCode: '',
    payment: { ...UNPAID },
  }
}

export function findParentOrder(state: SandboxState, parentId: string): BookParent | undefined {
  return orderBook(state).parents.find((p) => p.goodsOrderParentId === parentId)
}

/** The member's item order, or undefined when it is not there or is another member's. */
export function findItemOrder(state: SandboxState, userId: string, itemOrderId: string): BookOrder | undefined {
  return orderBook(state).orders.find((o) => o.itemOrderId === itemOrderId && o.userId === userId)
}

/** Item orders named by ids joined by "," (as payments send them); null when any is missing or not the member's. */
export function itemOrdersByIds(state: SandboxState, userId: string, ids: string): BookOrder[] | null {
  const list = ids.split(',').map((id) => id.trim()).filter((id) => id !== '')
  if (list.length === 0) return null
  const found = list.map((id) => findItemOrder(state, userId, id))
  return found.every((o) => o !== undefined) ? (found as BookOrder[]) : null
}

/** The member's unpaid item orders named by `itemOrderIds`, or the refusal text: an id unknown, another member's, or no longer unpaid. */
export function unpaidOrders(state: SandboxState, userId: string, itemOrderIds: string): BookOrder[] | string {
  const orders = itemOrdersByIds(state, userId, itemOrderIds)
  if (!orders) return '订单不存在'
  if (orders.some((o) => o.goodsOrderStatus !== ORDER_STATUS.unpaid)) return '订单状态已改变'
  return orders
}

/** What an item order costs its buyer: the mask's postage, a package's price, or its lines. */
export const dueOf = (order: BookOrder) => dec(order.orderItemOriginalPrice)

/** Marks the orders paid (status 1) with what paid each. */
export function markPaid(orders: readonly BookOrder[], payments: readonly OrderPayment[]): void {
  orders.forEach((order, i) => {
    order.goodsOrderStatus = ORDER_STATUS.paid
    order.payment = { ...payments[i] }
    order.itemOrderCoupons = payments[i].voucher
    order.itemOrderIntegral = payments[i].exchange
    settleLines(order)
  })
}

/** Each line's paid amount is its total. */
export function settleLines(order: BookOrder): void {
  for (const line of order.goods) line.payMoney = lineTotal(line).toNumber()
}

export interface OrderFilter {
  saleId?: string
  status?: number
}

/** The member's item orders, newest first, filtered by sale area and status when given. */
export function listOrders(state: SandboxState, userId: string, filter: OrderFilter = {}): BookOrder[] {
  return orderBook(state).orders.filter(
    (o) =>
      o.userId === userId &&
      (filter.saleId === undefined || filter.saleId === '' || o.saleId === filter.saleId) &&
      (filter.status === undefined || o.goodsOrderStatus === filter.status),
  )
}

/** An order as the server sends it: without the sandbox's own bookkeeping. */
export function orderView(order: BookOrder) {
  const { userId: _u, trace, shipperName: _s, logisticCode: _l, shopId: _shop, payment: _p, goods, ...rest } = order
  return {
    ...rest,
    expressInfo: trace[0] ?? null,
    goods: goods.map(({ goodsTypeId: _t, alonePrice: _a, reviewed: _r, ...line }) => line),
  }
}

/**
 * The parent order behind a ledger row, as the ledger order views read it: each item order with what
 * paid it. The relation is the parent's id or one of its item orders'; undefined when it is neither
 * or another member's.
 */
export function ledgerParentView(state: SandboxState, account: Account, relationId: string) {
  const book = orderBook(state)
  const parentId = findParentOrder(state, relationId) ? relationId : book.orders.find((o) => o.itemOrderId === relationId)?.oderParentId
  const parent = parentId === undefined ? undefined : findParentOrder(state, parentId)
  if (!parent || parent.userId !== account.userId) return undefined
  const orders = parent.itemOrderIds.map((id) => findItemOrder(state, account.userId, id)).filter((o) => o !== undefined)
  return {
    orderParentId: parent.goodsOrderParentId,
    orderParentCreateTimeUx: orders[0]?.goodsOrderCreateTimeUx ?? 0,
    saleId: parent.saleId,
    goodsOrderRemark: orders[0]?.goodsOrderRemark ?? '',
    orderList: orders.map((o) => {
      const view = orderView(o)
      return {
        ...view,
        goods: view.goods.map((line) => ({ ...line, orderItemGiftBag: o.orderItemGiftBag, orderItemExchangeGoldPay: o.orderItemExchangeGoldPay })),
        couponsMoney: o.payment.integral,
        returnCoupon: o.payment.voucher,
        exchangeGoldPay: o.payment.exchange,
        itemOrderIntegral: o.payment.exchange,
        returnAmount: o.payment.wallet,
      }
    }),
  }
}
