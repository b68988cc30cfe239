// The cart, the order views of the confirmations, order creation, the three payments and the
// address book. Orders go into the shared order book, balances come off the member's Account.

import { dec, type Decimal } from '../../src/records/money'
import { DEMO_PHONE, ROAD_PHONES } from '../fixtures/accounts'
import { DEMO_ADDRESSES, DEMO_CART, seedGoods, type AddressSeed } from '../fixtures/cart'
import { REGION_TREE } from '../fixtures/regions'
import { EXCHANGE_THREE_TYPE_ID, type GoodsFixture, type SkuFixture } from '../fixtures/goods'
import { post } from '../book'
import { PAYMENT_BALANCE, PAYMENT_ROW } from '../flowTypes'
import { createOrder, dueOf, findParentOrder, markPaid, unpaidOrders, type BookOrder, type OrderLineInput, type OrderPayment, type OrderShopInput } from '../orderBook'
import { intField, ok, refuse } from '../reply'
import { listOf, type Account, type RegionNode, type SandboxState } from '../state'
import type { MemberContext, OpTable } from '../types'
import { catalogueOf, findSku, goodsCard, shopOf, skuInfo } from './catalogue'
import { passwordRefusal } from './payPassword'
import { PHONE_PATTERN } from './sms'

interface CartRecord {
  goodsCarId: string
  pushSkuId: string
  shopId: string
  saleId: string
  goodsBuyNumber: number
  expired: boolean
}

interface AddressRecord {
  recieverId: string
  recieverName: string
  recieverPhone: string
  proviceId: string
  cityId: string
  areaId: string
  recieverAddress: string
  recieverIsDefault: number
}

interface CartMemory {
  carts: Map<string, CartRecord[]>
  addresses: Map<string, AddressRecord[]>
  counter: number
}

const MASK_POSTAGE = 15
const MAX_PAGE_SIZE = 50
const EXCHANGE_AREA = 'D1'

function nextId(memory: CartMemory, prefix: string): string {
  memory.counter += 1
  return `${prefix}${memory.counter.toString(16).padStart(28, '0')}`
}

function cartMemory(state: SandboxState): CartMemory {
  return state.area('cart', (s) => {
    const memory: CartMemory = { carts: new Map(), addresses: new Map(), counter: 0 }
    const demo = s.accounts.find((a) => a.userPhone === DEMO_PHONE)
    if (demo) {
      const goods = catalogueOf(s).goods
      memory.carts.set(
        demo.userId,
        DEMO_CART.map((line) => {
          const g = seedGoods(goods, line)
          const sku = g.skus[line.sku ?? 0]
          return { goodsCarId: nextId(memory, 'c'), pushSkuId: sku.pushSkuId, shopId: g.shopId, saleId: g.saleId, goodsBuyNumber: line.goodsBuyNumber, expired: line.expired ?? false }
        }),
      )
    }
    for (const member of s.accounts.filter((a) => a.userPhone === DEMO_PHONE || ROAD_PHONES.includes(a.userPhone))) {
      memory.addresses.set(member.userId, DEMO_ADDRESSES.map((a: AddressSeed) => ({ recieverId: nextId(memory, 'r'), ...a })))
    }
    return memory
  })
}

const cartOf = (state: SandboxState, account: Account) => listOf(cartMemory(state).carts, account.userId)
const addressesOf = (state: SandboxState, account: Account) => listOf(cartMemory(state).addresses, account.userId)

const NOT_FOUND = '商品不存在或已下架'

// ---- cart ----

function cartLine(state: SandboxState, record: CartRecord) {
  const found = findSku(state, record.pushSkuId)
  if (!found) return null
  const { goods, sku } = found
  return {
    goodsCarId: record.goodsCarId,
    pushSkuId: sku.pushSkuId,
    pushSpuId: goods.pushSpuId,
    goodsSpuHeadImg: goods.goodsSpuHeadImg,
    goodsSpuName: goods.goodsSpuName,
    goodsSkuName: skuInfo(goods, sku).goodsSkuName,
    pushGoodsSkuSalePrice: sku.pushGoodsSkuSalePrice,
    goodsBuyNumber: record.goodsBuyNumber,
    goodsThreeTypeId: goods.goodsThreeTypeId,
  }
}

function groupByShop<T extends { shopId: string }>(records: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>()
  for (const r of records) listOf(groups, r.shopId).push(r)
  return groups
}

