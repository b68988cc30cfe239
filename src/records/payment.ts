// The payment page's rules: which ways an order allows, the notes under them, the amounts each way
// shows and sends, and the request of each pay call. Its route is in queryUrl.ts, with the screens
// that open it.
import { dec, type Decimal } from './money'
import { distinctIds } from './checkout'
import { NO_SPLIT, foldForWallet, splitForOrder } from './paymentSplit'

/** The query the confirmations and the order screens open the payment page with; every value is text. */
export interface PaymentQuery {
  moneys?: string
  moneySale?: string
  goodsOrderId?: string
  orderId?: string
  goldPay?: string
  upType?: string
  classType?: string
  ExchangeGold?: string
  OrderCoupons?: string
  goodsType?: string
  isVexa?: string
  orderIntegral?: string
}

export type PayWay = '3' | '4'

export interface PayWayRow {
  value: PayWay
  label: string
  icon: 'money' | 'monrys'
}

export const PAY_WAYS: readonly PayWayRow[] = [
  { value: '3', label: '钱包支付', icon: 'money' },
  { value: '4', label: '珠宝货品兑换券支付', icon: 'monrys' },
]

export const NOTE_NOT_JEWELLERY = '非珠宝类商品不可使用珠宝货品兑换券支付'
export const NOTE_NO_RETURNS = '使用珠宝货品兑换券支付的商品不支持退换货'

/** Exchange vouchers may pay only a mall order that holds exchange goods and allows them. */
export function exchangeAllowed(q: PaymentQuery): boolean {
  return q.classType === 'true' && q.upType === 'D1' && String(q.goldPay) === '1'
}

export function offeredWays(q: PaymentQuery): PayWayRow[] {
  return exchangeAllowed(q) ? [...PAY_WAYS] : PAY_WAYS.filter((w) => w.value === '3')
}

export function wayNotes(q: PaymentQuery): string[] {
  if (exchangeAllowed(q)) return [NOTE_NO_RETURNS]
  return q.upType === 'D1' ? [NOTE_NOT_JEWELLERY] : []
}

/** What the wallet pays of way "3": the full amount less the vouchers (and the coupons when they pay). */
export function walletPart(q: PaymentQuery): Decimal {
  const rest = dec(q.moneys).minus(q.OrderCoupons)
  return q.isVexa === '1' ? rest.minus(q.orderIntegral) : rest
}

export interface ExchangePlan {
  /** Exchange vouchers, cash vouchers and the wallet difference. */
  exchange: Decimal
  voucher: Decimal
  wallet: Decimal
}

/** Way "4" from the balances asked at the tap: B exchange vouchers, C cash vouchers. */
export function exchangePlan(q: PaymentQuery, exchangeBalance: unknown, voucherBalance: unknown): ExchangePlan {
  const total = dec(q.moneys)
  const planned = dec(q.ExchangeGold)
  const exchange = (planned.cmp(exchangeBalance) <= 0 ? planned : dec(exchangeBalance)).atLeast(0)
  const half = total.minus(exchange).div(2, 0)
  const voucher = (dec(voucherBalance).cmp(half) >= 0 ? half : dec(voucherBalance)).atLeast(0)
  return { exchange, voucher, wallet: total.minus(voucher).minus(exchange) }
}

const positive = (d: Decimal): boolean => d.cmp(0) > 0

/** The small lines under the amount in the sheet. */
export function sheetLines(way: PayWay, q: PaymentQuery, plan: ExchangePlan | null): string[] {
  if (way === '4') {
    if (!plan) return []
    const parts: [string, Decimal][] = [
      ['珠宝货品兑换券支付', plan.exchange],
      ['代金券支付', plan.voucher],
      ['钱包支付差额', plan.wallet],
    ]
    return parts.filter(([, v]) => positive(v)).map(([label, v]) => label + v.toString())
  }
  const wallet = walletPart(q)
  const coupons = dec(q.OrderCoupons)
  if (q.isVexa === '0' && positive(coupons)) {
    return [...(positive(wallet) ? [`钱包金额支付${wallet}元`] : []), `代金券支付${coupons}`]
  }
  if (q.isVexa === '1') {
    const parts: [string, Decimal][] = [
      ['消费券支付', dec(q.orderIntegral)],
      ['代金券支付', coupons],
      ['钱包金额支付', wallet],
    ]
    return parts.filter(([, v]) => positive(v)).map(([label, v]) => label + v.toString())
  }
  return []
}

/** The amount shown after "¥" in the sheet. */
export function sheetAmount(way: PayWay, q: PaymentQuery): string {
  return (way === '4' ? q.moneys : q.moneySale) ?? ''
}

export type PayKey = 'amountPay' | 'userExchangeGoldAndAmountPay' | 'userExchangeGoldPy'

export interface PayRequest {
  key: PayKey
  fields: Record<string, string>
}

/** An amount the sender left out goes as 0. */
const amountText = (v: string | undefined): string => (v === undefined || v === '' ? '0' : v)

/** The pay call for the chosen way, with the split as stored (only the split of these very orders). */
export function payRequest(way: PayWay, q: PaymentQuery, plan: ExchangePlan | null, password: string, storedSplit: string): PayRequest {
  const ids = distinctIds(q.orderId ?? '').join(',')
  const split = splitForOrder(storedSplit, ids)
  const base = { orderItemId: ids, payRelationId: q.goodsOrderId ?? '' }
  if (way === '3') {
    return {
      key: 'amountPay',
      fields: {
        ...base,
        payMoney: q.moneySale ?? '',
        payPassWord: password,
        voucher: amountText(q.OrderCoupons),
        priceInfo: split === NO_SPLIT ? NO_SPLIT : foldForWallet(split),
        coupons: amountText(q.orderIntegral),
      },
    }
  }
  const exchange = plan?.exchange ?? dec(0)
  if (exchange.cmp(q.moneys) < 0) {
    return {
      key: 'userExchangeGoldAndAmountPay',
      fields: {
        ...base,
        payMoney: q.moneys ?? '',
        payPassWord: password,
        itemOrderIntegral: exchange.toString(),
        voucher: (plan?.voucher ?? dec(0)).toString(),
        priceInfo: split,
      },
    }
  }
  return { key: 'userExchangeGoldPy', fields: { ...base, payMoney: q.moneys ?? '', payPassWord: password, priceInfo: split } }
}

/** Store keys a successful payment removes. */
export function keysRemovedAfterPayment(way: PayWay): string[] {
  return way === '3' ? ['carList', 'cutAddress', 'transaction_vtq'] : ['transaction_vtq']
}

/**
 * Whether a successful payment ends the home tab's gift-bag offer: the free mask's wallet payment, and
 * the upgrade gift bag paid from its own confirmation (goods type 2), so the bag just bought is not offered again.
 */
export function endsGiftBagOffer(way: PayWay, q: PaymentQuery): boolean {
  return way === '3' && (q.upType === 'D9' || q.goodsType === '2')
}
