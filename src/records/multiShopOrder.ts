// The multi-shop confirmation's rules: the coupons and vouchers the balances cover line by line,
// the shops' totals, the order's shops with their consignment, its split and the payment query.
import { Decimal, dec } from './money'
import { computeSplit, exchangeCap } from './paymentSplit'
import type { ConfirmationGroup, ConfirmationLine, CreatedOrder } from './checkout'
import { consignedOf, decimalText, paymentUrl } from './confirmationCommon'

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
      // A line that reads below 0 takes nothing, and so never hands its share back to later lines.
      const base = dec(line.pushGoodsSkuSalePrice).trunc(0).times(line.goodsBuyNumber).atLeast(0)
      let integral = dec(0)
      if (c.cmp(0) > 0 && String(line.isVexa) === '1') {
        integral = c.cmp(base) > 0 ? base : c
        c = c.minus(integral)
      }
      let coupons = dec(0)
      if (v.cmp(0) > 0) {
        const half = base.minus(integral).div(2, 0).atLeast(0)
        coupons = v.cmp(half) > 0 ? half : v
        v = v.minus(coupons)
      } else {
        v = dec(0)
      }
      return { integral, coupons }
    }),
  )
}

const decimalSum = (values: readonly Decimal[]): Decimal => values.reduce((sum, v) => sum.plus(v), dec(0))

/** Each shop's consumption coupons, its lines summed. */
export const shopIntegrals = (allotment: readonly LineAllotment[][]): Decimal[] => allotment.map((lines) => decimalSum(lines.map((l) => l.integral)))
export const orderIntegralOf = (allotment: readonly LineAllotment[][]): Decimal => decimalSum(shopIntegrals(allotment))
export const orderCouponsOf = (allotment: readonly LineAllotment[][]): Decimal => decimalSum(allotment.flat().map((l) => l.coupons))

/** The shops' amounts summed; '' while there is no shop or one amount is no number. */
export function shopsTotal(shops: readonly { goodsPrice?: unknown }[]): string {
  const amounts = shops.map((s) => Decimal.parse(s.goodsPrice))
  if (amounts.length === 0 || amounts.includes(null)) return ''
  return decimalSum(amounts as Decimal[]).toString()
}

export interface MultiLine extends ConfirmationLine {
  goodsCarId?: string
}

export interface MultiEntry {
  shop: ConfirmationGroup
  remark: string
  lines: { line: MultiLine; isSale: number; isVexa: number }[]
}

/** The shops as the order sends them: a line switched to consignment consigns its share of pieces. */
export function multiEntries(
  shops: readonly ConfirmationGroup[],
  remarkOf: (shop: ConfirmationGroup) => string,
  isOn: (shop: ConfirmationGroup, line: MultiLine) => boolean,
  isVexaOf: (shop: ConfirmationGroup, line: MultiLine) => number,
): MultiEntry[] {
  return shops.map((shop) => ({
    shop,
    remark: remarkOf(shop),
    lines: (shop.goods as MultiLine[]).map((line) => ({ line, isSale: isOn(shop, line) ? consignedOf(line.goodsBuyNumber) : 0, isVexa: isVexaOf(shop, line) })),
  }))
}

export const consignedPieces = (entries: readonly MultiEntry[]): number => entries.flatMap((e) => e.lines).reduce((n, l) => n + l.isSale, 0)

/** The split the payment page sends for a multi-shop order: each shop's amount and its coupons. */
export function multiSplit(
  order: CreatedOrder,
  saleId: string,
  shops: readonly ConfirmationGroup[],
  integrals: readonly Decimal[],
  balances: { userExchangeGold?: number | string; voucher?: number | string },
): string {
  return computeSplit({
    orderItemId: String(order.orderItemId ?? ''),
    typeList: order.typeList ?? [],
    saleId,
    shops: shops.map((shop, k) => ({ goodsPrice: shop.goodsPrice ?? 0, orderIntegral: integrals[k]?.toString() ?? 0 })),
    userExchangeGold: balances.userExchangeGold ?? 0,
    voucher: balances.voucher ?? 0,
  })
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
    moneys: decimalText(order.parentOrderOriginalPrice),
    moneySale: decimalText(order.orderPayPrice),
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