function myCarList(ctx: MemberContext) {
  const saleId = ctx.fields.saleId ?? 'D1'
  const records = cartOf(ctx.state, ctx.account).filter((r) => r.saleId === saleId)
  const carGoods = [...groupByShop(records.filter((r) => !r.expired))].map(([shopId, lines]) => ({
    shopId,
    shopName: shopOf(ctx.state, shopId)?.shopName ?? '',
    goods: lines.map((r) => cartLine(ctx.state, r)).filter((l) => l !== null),
  }))
  const outTimeGoods = records.filter((r) => r.expired).map((r) => cartLine(ctx.state, r)).filter((l) => l !== null)
  return ok({ carGoods, outTimeGoods }, '')
}

function addGoodsToCar(ctx: MemberContext) {
  const { pushSkuId = '', shopId = '' } = ctx.fields
  const count = intField(ctx.fields, 'goodsBuyNumber', 0)
  const found = findSku(ctx.state, pushSkuId)
  if (!found || found.goods.shopId !== shopId) return refuse(NOT_FOUND)
  if (count < 1) return refuse('购买数量有误')
  const cart = cartOf(ctx.state, ctx.account)
  const kept = cart.find((r) => r.pushSkuId === pushSkuId && r.shopId === shopId && !r.expired)
  if (kept) kept.goodsBuyNumber += count
  else cart.unshift({ goodsCarId: nextId(cartMemory(ctx.state), 'c'), pushSkuId, shopId, saleId: found.goods.saleId, goodsBuyNumber: count, expired: false })
  return ok(null, '加入购物车成功')
}

function editGoodsByNumber(ctx: MemberContext) {
  const record = cartOf(ctx.state, ctx.account).find((r) => r.goodsCarId === ctx.fields.goodsCarId)
  if (!record) return refuse('购物车商品不存在')
  const count = intField(ctx.fields, 'goodsBuyNumber', 0)
  if (count < 1) return refuse('购买数量有误')
  record.goodsBuyNumber = count
  return ok(null, '')
}

function removeLines(state: SandboxState, account: Account, ids: readonly string[]): number {
  const cart = cartOf(state, account)
  const before = cart.length
  const kept = cart.filter((r) => !ids.includes(r.goodsCarId))
  cart.splice(0, cart.length, ...kept)
  return before - kept.length
}

// ---- order views and creation ----

interface EntryLine {
  pushSkuId?: unknown
  buyNumber?: unknown
  goodsCarId?: unknown
  isSale?: unknown
  isVexa?: unknown
  [field: string]: unknown
}

interface Entry {
  shopId?: unknown
  goods?: EntryLine[]
  goodsOrderRemark?: unknown
}

function parseEntries(text: string | undefined): Entry[] | null {
  try {
    const value: unknown = JSON.parse(text ?? '')
    if (!Array.isArray(value) || value.length === 0) return null
    return value.every((e) => e && typeof e === 'object' && Array.isArray((e as Entry).goods) && (e as Entry).goods!.length > 0) ? (value as Entry[]) : null
  } catch {
    return null
  }
}

interface ResolvedLine {
  goods: GoodsFixture
  sku: SkuFixture
  count: number
  entry: EntryLine
}

function resolveLines(state: SandboxState, entry: Entry): ResolvedLine[] | string {
  const out: ResolvedLine[] = []
  for (const line of entry.goods ?? []) {
    const found = findSku(state, String(line.pushSkuId ?? ''))
    if (!found || found.goods.shopId !== String(entry.shopId ?? '')) return NOT_FOUND
    const count = Number(line.buyNumber)
    if (!Number.isInteger(count) || count < 1) return '购买数量有误'
    out.push({ ...found, count, entry: line })
  }
  return out
}

const unitPrice = (l: ResolvedLine): Decimal => dec(l.goods.saleId === 'D8' ? l.goods.packagePrice : l.sku.pushGoodsSkuSalePrice)
const lineTotal = (l: ResolvedLine): Decimal => (l.goods.saleId === 'D8' ? unitPrice(l) : unitPrice(l).times(l.count))

function shopTotal(lines: readonly ResolvedLine[]): Decimal {
  if (lines.some((l) => l.goods.saleId === 'D9')) return dec(MASK_POSTAGE)
  return lines.reduce((sum, l) => sum.plus(lineTotal(l)), dec(0))
}

