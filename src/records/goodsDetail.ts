// The goods detail answer (`dailyGoodsDetail`, `hotGoodsDetail`, `saleGoodsDetail`, `receiveMaskDetail`,
// `packageDetail`, `providerGoodsDetail`) and the rules the detail pages apply to it.
import { buildUrl } from '@/platform/framework/query'
import { Decimal, dec, showMoney } from './money'
import { imageSrc, objectOf, rowsOf, showText } from './display'
import { MASK_AREA, MASK_POSTAGE, PACKAGE_AREA, POINTS_AREA } from './saleArea'

/** One picture of the swiper. */
export interface GoodsPicture {
  value: string
}

export interface GoodsDetailInfo {
  goodsSpuId: string
  pushSpuId: string
  shopId: string
  goodsSpuName: string
  goodsSpuHeadImg: string
  /** JSON text of a `GoodsPicture` list */
  goodsSkuBanner: string
  /** HTML */
  goodsSpuDesc: string
  goodsSpuCommentCount: number
  goodsThreeTypeId: string
  pushGoodsSkuSalePrice: number | string
  pushGoodsSkuMarketPrice?: number | string
  pushSaleCoupon?: number | string
  packagePrice?: number | string
  /** 1: the SKU cannot be changed */
  pushIsds?: number | string
  /** written by the page: the voucher cap per unit */
  pushMaxPayCoupon?: number | string
}

export interface SpecChoice {
  goodsSpecNameId: string
  goodsSpecValueId: string
}

export interface SpecOption extends SpecChoice {
  goodsSpecValue: string
}

export interface SpecRow {
  skuName: string
  skuValue: SpecOption[]
}

export interface SkuInfo {
  pushSkuId: string
  pushSpuId: string
  pushGoodsSkuSalePrice: number | string
  goodsSkuStock: number | string
  goodsSpecValues: SpecChoice[]
  pushMaxPayCoupon?: number | string
  pushMaxPayIntegral?: number | string
  pushSaleCoupon?: number | string
}

export interface ShopInfo {
  shopId: string
  shopName: string
  shopAddress: string
  /** JSON text of [{phone}], or '' */
  shopSalePhone: string
}

/** A member goods of a consignment package, and row 0 that stands for the package itself. */
export interface PackageEntry {
  pushSpuId: string
  shopId: string
  goodsSpuHeadImg: string
  goodsSpuName: string
  pushGoodsSkuSalePrice: number | string
}

export interface GoodsDetailAnswer {
  goodsDetail: GoodsDetailInfo
  goodsDefaultSku: SkuInfo
  goodsSku: SpecRow[]
  shopInfo: ShopInfo
  isCollection: number | string
  packageList?: PackageEntry[]
  shopName?: string
}

/** The answer's parts, each an object or list whatever the server sent, so one broken part blanks only itself. */
export function detailPartsOf(data: unknown) {
  const answer = objectOf<GoodsDetailAnswer>(data)
  return {
    goodsDetail: objectOf<GoodsDetailInfo>(answer.goodsDetail),
    goodsDefaultSku: objectOf<SkuInfo>(answer.goodsDefaultSku),
    goodsSku: specRowsOf(answer.goodsSku),
    shopInfo: objectOf<ShopInfo>(answer.shopInfo),
    isCollection: answer.isCollection,
    packageList: rowsOf<PackageEntry>(answer.packageList),
    shopName: answer.shopName,
  }
}

export function specRowsOf(value: unknown): SpecRow[] {
  return rowsOf<Partial<SpecRow>>(value).map((row) => ({
    skuName: showText(row.skuName),
    skuValue: rowsOf<SpecOption>(row.skuValue),
  }))
}

/** The SKU's value per row, as `switchSku` is sent them: exactly these two keys, in this order. */
export function specChoicesOf(value: unknown): SpecChoice[] {
  return rowsOf<Partial<SpecChoice>>(value).map((c) => ({
    goodsSpecNameId: showText(c.goodsSpecNameId),
    goodsSpecValueId: showText(c.goodsSpecValueId),
  }))
}

