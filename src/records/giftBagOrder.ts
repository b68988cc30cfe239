// The gift-bag confirmation's rules: its one line as the order takes it, and its payment query.
import type { Decimal } from './money'
import type { ConfirmationGroup, ConfirmationLine, CreatedOrder } from './checkout'
import { PAYMENT_ROUTE, queryUrl } from './queryUrl'
import { decimalText } from './confirmationCommon'

export function giftOrderGoodsInfo(group: ConfirmationGroup, line: ConfirmationLine, remark: string): string {
  return JSON.stringify([
    {
      shopId: group.shopId,
      goods: [
        {
          pushSkuId: line.pushSkuId,
          buyNumber: line.goodsBuyNumber,
          goodsDiscountType: 0,
          itemOrderCoupons: 0,
          itemOrderIntegral: 0,
          itemOrderWholesaleCoupon: 0,
          goodsCarId: 0,
          exchangeGold: 0,
        },
      ],
      goodsOrderRemark: remark,
    },
  ])
}

/** The gift bag's payment: wallet only, no area, goods type 2. */
export function giftPaymentUrl(order: CreatedOrder, voucher: Decimal | null): string {
  const q: [string, string][] = [
    ['moneys', decimalText(order.parentOrderOriginalPrice)],
    ['moneySale', decimalText(order.orderPayPrice)],
    ['goodsOrderId', String(order.goodsOrderParentId)],
    ['orderId', String(order.orderItemId)],
    ['goldPay', '0'],
    ['upType', ''],
    ['OrderCoupons', voucher ? voucher.toString() : '0'],
    ['goodsType', '2'],
  ]
  return queryUrl(PAYMENT_ROUTE, q)
}