/** Consumption coupons may pay part of mall goods that are not exchange goods. */
const takesCoupons = (goods: GoodsFixture): boolean => goods.saleId === 'D1' && goods.goodsThreeTypeId !== EXCHANGE_THREE_TYPE_ID

function viewLine(state: SandboxState, account: Account, l: ResolvedLine) {
  const carLine = cartOf(state, account).find((r) => r.pushSkuId === l.sku.pushSkuId && !r.expired)
  const line: Record<string, unknown> = {
    ...cartLine(state, { goodsCarId: carLine?.goodsCarId ?? '0', pushSkuId: l.sku.pushSkuId, shopId: l.goods.shopId, saleId: l.goods.saleId, goodsBuyNumber: l.count, expired: false }),
    pushMaxPayIntegral: l.sku.pushMaxPayIntegral,
    pushMaxPayWholesaleCoupon: 0,
    isVexa: takesCoupons(l.goods) ? 1 : 0,
    isBuyGifGoods: l.goods.saleId === 'D6' ? 1 : 0,
  }
  if (l.goods.saleId === 'D8') {
    line.packPrice = l.goods.packagePrice
    line.packageImg = l.goods.goodsSpuHeadImg
    line.packageName = l.goods.packageTitle
  }
  return line
}

function orderAddressOf(state: SandboxState, record: AddressRecord) {
  const names = regionNames(record)
  return {
    recieverId: record.recieverId,
    recieverName: record.recieverName,
    recieverPhone: record.recieverPhone,
    provice: names.provice,
    city: names.city,
    area: names.area,
    recieverAddress: record.recieverAddress,
  }
}

function jumpOrderView(ctx: MemberContext) {
  const entries = parseEntries(ctx.fields.goodsInfo)
  if (!entries) return refuse('订单信息有误')
  const groups = []
  let all = dec(0)
  for (const entry of entries) {
    const lines = resolveLines(ctx.state, entry)
    if (typeof lines === 'string') return refuse(lines)
    const total = shopTotal(lines)
    all = all.plus(total)
    const shopId = String(entry.shopId)
    groups.push({
      shopId,
      shopName: shopOf(ctx.state, shopId)?.shopName ?? '',
      goods: lines.map((l) => viewLine(ctx.state, ctx.account, l)),
      goodsCount: lines.reduce((n, l) => n + l.count, 0),
      goodsPrice: total.toNumber(),
    })
  }
  const address = addressesOf(ctx.state, ctx.account).find((a) => a.recieverIsDefault === 1) ?? addressesOf(ctx.state, ctx.account)[0]
  return ok({ address: address ? orderAddressOf(ctx.state, address) : null, shopGoodsList: groups, allPrice: all.toNumber() }, '')
}

function creatOrder(ctx: MemberContext) {
  const address = addressesOf(ctx.state, ctx.account).find((a) => a.recieverId === ctx.fields.recieverId)
  if (!address) return refuse('请选择收货地址')
  const entries = parseEntries(ctx.fields.goodsInfo)
  if (!entries) return refuse('订单信息有误')
  const saleId = ctx.fields.saleId ?? ''
  const shops: OrderShopInput[] = []
  const carIds: string[] = []
  let giftBag = false
  for (const entry of entries) {
    const lines = resolveLines(ctx.state, entry)
    if (typeof lines === 'string') return refuse(lines)
    const shopId = String(entry.shopId)
    shops.push({
      shopId,
      shopName: shopOf(ctx.state, shopId)?.shopName ?? '',
      remark: String(entry.goodsOrderRemark ?? ''),
      lines: lines.map((l): OrderLineInput => {
        if (l.goods.saleId === 'D6') giftBag = true
        const carId = String(l.entry.goodsCarId ?? '0')
        if (carId !== '0') carIds.push(carId)
        return {
          pushSkuId: l.sku.pushSkuId,
          goodsSpuId: l.goods.goodsSpuId,
          goodsSpuHeadImg: l.goods.goodsSpuHeadImg,
          goodsSpuName: l.goods.goodsSpuName,
          goodsSkuName: skuInfo(l.goods, l.sku).goodsSkuName,
          pushGoodsSkuSalePrice: l.sku.pushGoodsSkuSalePrice,
          goodsBuyNumber: l.count,
          goodsTypeId: l.goods.typeId,
          // What exchange vouchers may pay of a mall line: its whole price.
          alonePrice: saleId === EXCHANGE_AREA ? l.sku.pushGoodsSkuSalePrice : 0,
          isVexa: Number(l.entry.isVexa ?? 0) === 1 ? 1 : 0,
          pushMaxPayIntegral: l.sku.pushMaxPayIntegral,
          isSale: Number(l.entry.isSale ?? 0) > 0 ? '1' : '0',
          ...(l.goods.saleId === 'D8' ? { packageImg: l.goods.goodsSpuHeadImg, packageName: l.goods.packageTitle, packagePrice: l.goods.packagePrice } : {}),
        }
      }),
    })
  }
  const { recieverId: _id, ...receiver } = orderAddressOf(ctx.state, address)
  const created = createOrder(ctx.state, ctx.account, { saleId, shops, address: receiver, orderItemGiftBag: giftBag ? 1 : 0 })
  removeLines(ctx.state, ctx.account, carIds)
  return ok(created, '下单成功')
}

