// The order confirmations' rules: the sale area of a buy-now, the voucher and coupon amounts, the
// consignment counts and prompts, the creation requests and the payment page's query.
import { dec, type Decimal } from './money'
import { exchangeCap } from './paymentSplit'
import { goodsInfoText, type ConfirmationGroup, type ConfirmationLine, type CreatedOrder } from './checkout'
import { queryUrl } from './orderList'
import { PAYMENT_ROUTE, type PaymentQuery } from './payment'

export const NO_ADDRESS_TEXT = '请添加地址！'
export const ADD_ADDRESS_ROUTE = '/pages/mine/add_address'
export const PICK_ADDRESS_ROUTE = '/pages/mine/address?type=1'
export const SALE_AGREEMENT_ROUTE = '/pages/agreement/sale_agreement'
export const PRIVACY_AGREEMENT_ROUTE = '/pages/agreement/privacy_agreement'
/** The face-mask order charges the postage only. */
export const MASK_POSTAGE = 15

const atLeastZero = (d: Decimal): Decimal => (d.isNegative() ? dec(0) : d)

// ---- buy-now ----

const OWN_AREAS = new Set(['D1', 'D2', 'D4', 'D8', 'D9'])

/** The area a buy-now orders in, and the discount type of its view request. */
export function buyNowSale(type: string | undefined): { saleId: string; goodsDiscountType: 0 | 'D3' } {
  if (type && OWN_AREAS.has(type)) return { saleId: type, goodsDiscountType: 0 }
  return { saleId: 'D3', goodsDiscountType: type === 'D3' ? 'D3' : 0 }
}

/** The one-line selection of a buy-now: the quantity goes as the text of the query. */
export function buyNowGoodsInfo(shopId: string, pushSkuId: string, goodsnumber: string, goodsDiscountType: 0 | 'D3'): string {
  return goodsInfoText([{ shopId, goods: [{ pushSkuId, buyNumber: goodsnumber, goodsDiscountType }] }])
}

/** Half the line's amount, or the whole balance when it is smaller; never below 0. Not truncated. */
export function halfVoucher(balance: unknown, price: unknown, quantity: unknown): Decimal {
  const half = dec(price).times(quantity).times('0.5')
  const b = dec(balance)
  return atLeastZero(b.cmp(half) > 0 ? half : b)
}

/** The exchange vouchers planned for an order of `total`: all of it when the balance covers it. */
export function plannedExchange(balance: unknown, total: unknown): Decimal {
  const g = dec(balance)
  if (g.cmp(total) >= 0) return dec(total)
  return g.cmp(0) > 0 ? g : dec(0)
}

/** Pieces consigned of a wholesale line: 3 of 4, 1 of 2, none otherwise. */
export function consignedOf(quantity: unknown): number {
  const q = Number(quantity)
  return q === 4 ? 3 : q === 2 ? 1 : 0
}

/** The buy-now declaration names 3 pieces of 4, else 1. */
export function buyNowDeclaredPieces(quantity: unknown): number {
  return Number(quantity) === 4 ? 3 : 1
}

export function buyNowPrompt(quantity: unknown, chosen: boolean): { isSale: number; text: string } {
  const q = Number(quantity)
  const isSale = chosen ? consignedOf(q) : 0
  const shipped = q - isSale
  const text = chosen
    ? `您购买的${q}件商品，我们将为您发货${shipped}件，其余${isSale}件将为您代售，提交后订单无法取消！请谨慎操作！！！`
    : `您目前未选择代售，系统将为您发${shipped}件商品，提交后订单无法取消！请谨慎操作！！！`
  return { isSale, text }
}

export function buyNowOrderGoodsInfo(group: ConfirmationGroup, line: ConfirmationLine, isSale: number, remark: string): string {
  // JSON leaves out the members whose source the view does not carry.
  return JSON.stringify([
    {
      shopId: group.shopId,
      goods: [
        {
          pushSkuId: line.pushSkuId,
          buyNumber: line.goodsBuyNumber,
          itemOrderCoupons: 0,
          itemOrderIntegral: line.pushMaxPayIntegral ?? undefined,
          itemOrderWholesaleCoupon: line.pushMaxPayWholesaleCoupon ?? undefined,
          goodsCarId: 0,
          isSale,
          isVexa: 0,
          payMoney: line.packPrice ?? undefined,
          exchangeGold: 0,
        },
      ],
      goodsOrderRemark: remark,
    },
  ])
}

const plain = (v: unknown): string => dec(v).toString()

/** The twelve parameters in the order the payment page documents them. */
function paymentUrl(q: Required<PaymentQuery>): string {
  const order: (keyof PaymentQuery)[] = ['moneys', 'moneySale', 'goodsOrderId', 'orderId', 'goldPay', 'upType', 'classType', 'ExchangeGold', 'OrderCoupons', 'goodsType', 'isVexa', 'orderIntegral']
  return queryUrl(PAYMENT_ROUTE, order.map((k) => [k, q[k]]))
}