/** The `goodsSpecValues` field of `switchSku`. */
export function specValuesField(choices: readonly SpecChoice[]): string {
  return JSON.stringify(choices.map((c) => ({ goodsSpecNameId: c.goodsSpecNameId, goodsSpecValueId: c.goodsSpecValueId })))
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** The swiper's picture URLs from `goodsSkuBanner`; none when the text is not a JSON list. */
export function bannerPicturesOf(goodsSkuBanner: unknown): string[] {
  return rowsOf<Partial<GoodsPicture>>(parseJson(goodsSkuBanner)).map((p) => showText(p.value))
}

/**
 * The shop phone after an answer: the first entry's `phone`; an empty, empty-list or unreadable
 * `shopSalePhone` leaves the phone as it was.
 */
export function shopPhoneOf(shopSalePhone: unknown, current: string): string {
  const [first] = rowsOf<{ phone?: unknown }>(parseJson(shopSalePhone))
  if (!first) return current
  return showText(first.phone)
}

const DIALABLE = /^[\d+\- ]*\d[\d+\- ]*$/

/** Only a phone made of digits, "+", "-" and blanks is handed to the dialler. */
export function isDialablePhone(phone: string): boolean {
  return DIALABLE.test(phone)
}

/** Voucher caps are yuan to the cent: a third decimal rounds half away from zero. */
const CAP_PLACES = 2

/** The voucher cap per unit: half the price, to the cent (99.9 gives 49.95, 33.33 gives 16.67); none for a price that is no number. */
export function unitVoucherCap(price: unknown): string {
  const value = Decimal.parse(price)
  return value === null ? '' : value.div(2, value.scale + 1).round(CAP_PLACES).toString()
}

/** A per-unit figure times the quantity, as a text with two decimals. */
export function timesQuantity(perUnit: unknown, quantity: number): string {
  return dec(perUnit).times(quantity).round(CAP_PLACES).toFixed(CAP_PLACES)
}

/** How the popup's "数量" row works (the first case that applies). */
export type QuantityCase = 'stepper' | 'wholesalePair' | 'exchange' | 'none'

/** Wholesale goods are sold in twos. */
export const WHOLESALE_QUANTITY = 2
/** Exchange goods start at, and never go below, this many. */
export const EXCHANGE_MIN_QUANTITY = 5

export function quantityCaseOf(kind: string, exchange: boolean): QuantityCase {
  if (kind !== 'D2' && !exchange) return 'stepper'
  if (kind === 'D2' && !exchange) return 'wholesalePair'
  if (kind === 'D1' && exchange) return 'exchange'
  return 'none'
}

export interface QuantityRow {
  case: QuantityCase
  /** the stepper's bounds; no upper one for exchange goods */
  min: number
  max: number | undefined
}

/** The goods detail sheet's "数量" row: exchange goods step from 5 up, the others from 1 to the stock. */
export function quantityRowOf(kind: string, exchange: boolean, stock: number): QuantityRow {
  const rowCase = quantityCaseOf(kind, exchange)
  return rowCase === 'exchange' ? { case: rowCase, min: EXCHANGE_MIN_QUANTITY, max: undefined } : { case: rowCase, min: 1, max: stock }
}

/** 1 the grid shows; 2 the wholesale sale has not started; 3 it has no window (or starts this very ms). */
export type GridState = 1 | 2 | 3

/** The wholesale city's grid by its sale window, at `now`; the window's end takes no part. */
export function wholesaleGridState(saleInfo: unknown, now: number): GridState {
  const info = objectOf<{ saleStartTimeUx: unknown; salePreStartTimeUx: unknown }>(saleInfo)
  const start = Number(info.saleStartTimeUx ?? 0)
  const preStart = Number(info.salePreStartTimeUx ?? 0)
  if (start === 0 && preStart === 0) return 3
  if (start > now) return 2
  if (start < now) return 1
  return 3
}

/** A picture element's tag, over line breaks and past a ">" inside a quoted attribute value. */
const IMG_TAG = /<img\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi
const ONE_LINE_IMG_TAG = /<img\b[^>\n]*>/gi
const SRC_ATTR = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i

/** The "src" of each tag, in order; null for a tag that has none. */
function tagSources(html: unknown, tag: RegExp): (string | null)[] {
  return (showText(html).match(tag) ?? []).map((t) => {
    const m = SRC_ATTR.exec(t)
    return m ? (m[1] ?? m[2] ?? m[3]) : null
  })
}

// The viewer shows what the description shows: a data:, script or relative source is no picture.
const webPictures = (urls: readonly (string | null)[]) => urls.map((url) => imageSrc(url)).filter((src) => src !== '')

/** The goods and provider details' description pictures: the source of every picture element, in order. */
export function descriptionPictures(html: unknown): string[] {
  return webPictures(tagSources(html, IMG_TAG))
}

/**
 * The package detail's description pictures: its tags are read one line each, and one tag without a
 * source leaves the viewer shut.
 */
export function packageDescriptionPictures(html: unknown): string[] {
  const urls = tagSources(html, ONE_LINE_IMG_TAG)
  return urls.includes(null) ? [] : webPictures(urls)
}

/**
 * The image viewer over the swiper's pictures, opened at the tapped one. Pictures without a usable
 * source are left out, so the tapped picture is counted among the ones that stay.
 */
export function swiperViewer(pictures: readonly string[], tapped: number): { urls: string[]; current: number } | null {
  const sources = pictures.map((p) => imageSrc(p))
  if (!sources[tapped]) return null
  return { urls: sources.filter((src) => src !== ''), current: sources.slice(0, tapped).filter((src) => src !== '').length }
}

/** Package rows: the package itself first, then its member goods. */
export function packageRowsOf(goodsDetail: Partial<GoodsDetailInfo>, packageList: readonly PackageEntry[]): PackageEntry[] {
  const head: PackageEntry = {
    goodsSpuHeadImg: showText(goodsDetail.goodsSpuHeadImg),
    goodsSpuName: showText(goodsDetail.goodsSpuName),
    pushGoodsSkuSalePrice: goodsDetail.pushGoodsSkuSalePrice ?? '',
    pushSpuId: showText(goodsDetail.pushSpuId),
    shopId: showText(goodsDetail.shopId),
  }
  return [head, ...packageList]
}

/** Row 0 opens as the package (D8), the others as member goods (D7). */
export const packageRowKind = (index: number): 'D8' | 'D7' => (index === 0 ? 'D8' : 'D7')

const PACKAGE_ROUTE = '/pages/product/product_detailLB'
const REVIEWS_ROUTE = '/pages/product/product_evaluate'

/** A package row opens its goods for reading, as the package (row 0) or as a member goods. */
export function packageRowRoute(row: Partial<PackageEntry>, index: number): string {
  return buildUrl(PACKAGE_ROUTE, { pushSpuId: showText(row.pushSpuId), shopId: showText(row.shopId), type: packageRowKind(index) })
}

/** The reviews of a goods. */
export function reviewsRoute(goodsSpuId: unknown): string {
  return buildUrl(REVIEWS_ROUTE, { Id: showText(goodsSpuId) })
}

/** Flags arrive as 1 or "1". */
export const flagSet = (value: unknown): boolean => value === 1 || value === '1'

export const ORDER_ROUTE = '/pages/order/up_order'

/** The one-line order confirmation of a purchase from a goods detail. */
export function orderRoute(goodsnumber: number, shopId: unknown, pushSkuId: unknown, type: string): string {
  return buildUrl(ORDER_ROUTE, { goodsnumber: String(goodsnumber), shopId: showText(shopId), pushSkuId: showText(pushSkuId), type })
}

/** Consignment packages are priced as a whole: their card, sheet and voucher cap go by `packagePrice`, and they show no stock. */
export const PACKAGE_KIND = PACKAGE_AREA
/** Points goods: the sheet also shows the points each needs. */
const POINTS_KIND = POINTS_AREA

/** The goods is the mall's exchange goods: its third-level type is the deployment's exchange type. */
export function isExchangeGoods(goodsThreeTypeId: unknown, exchangeThreeTypeId: string): boolean {
  return showText(goodsThreeTypeId) !== '' && goodsThreeTypeId === exchangeThreeTypeId
}

/** The goods detail's voucher cap per unit, from the price its kind goes by. */
export function detailVoucherCap(kind: string, detail: Partial<GoodsDetailInfo>, sku: Partial<SkuInfo>): string {
  return unitVoucherCap(kind === PACKAGE_KIND ? detail.packagePrice : sku.pushGoodsSkuSalePrice)
}

/** The goods detail card's price. */
export function detailCardPrice(kind: string, detail: Partial<GoodsDetailInfo>): string {
  return `¥${showMoney(kind === PACKAGE_KIND ? detail.packagePrice : detail.pushGoodsSkuSalePrice)}`
}

/** The goods detail sheet's price, stock and lines under them; the figures are the page's texts. */
export function detailSheetTexts(kind: string, detail: Partial<GoodsDetailInfo>, sku: Partial<SkuInfo>, coupon: string, points: string) {
  const whole = kind === PACKAGE_KIND
  const lines = [`可使用代金券: ${coupon}`]
  if (kind === POINTS_KIND) lines.push(`需要使用积分: ${points}`)
  return {
    price: `￥${showMoney(whole ? detail.packagePrice : sku.pushGoodsSkuSalePrice)}`,
    stock: whole ? '' : `库存:${showMoney(sku.goodsSkuStock)}`,
    lines,
  }
}

/** `receivingMask` tells the server the phone's system: 1 iOS, 2 any other. */
export const maskClaimClient = (platform: string): 1 | 2 => (platform === 'ios' ? 1 : 2)

/** The free mask: claimed, not bought. */
export const MASK_KIND = MASK_AREA

/** What the goods detail's kind changes around its bar: the postage shown, the buy button's text, a struck cart button. */
export function detailBarOf(kind: string): { postage: string; buyText: string; cartStruck: boolean } {
  return kind === MASK_KIND ? { postage: `￥${MASK_POSTAGE}`, buyText: '立即领取', cartStruck: true } : { postage: '包邮', buyText: '立即购买', cartStruck: false }
}