// ---- payments ----

const AMOUNT_REFUSED = '支付金额有误'

interface SplitEntry {
  balance?: unknown
  voucherMoney?: unknown
  itemOrderIntegral?: unknown
  goodsPrice?: unknown
  orderItemId?: unknown
  couponsMoney?: unknown
}

/** The split's entries; null for "0" or none, '' when it cannot be read or its parts do not add up. */
function readSplit(priceInfo: string | undefined): SplitEntry[] | null | '' {
  if (priceInfo === undefined || priceInfo === '0') return null
  try {
    const entries: unknown = JSON.parse(priceInfo)
    if (!Array.isArray(entries)) return ''
    // Each part of a split must add up to its shop's total: the app works it out, the server checks it.
    for (const e of entries as SplitEntry[]) {
      const parts = dec(e.balance).plus(e.voucherMoney).plus(e.itemOrderIntegral)
      if (parts.cmp(e.goodsPrice) !== 0 || dec(e.balance).isNegative()) return ''
    }
    return entries as SplitEntry[]
  } catch {
    return ''
  }
}

/** What the payment takes from each balance. */
type Parts = Record<keyof OrderPayment, Decimal>

const PART_KEYS = ['integral', 'voucher', 'exchange', 'wallet'] as const

/** A payment amount field: a plain decimal, 0 when the page sent none. */
function amountField(text: string | undefined): Decimal | null {
  if (text === undefined || text === '') return dec(0)
  return /^\d+(\.\d+)?$/.test(text) ? dec(text) : null
}

/**
 * What paid each order: the split's parts where they cover exactly what was paid, otherwise each
 * order takes what is left of the consumption vouchers, the cash vouchers, the exchange vouchers and
 * the wallet, in that order, up to its price.
 */
function allocate(orders: readonly BookOrder[], paid: Parts, split: SplitEntry[] | null): OrderPayment[] {
  const fromSplit = split && orders.map((o): Parts | null => {
    const e = split.find((x) => String(x.orderItemId ?? '') === o.itemOrderId)
    if (!e) return null
    const part = { integral: dec(e.couponsMoney), voucher: dec(e.voucherMoney), exchange: paid.exchange.isZero() ? dec(0) : dec(e.itemOrderIntegral) }
    return { ...part, wallet: dueOf(o).minus(part.integral).minus(part.voucher).minus(part.exchange) }
  })
  const covers = (rows: (Parts | null)[]): rows is Parts[] =>
    rows.every((r) => r !== null && PART_KEYS.every((k) => !r[k].isNegative())) &&
    PART_KEYS.every((k) => rows.reduce((sum, r) => sum.plus(r![k]), dec(0)).cmp(paid[k]) === 0)
  const parts = fromSplit && covers(fromSplit) ? fromSplit : greedy(orders, paid)
  return parts.map((p) => ({ wallet: p.wallet.toNumber(), voucher: p.voucher.toNumber(), integral: p.integral.toNumber(), exchange: p.exchange.toNumber() }))
}

function greedy(orders: readonly BookOrder[], paid: Parts): Parts[] {
  const left = { ...paid }
  return orders.map((order, i) => {
    let due = dueOf(order)
    const part = {} as Parts
    for (const key of PART_KEYS) {
      // The last order takes whatever is left, so nothing paid is lost to rounding.
      const take = i === orders.length - 1 || left[key].cmp(due) < 0 ? left[key] : due
      part[key] = take
      left[key] = left[key].minus(take)
      due = due.minus(take)
    }
    return part
  })
}

