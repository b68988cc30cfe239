// One goods of a goods list, as every list answer carries it under `goodsList`.
import { buildUrl } from '@/platform/framework/query'
import { rowsOf, showText } from './display'
import { showMoney } from './money'
import { MASK_AREA, MASK_POSTAGE, PACKAGE_AREA, type SaleArea } from './saleArea'

export interface GoodsCard {
  pushSpuId: string
  shopId: string
  goodsSpuHeadImg: string
  goodsSpuName: string
  /** the sale price, yuan as sent */
  pushGoodsSkuSalePrice: number | string
  /** consignment packages (D8): shown in place of the sale price */
  packagePrice?: number | string
  /** consignment packages (D8): shown as the title in place of the goods name */
  shopName?: string
}

/** A favourite: a card with what the favourites list adds. */
export interface FavouriteGoods extends GoodsCard {
  collectionId: string
  saleId: SaleArea | string
  goodsSkuName: string
  /** 0, 1 upgrade gift bag, 2 gift goods */
  orderItemGiftBag: number | string
  orderItemExchangeGoldPay: number | string
}

export const GOODS_DETAIL_ROUTE = '/pages/product/product_detail'
export const CARD_PRICE_MARK = '￥'
/** The free face mask is paid by postage only. */
export const MASK_POSTAGE_PRICE = `邮费￥${MASK_POSTAGE}`

/** The cards of a list answer's `data`, in the server's order. */
export function goodsListOf(data: unknown): GoodsCard[] {
  const list = typeof data === 'object' && data !== null ? (data as { goodsList?: unknown }).goodsList : undefined
  return rowsOf<GoodsCard>(list)
}

/** The card's title: the shop name for consignment packages, the goods name elsewhere. */
export function goodsCardTitle(card: Partial<GoodsCard>, area?: SaleArea | string): string {
  return showText(area === PACKAGE_AREA ? card.shopName : card.goodsSpuName)
}

/** The price text, exactly as the server sent the amount. */
export function goodsCardPrice(card: Partial<GoodsCard>, area?: SaleArea | string): string {
  if (area === MASK_AREA) return MASK_POSTAGE_PRICE
  return CARD_PRICE_MARK + showMoney(area === PACKAGE_AREA ? card.packagePrice : card.pushGoodsSkuSalePrice)
}

/** The goods detail of a card, opened with the list's sale-area code. */
export function goodsDetailRoute(card: Partial<GoodsCard>, type: SaleArea | string): string {
  return buildUrl(GOODS_DETAIL_ROUTE, { pushSpuId: showText(card.pushSpuId), shopId: showText(card.shopId), type })
}
