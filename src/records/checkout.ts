// The records that carry goods from the cart and the goods detail to the order confirmations and
// the created order. Field names are the server's.
import { storage } from '@/platform/storage'
import type { OrderAddress } from './address'
import { rowsOf } from './display'

/** The goods fields of one line, shared by cart lines, confirmation lines and order lines. */
export interface GoodsLine {
  pushSkuId: string
  pushSpuId: string
  goodsSpuHeadImg: string
  goodsSpuName: string
  goodsSkuName: string
  pushGoodsSkuSalePrice: number | string
  goodsBuyNumber: number | string
  /** Package lines (D8). */
  packageImg?: string
  packageName?: string
}

/** A line of the cart answer. `checked` is the page's own mark, never sent by the server. */
export interface CartLine extends GoodsLine {
  goodsCarId: string
  goodsThreeTypeId?: string
  checked?: boolean
}

/** A line of the confirmation view (`jumpOrderView`). */
export interface ConfirmationLine extends GoodsLine {
  packPrice?: number | string
  pushMaxPayIntegral?: number | string
  pushMaxPayWholesaleCoupon?: number | string
  isBuyGifGoods?: number | string
  isVexa?: number | string
  [field: string]: unknown
}

/** One shop with its lines, as the cart answer and the confirmation view group them. */
export interface ShopGoodsGroup<L extends GoodsLine = GoodsLine> {
  shopId: string
  shopName: string
  goods: L[]
}

export interface ConfirmationGroup extends ShopGoodsGroup<ConfirmationLine> {
  goodsCount?: number | string
  goodsPrice?: number | string
  [field: string]: unknown
}

/** The shops of a confirmation view: objects only, each with object lines only, so one broken entry never takes the view down. */
export function confirmationGroupsOf(value: unknown): ConfirmationGroup[] {
  return rowsOf<ConfirmationGroup>(value).map((group) => ({ ...group, goods: rowsOf<ConfirmationLine>(group.goods) }))
}

/** What `jumpOrderView` answers for a selection. */
export interface ConfirmationView {
  address: (OrderAddress & { recieverId?: string }) | null
  shopGoodsList: ConfirmationGroup[]
  allPrice: number | string
  [field: string]: unknown
}

export interface CreatedOrderType {
  type?: string
  alonePrice: number | string
  buyNumber: number | string
}

/** What `creatOrder` answers. */
export interface CreatedOrder {
  goodsOrderParentId: string
  /** Item-order ids, one per shop, joined by ",". */
  orderItemId: string
  parentOrderOriginalPrice: number | string
  orderPayPrice: number | string
  packagePrice?: number | string
  typeList: CreatedOrderType[]
}

/** One line entry of a selection. The buy-now writes the quantity as the text of its query. */
export interface SelectionLine {
  pushSkuId: string
  buyNumber: number | string
  goodsDiscountType: 0 | 'D3'
}

export interface SelectionShop {
  shopId: string
  goods: SelectionLine[]
}

/** The goods chosen for checkout; `goodsInfo` is the compact JSON text of the shop entries. */
export interface CheckoutSelection {
  saleId: string
  goodsInfo: string
}

/** A cart selection holds at most this many lines. */
export const MAX_SELECTION_LINES = 10

export const CART_SELECTION_KEY = 'carList'

/** Compact JSON with the keys in the server's order, whatever order the caller built them in. */
export function goodsInfoText(shops: readonly SelectionShop[]): string {
  return JSON.stringify(
    shops.map((shop) => ({
      shopId: String(shop.shopId),
      goods: shop.goods.map((g) => ({ pushSkuId: String(g.pushSkuId), buyNumber: g.buyNumber, goodsDiscountType: g.goodsDiscountType })),
    })),
  )
}

export interface PickedLine {
  shopId: string
  pushSkuId: string
  buyNumber: number | string
}

/** Groups picked lines by shop: a shop's entry stands where its first line came, lines keep their order. */
export function groupByShop(lines: readonly PickedLine[], goodsDiscountType: 0 | 'D3' = 0): SelectionShop[] {
  const shops: SelectionShop[] = []
  const byId = new Map<string, SelectionShop>()
  for (const line of lines) {
    const id = String(line.shopId)
    let shop = byId.get(id)
    if (!shop) {
      shop = { shopId: id, goods: [] }
      byId.set(id, shop)
      shops.push(shop)
    }
    shop.goods.push({ pushSkuId: String(line.pushSkuId), buyNumber: line.buyNumber, goodsDiscountType })
  }
  return shops
}

/** The selection of picked cart lines; null when nothing is picked. */
export function cartSelection(saleId: string, lines: readonly PickedLine[]): CheckoutSelection | null {
  if (lines.length === 0) return null
  return { saleId, goodsInfo: goodsInfoText(groupByShop(lines)) }
}

export function storeCartSelection(selection: CheckoutSelection): void {
  storage.set(CART_SELECTION_KEY, { saleId: selection.saleId, goodsInfo: selection.goodsInfo })
}

/** The stored cart selection, or null when none (or something unreadable) is stored. */
export function storedCartSelection(): CheckoutSelection | null {
  const value = storage.get<Partial<CheckoutSelection>>(CART_SELECTION_KEY)
  if (!value || typeof value !== 'object' || typeof value.goodsInfo !== 'string') return null
  return { saleId: String(value.saleId ?? ''), goodsInfo: value.goodsInfo }
}

/** Item-order ids cut at ",", each kept once where it first comes. */
export function distinctIds(joined: string): string[] {
  const seen = new Set<string>()
  const out: string[] = []
  for (const id of joined.split(',')) {
    if (seen.has(id)) continue
    seen.add(id)
    out.push(id)
  }
  return out
}