function pay(ctx: MemberContext, fields: { payMoney?: string; voucher?: string; integral?: string; exchange?: string; wallet: 'rest' | 'none' }) {
  const { account, state } = ctx
  const refusal = passwordRefusal(account, ctx.fields.payPassWord)
  if (refusal) return refuse(refusal)
  const split = readSplit(ctx.fields.priceInfo)
  if (split === '') return refuse('支付信息有误')
  const parentId = ctx.fields.payRelationId ?? ''
  const parent = findParentOrder(state, parentId)
  if (!parent || parent.userId !== account.userId) return refuse('订单不存在')
  const orders = unpaidOrders(state, account.userId, ctx.fields.orderItemId ?? '')
  if (typeof orders === 'string') return refuse(orders)
  if (orders.some((o) => o.oderParentId !== parentId)) return refuse('订单不存在')
  const total = amountField(fields.payMoney)
  const voucher = amountField(fields.voucher)
  const integral = amountField(fields.integral)
  const exchange = amountField(fields.exchange)
  if (!total || !voucher || !integral || !exchange) return refuse(AMOUNT_REFUSED)
  const wallet = fields.wallet === 'rest' ? total.minus(voucher).minus(integral).minus(exchange) : dec(0)
  const due = orders.reduce((sum, o) => sum.plus(dueOf(o)), dec(0))
  // What is paid is what the orders cost, every part of it from a balance.
  if (wallet.isNegative() || total.cmp(due) !== 0) return refuse(AMOUNT_REFUSED)
  const paid: Parts = { wallet, voucher, integral, exchange }
  const moves = PART_KEYS.filter((k) => !paid[k].isZero()).map((k) => ({ balance: PAYMENT_BALANCE[k], amount: paid[k].negate(), relationId: parentId, ...PAYMENT_ROW[k](orders[0].saleId, orders[0].orderItemGiftBag) }))
  const booked = post(state, [{ account, moves }])
  if (typeof booked === 'string') return refuse(booked)
  markPaid(orders, allocate(orders, paid, split))
  // A paid upgrade bag is no longer pending for its buyer.
  if (orders.some((o) => o.orderItemGiftBag === 1 || o.saleId === 'D6')) Object.assign(account, { buyGiftBag: 0, goodsInfo: null, saleId: '' })
  return ok(null, '支付成功')
}

const amountPay = (ctx: MemberContext) =>
  pay(ctx, { payMoney: ctx.fields.payMoney, voucher: ctx.fields.voucher, integral: ctx.fields.coupons, wallet: 'rest' })

const userExchangeGoldAndAmountPay = (ctx: MemberContext) =>
  pay(ctx, { payMoney: ctx.fields.payMoney, voucher: ctx.fields.voucher, exchange: ctx.fields.itemOrderIntegral, wallet: 'rest' })

const userExchangeGoldPy = (ctx: MemberContext) => pay(ctx, { payMoney: ctx.fields.payMoney, exchange: ctx.fields.payMoney, wallet: 'none' })

// ---- addresses ----

function findRegion(nodes: readonly RegionNode[], id: string): RegionNode | undefined {
  return nodes.find((n) => n.regionId === id)
}

function regionNames(record: Pick<AddressRecord, 'proviceId' | 'cityId' | 'areaId'>) {
  const province = findRegion(REGION_TREE, record.proviceId)
  const city = province && findRegion(province.children, record.cityId)
  const area = city && findRegion(city.children, record.areaId)
  return { provice: province?.regionName ?? '', city: city?.regionName ?? '', area: area?.regionName ?? '' }
}

function bookRow(record: AddressRecord) {
  const names = regionNames(record)
  return {
    recieverId: record.recieverId,
    recieverName: record.recieverName,
    recieverPhone: record.recieverPhone,
    proviceName: names.provice,
    cityName: names.city,
    areaName: names.area,
    recieverAddress: record.recieverAddress,
    recieverIsDefault: record.recieverIsDefault,
  }
}

function addressFields(fields: Record<string, string>): Omit<AddressRecord, 'recieverId'> | string {
  const { recieverName = '', recieverPhone = '', recieverAddress = '', proviceId = '', cityId = '', areaId = '' } = fields
  if (recieverName.trim() === '') return '请输入收货人'
  if (!PHONE_PATTERN.test(recieverPhone)) return '请输入正确的手机号码'
  if (recieverAddress.trim() === '') return '请输入详细地址'
  const names = regionNames({ proviceId, cityId, areaId })
  if (!names.area) return '请选择所在地区'
  return { recieverName, recieverPhone, recieverAddress, proviceId, cityId, areaId, recieverIsDefault: fields.recieverIsDefault === '1' ? 1 : 0 }
}

