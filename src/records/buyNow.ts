// The buy-now confirmation's rules: the area it orders in, its one line as the view and the order
// take it, the voucher, the consignment prompt and the payment page's query.
import { Decimal, dec } from './money'
import { confirmationGroupsOf, goodsInfoText, type ConfirmationGroup, type ConfirmationLine, type ConfirmationView, type CreatedOrder } from './checkout'
import { consignedOf, decimalText, halfVoucher, paymentUrl } from './confirmationCommon'
import { MASK_AREA, MASK_POSTAGE, PACKAGE_AREA } from './saleArea'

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

export interface BuyNowView {
  groups: ConfirmationGroup[]
  /** The first line, whose amounts the voucher and the total are planned from. */
  first: ConfirmationLine | undefined
  /** What the total shows: the view's amount, a package's own price. */
  base: unknown
}

/** A package is shown and totalled at its package price; every other area at the view's amounts. */
export function buyNowView(saleId: string, view: Partial<ConfirmationView> | null | undefined): BuyNowView {
  const groups = confirmationGroupsOf(view?.shopGoodsList)
  const first = groups[0]?.goods[0]
  if (!first || saleId !== PACKAGE_AREA) return { groups, first, base: view?.allPrice }
  const priced = { ...first, pushGoodsSkuSalePrice: first.packPrice ?? '' }
  groups[0] = { ...groups[0], goods: [priced, ...groups[0].goods.slice(1)] }
  return { groups, first: priced, base: first.packPrice }
}

export interface BuyNowAmounts {
  voucher: Decimal
  total: string
}

/** The free mask pays the postage and takes no voucher, whatever the voucher balance; null elsewhere. */
export function buyNowFixedAmounts(saleId: string): BuyNowAmounts | null {
  return saleId === MASK_AREA ? { voucher: dec(0), total: String(MASK_POSTAGE) } : null
}

/** The voucher and the total once the voucher balance is known. */
export function buyNowAmounts(saleId: string, balance: unknown, first: ConfirmationLine, base: unknown): BuyNowAmounts {
  const fixed = buyNowFixedAmounts(saleId)
  if (fixed) return fixed
  // The total is the view's own amount; one that is no number shows nothing.
  return { voucher: halfVoucher(balance, first.pushGoodsSkuSalePrice, first.goodsBuyNumber), total: Decimal.parse(base)?.toString() ?? '' }
}

/** The voucher row shows under a line that is no gift-bag goods, once there is a voucher above 0. */
export function buyNowVoucherShown(line: Pick<ConfirmationLine, 'isBuyGifGoods'> | undefined, voucher: Decimal | null): boolean {
  return line !== undefined && String(line.isBuyGifGoods) !== '1' && voucher !== null && voucher.cmp(0) > 0
}

/** A package line shows one piece, whatever its quantity. */
export const buyNowShownCount = (saleId: string, line: Pick<ConfirmationLine, 'goodsBuyNumber'>): unknown => (saleId === PACKAGE_AREA ? 1 : line.goodsBuyNumber)

/** The exchange vouchers planned for an order of `total`: all of it when the balance covers it. */
export function plannedExchange(balance: unknown, total: unknown): Decimal {
  const g = dec(balance)
  if (g.cmp(total) >= 0) return dec(total)
  return g.atLeast(0)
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

export function buyNowPaymentUrl(order: CreatedOrder, saleId: string, exchangeBalance: unknown, voucher: Decimal | null): string {
  const fixed = saleId === MASK_AREA ? MASK_POSTAGE : saleId === PACKAGE_AREA ? order.packagePrice : null
  const moneys = decimalText(fixed ?? order.parentOrderOriginalPrice)
  return paymentUrl({
    moneys,
    moneySale: decimalText(fixed ?? order.orderPayPrice),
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