export function buyNowPaymentUrl(order: CreatedOrder, saleId: string, exchangeBalance: unknown, voucher: Decimal | null): string {
  const fixed = saleId === 'D9' ? MASK_POSTAGE : saleId === 'D8' ? order.packagePrice : null
  const moneys = plain(fixed ?? order.parentOrderOriginalPrice)
  return paymentUrl({
    moneys,
    moneySale: plain(fixed ?? order.orderPayPrice),
    goodsOrderId: String(order.goodsOrderParentId),
    orderId: String(order.orderItemId),
    goldPay: saleId === 'D1' ? '1' : '0',
    upType: saleId,
    classType: 'true',
    ExchangeGold: plannedExchange(exchangeBalance ?? 0, moneys).toString(),
    OrderCoupons: saleId === 'D9' || !voucher ? '0' : voucher.toString(),
    goodsType: '1',
    isVexa: '0',
    orderIntegral: '0',
  })
}

// ---- multi-shop ----

export interface LineAllotment {
  /** Consumption coupons and cash vouchers allotted to the line. */
  integral: Decimal
  coupons: Decimal
}

/** Coupons first, then half of what is left in vouchers, line by line from the loaded balances. */
export function allot(
  shops: readonly { goods: readonly { pushGoodsSkuSalePrice: unknown; goodsBuyNumber: unknown; isVexa: unknown }[] }[],
  couponBalance: unknown,
  voucherBalance: unknown,
): LineAllotment[][] {
  let c = dec(couponBalance)
  let v = dec(voucherBalance)
  return shops.map((shop) =>
    shop.goods.map((line) => {
      const base = dec(line.pushGoodsSkuSalePrice).trunc(0).times(line.goodsBuyNumber)
      let integral = dec(0)
      if (c.cmp(0) > 0 && String(line.isVexa) === '1') {
        integral = c.cmp(base) > 0 ? base : c
        c = c.minus(integral)
      }
      let coupons = dec(0)
      if (v.cmp(0) > 0) {
        const half = atLeastZero(base.minus(integral).div(2, 0))
        coupons = v.cmp(half) > 0 ? half : v
        v = v.minus(coupons)
      } else {
        v = dec(0)
      }
      return { integral, coupons }
    }),
  )
}

export interface MultiLine extends ConfirmationLine {
  goodsCarId?: string
}

export function multiOrderGoodsInfo(
  shops: readonly { shop: ConfirmationGroup; remark: string; lines: readonly { line: MultiLine; isSale: number; isVexa: number }[] }[],
): string {
  return JSON.stringify(
    shops.map(({ shop, remark, lines }) => ({
      shopId: shop.shopId,
      goodsOrderRemark: remark,
      goods: lines.map(({ line, isSale, isVexa }) => ({
        pushSkuId: line.pushSkuId,
        buyNumber: line.goodsBuyNumber,
        itemOrderCoupons: 0,
        itemOrderIntegral: line.pushMaxPayIntegral ?? 0,
        itemOrderWholesaleCoupon: line.pushMaxPayWholesaleCoupon ?? 0,
        goodsCarId: line.goodsCarId ?? undefined,
        isSale,
        isVexa,
        payMoney: line.packPrice ?? undefined,
        exchangeGold: 0,
      })),
    })),
  )
}

export const multiPrompt = (consigned: number): string => `您目前有${consigned}件商品申请代售，提交后订单无法取消！请谨慎操作！！！`

export function multiPaymentUrl(order: CreatedOrder, saleId: string, orderCoupons: Decimal, orderIntegral: Decimal): string {
  return paymentUrl({
    moneys: plain(order.parentOrderOriginalPrice),
    moneySale: plain(order.orderPayPrice),
    goodsOrderId: String(order.goodsOrderParentId),
    orderId: String(order.orderItemId),
    goldPay: saleId === 'D1' ? '1' : '0',
    upType: saleId,
    classType: 'true',
    ExchangeGold: exchangeCap(saleId, order.typeList ?? []).toString(),
    OrderCoupons: orderCoupons.toString(),
    goodsType: '1',
    isVexa: orderIntegral.cmp(0) > 0 ? '1' : '0',
    orderIntegral: orderIntegral.toString(),
  })
}

// ---- gift bag ----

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
    ['moneys', plain(order.parentOrderOriginalPrice)],
    ['moneySale', plain(order.orderPayPrice)],
    ['goodsOrderId', String(order.goodsOrderParentId)],
    ['orderId', String(order.orderItemId)],
    ['goldPay', '0'],
    ['upType', ''],
    ['OrderCoupons', voucher ? voucher.toString() : '0'],
    ['goodsType', '2'],
  ]
  return queryUrl(PAYMENT_ROUTE, q)
}