/** One default at most; the first address of a book is its default. */
function settleDefault(book: AddressRecord[], record: AddressRecord): void {
  if (record.recieverIsDefault === 1) for (const a of book) if (a !== record) a.recieverIsDefault = 0
  if (!book.some((a) => a.recieverIsDefault === 1) && book[0]) book[0].recieverIsDefault = 1
}

function findAddress(ctx: MemberContext): AddressRecord | undefined {
  return addressesOf(ctx.state, ctx.account).find((a) => a.recieverId === ctx.fields.recieverId)
}

const ADDRESS_MISSING = '地址不存在'

export const cartOps = {
  myCarList,
  addGoodsToCar,
  editGoodsByNumber,

  delCarGoods: (ctx) => (removeLines(ctx.state, ctx.account, [ctx.fields.goodsCarId ?? '']) ? ok(null, '删除成功') : refuse('购物车商品不存在')),

  clearOutTimeGoods: (ctx) => {
    const ids = (ctx.fields.goodsCarId ?? '').split(',')
    const expired = cartOf(ctx.state, ctx.account).filter((r) => r.expired && ids.includes(r.goodsCarId))
    removeLines(ctx.state, ctx.account, expired.map((r) => r.goodsCarId))
    return ok(null, '清空成功')
  },

  youLikeList: ({ fields, state }) => {
    const limit = Math.min(intField(fields, 'limit', 10), MAX_PAGE_SIZE)
    const offset = intField(fields, 'offset', 0)
    const goods = catalogueOf(state).goods.filter((g) => g.saleId === 'D2')
    return ok({ goodsList: goods.slice(offset * limit, offset * limit + limit).map(goodsCard) }, '')
  },

  jumpOrderView,
  creatOrder,
  userBuyCoupon: ({ account }) => ok({ userBuyCoupon: account.voucher }, ''),

  amountPay,
  userExchangeGoldAndAmountPay,
  userExchangeGoldPy,

  myAddresslist: (ctx) => ok(addressesOf(ctx.state, ctx.account).map(bookRow), ''),

  addUserAddress: (ctx) => {
    const fields = addressFields(ctx.fields)
    if (typeof fields === 'string') return refuse(fields)
    const book = addressesOf(ctx.state, ctx.account)
    const record = { recieverId: nextId(cartMemory(ctx.state), 'r'), ...fields }
    book.unshift(record)
    settleDefault(book, record)
    return ok(null, '添加成功')
  },

  editUserAddress: (ctx) => {
    const record = findAddress(ctx)
    if (!record) return refuse(ADDRESS_MISSING)
    const fields = addressFields(ctx.fields)
    if (typeof fields === 'string') return refuse(fields)
    Object.assign(record, fields)
    settleDefault(addressesOf(ctx.state, ctx.account), record)
    return ok(null, '编辑成功')
  },

  delUserAddress: (ctx) => {
    const record = findAddress(ctx)
    if (!record) return refuse(ADDRESS_MISSING)
    const book = addressesOf(ctx.state, ctx.account)
    book.splice(book.indexOf(record), 1)
    if (book[0] && !book.some((a) => a.recieverIsDefault === 1)) book[0].recieverIsDefault = 1
    return ok(null, '删除成功')
  },

  setDefaultAddress: (ctx) => {
    const record = findAddress(ctx)
    if (!record) return refuse(ADDRESS_MISSING)
    record.recieverIsDefault = 1
    settleDefault(addressesOf(ctx.state, ctx.account), record)
    return ok(null, '设置成功')
  },

  userAddressDetail: (ctx) => {
    const record = findAddress(ctx)
    if (!record) return refuse(ADDRESS_MISSING)
    const names = regionNames(record)
    return ok(
      {
        recieverName: record.recieverName,
        recieverPhone: record.recieverPhone,
        ...names,
        proviceId: record.proviceId,
        cityId: record.cityId,
        areaId: record.areaId,
        recieverAddress: record.recieverAddress,
        recieverIsDefault: record.recieverIsDefault,
      },
      '',
    )
  },
} satisfies OpTable
