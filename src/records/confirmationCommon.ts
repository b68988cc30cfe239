// What the order confirmations share: their texts and routes, the voucher and consignment counts
// of a line, and the payment page's query.
import { Decimal, dec } from './money'
import type { PaymentQuery } from './payment'
import { PAYMENT_ROUTE, queryUrl } from './queryUrl'

export const NO_ADDRESS_TEXT = '请添加地址！'
export const ADD_ADDRESS_ROUTE = '/pages/mine/add_address'
export const PICK_ADDRESS_ROUTE = '/pages/mine/address?type=1'
export const SALE_AGREEMENT_ROUTE = '/pages/agreement/sale_agreement'
export const PRIVACY_AGREEMENT_ROUTE = '/pages/agreement/privacy_agreement'

/** An amount as the payment page's query carries it. */
export const decimalText = (v: unknown): string => dec(v).toString()

/** Half the line's amount, or the whole balance when it is smaller; never below 0. Not truncated. */
export function halfVoucher(balance: unknown, price: unknown, quantity: unknown): Decimal {
  const half = dec(price).times(quantity).times('0.5')
  const b = dec(balance)
  return (b.cmp(half) > 0 ? half : b).atLeast(0)
}

/** Pieces consigned of a wholesale line: 3 of 4, 1 of 2, none otherwise. */
export function consignedOf(quantity: unknown): number {
  const q = Number(quantity)
  return q === 4 ? 3 : q === 2 ? 1 : 0
}

/** The twelve parameters in the order the payment page documents them. */
export function paymentUrl(q: Required<PaymentQuery>): string {
  const order: (keyof PaymentQuery)[] = ['moneys', 'moneySale', 'goodsOrderId', 'orderId', 'goldPay', 'upType', 'classType', 'ExchangeGold', 'OrderCoupons', 'goodsType', 'isVexa', 'orderIntegral']
  return queryUrl(PAYMENT_ROUTE, order.map((k) => [k, q[k]]))
}

