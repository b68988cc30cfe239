// The kinds of ledger rows the sandbox books, by ledger. The app opens a record or an order view for
// some of them; the others (the sandbox's adjustments, exchanges and transfers) open nothing.
import type { BalanceKey } from './ledgerRows'
import type { OrderPayment } from './orderBook'

/** `amountFlowType` of the wallet rows. */
export const WALLET_FLOW = {
  invitation: 1,
  consumptionShare: 2,
  refund: 3,
  withdrawal: 4,
  withdrawalRejected: 5,
  /** Every order paid from the wallet: it opens the parent order with what each part paid. */
  purchase: 6,
  recharge: 7,
  pickUp: 8,
  giftBagShare: 9,
  adjustment: 10,
  allowanceExchange: 11,
  transfer: 12,
  consignmentIncome: 13,
  consignmentRejected: 15,
} as const

/** `voucherFlowType` of the cash-voucher rows. */
export const VOUCHER_FLOW = { consignmentIncome: 1, consumptionShare: 2, dividend: 3, sales: 4, orderPayment: 5, unpaidReturn: 7 } as const

/** `integralFlowType` of the consumption-voucher rows. */
export const INTEGRAL_FLOW = { purchase: 1, consignmentIncome: 3 } as const

/** `exchangeFlowType` of the jewellery exchange-voucher rows; a revoked holding's vouchers given back open nothing. */
export const EXCHANGE_FLOW = { orderExchange: 1, purchase: 2, equityLock: 3, exchangeRejected: 4, equityRevoked: 5 } as const

/** `commissionFlowType` of the allowance rows. */
export const COMMISSION_FLOW = { allowanceExchange: 4 } as const

/** The ledger each part of a payment takes from. */
export const PAYMENT_BALANCE = { wallet: 'userAmount', voucher: 'voucher', integral: 'userIntegral', exchange: 'userExchangeGold' } as const satisfies Record<keyof OrderPayment, BalanceKey>

/** The kind and wording of a payment's row in each ledger it takes from, by the part and what was bought. */
export const PAYMENT_ROW: Record<keyof OrderPayment, (saleId: string, giftBag: number) => { type: number; desc: string }> = {
  wallet: (saleId, giftBag) => ({ type: WALLET_FLOW.purchase, desc: paymentDesc(saleId, giftBag) }),
  voucher: () => ({ type: VOUCHER_FLOW.orderPayment, desc: '订单抵扣' }),
  integral: () => ({ type: INTEGRAL_FLOW.purchase, desc: '商品购买' }),
  exchange: () => ({ type: EXCHANGE_FLOW.purchase, desc: '商品购买' }),
}

/** The wording of a payment row, by what was bought. */
export function paymentDesc(saleId: string, giftBag: number): string {
  if (saleId === 'D6' || giftBag === 1) return '购买礼包'
  if (saleId === 'D8') return '购买热销礼包'
  if (saleId === 'D9') return '购买面膜礼包'
  return '购买商品'
}
