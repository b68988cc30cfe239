// The per-shop split of a multi-shop payment: how much of each item order the wallet, the cash
// vouchers and the jewellery exchange vouchers pay. Kept as text under "transaction_vtq" from the
// order's creation to its payment; the server checks the arithmetic, so it stays exactly this.
import { dec, type Decimal } from './money'
import { distinctIds, type CreatedOrderType } from './checkout'

export const PAYMENT_SPLIT_KEY = 'transaction_vtq'

/** The split text of an order with one item order (or of an unreadable split). */
export const NO_SPLIT = '0'

export interface SplitShop {
  goodsPrice: number | string
  /** The consumption coupons allotted to the shop's lines. */
  orderIntegral: number | string
}

export interface SplitInput {
  /** Item-order ids joined by ",", in the order of the shops. */
  orderItemId: string
  typeList: readonly CreatedOrderType[]
  saleId: string
  shops: readonly SplitShop[]
  /** Balances as loaded, not as the confirmation's own voucher allotment reduced them. */
  userExchangeGold: number | string
  voucher: number | string
}

/** One entry; member order is the text's member order. */
export interface SplitEntry {
  balance: Decimal
  voucherMoney: Decimal
  itemOrderIntegral: Decimal
  goodsPrice: Decimal
  orderItemId: string
  couponsMoney: Decimal
}

/** What exchange vouchers may pay of the whole order: each line's price × quantity cut to whole yuan, for D1 only. */
export function exchangeCap(saleId: string, typeList: readonly CreatedOrderType[]): Decimal {
  if (saleId !== 'D1') return dec(0)
  return typeList.reduce((sum, t) => sum.plus(dec(t.alonePrice).times(t.buyNumber).trunc(0)), dec(0))
}

export function splitEntries(input: SplitInput): SplitEntry[] | null {
  const ids = input.orderItemId.split(',')
  if (ids.length <= 1) return null
  const cap = exchangeCap(input.saleId, input.typeList)
  // A negative balance pays nothing.
  let exchangeLeft = dec(input.userExchangeGold).atLeast(0)
  let voucherLeft = dec(input.voucher).atLeast(0)
  return input.shops.map((shop, k) => {
    const price = dec(shop.goodsPrice)
    let exchange: Decimal
    if (exchangeLeft.cmp(price) >= 0) {
      exchange = price.cmp(cap) <= 0 ? price : cap
      exchangeLeft = exchangeLeft.minus(exchange)
    } else {
      exchange = exchangeLeft
      exchangeLeft = dec(0)
    }
    const half = price.minus(exchange).div(2, 0)
    let voucher: Decimal
    if (voucherLeft.cmp(half) >= 0) {
      voucher = half
      voucherLeft = voucherLeft.minus(half)
    } else {
      voucher = voucherLeft
      voucherLeft = dec(0)
    }
    return {
      balance: price.minus(exchange).minus(voucher),
      voucherMoney: voucher,
      itemOrderIntegral: exchange,
      goodsPrice: price,
      orderItemId: ids[k] ?? '',
      couponsMoney: dec(shop.orderIntegral),
    }
  })
}

/** Numbers written from their exact decimal text, so no float noise reaches the server. */
function entryText(e: SplitEntry): string {
  return (
    `{"balance":${e.balance},"voucherMoney":${e.voucherMoney},"itemOrderIntegral":${e.itemOrderIntegral},` +
    `"goodsPrice":${e.goodsPrice},"orderItemId":${JSON.stringify(e.orderItemId)},"couponsMoney":${e.couponsMoney}}`
  )
}

export function splitText(entries: readonly SplitEntry[] | null): string {
  return entries === null ? NO_SPLIT : `[${entries.map(entryText).join(',')}]`
}

/** The split of a created order, as text. */
export function computeSplit(input: SplitInput): string {
  return splitText(splitEntries(input))
}

function parseEntries(text: string): SplitEntry[] | null {
  if (text === NO_SPLIT) return null
  let raw: unknown
  try {
    raw = JSON.parse(text)
  } catch {
    return null
  }
  if (!Array.isArray(raw) || raw.length === 0) return null
  const entries: SplitEntry[] = []
  for (const item of raw) {
    if (!item || typeof item !== 'object') return null
    const o = item as Record<string, unknown>
    entries.push({
      balance: dec(o.balance),
      voucherMoney: dec(o.voucherMoney),
      itemOrderIntegral: dec(o.itemOrderIntegral),
      goodsPrice: dec(o.goodsPrice),
      orderItemId: String(o.orderItemId ?? ''),
      couponsMoney: dec(o.couponsMoney),
    })
  }
  return entries
}

/** The stored split as the payment of `orderIds` may send it: only a split of exactly those
 * item orders; a split left by another checkout is "0". */
export function splitForOrder(text: string, orderIds: string): string {
  const entries = parseEntries(text)
  if (!entries) return NO_SPLIT
  const paying = new Set(distinctIds(orderIds))
  const split = new Set(entries.map((e) => e.orderItemId))
  if (paying.size !== split.size || [...paying].some((id) => !split.has(id))) return NO_SPLIT
  return splitText(entries)
}

/** The wallet pays what the exchange vouchers would have: their part moves into `balance`. */
export function foldForWallet(text: string): string {
  const entries = parseEntries(text)
  if (!entries) return NO_SPLIT
  return splitText(entries.map((e) => ({ ...e, balance: e.balance.plus(e.itemOrderIntegral), itemOrderIntegral: dec(0) })))
}
