// Goods lists by sale area, categories, the goods details, SKU switches, favourites,
// reviews and the free mask. Other areas read the goods through the helpers exported here.

import { buildCatalogue, type Catalogue, type GoodsFixture, type ReviewFixture, type SaleAreaCode, type ShopFixture, type SkuFixture } from '../fixtures/goods'
import { intField, ok, refuse } from '../reply'
import type { Account, SandboxState } from '../state'
import type { OpTable } from '../types'

export interface FavouriteRecord {
  collectionId: string
  pushSpuId: string
  shopId: string
  createdAt: number
}

export interface CatalogueMemory extends Catalogue {
  /** Favourites by userId, newest first. */
  favourites: Map<string, FavouriteRecord[]>
  counter: number
  /** Mask claims by userId. */
  maskClaims: Map<string, number>
}

const MAX_PAGE_SIZE = 50
/** Favourites and published reviews get times after the fixtures' own. */
const MEMORY_CLOCK_START = Date.UTC(2026, 11, 1, 0, 0, 0)

export function catalogueOf(state: SandboxState): CatalogueMemory {
  return state.area('catalogue', (s) => ({
    ...buildCatalogue(s.origin).catalogue,
    favourites: new Map<string, FavouriteRecord[]>(),
    counter: 0,
    maskClaims: new Map<string, number>(),
  }))
}

function nextId(memory: CatalogueMemory, prefix: string): string {
  memory.counter += 1
  return `${prefix}${memory.counter.toString(16).padStart(28, '0')}`
}

export function findGoods(state: SandboxState, pushSpuId: string, shopId?: string): GoodsFixture | undefined {
  return catalogueOf(state).goods.find((g) => g.pushSpuId === pushSpuId && (shopId === undefined || g.shopId === shopId))
}

/** A SKU with the goods it belongs to. */
export function findSku(state: SandboxState, pushSkuId: string): { goods: GoodsFixture; sku: SkuFixture } | undefined {
  for (const goods of catalogueOf(state).goods) {
    const sku = goods.skus.find((s) => s.pushSkuId === pushSkuId)
    if (sku) return { goods, sku }
  }
  return undefined
}

export function shopOf(state: SandboxState, shopId: string): ShopFixture | undefined {
  return catalogueOf(state).shops.find((s) => s.shopId === shopId)
}

/** One goods as every list shows it. */
export function goodsCard(goods: GoodsFixture) {
  return {
    pushSpuId: goods.pushSpuId,
    shopId: goods.shopId,
    goodsSpuHeadImg: goods.goodsSpuHeadImg,
    goodsSpuName: goods.goodsSpuName,
    pushGoodsSkuSalePrice: goods.pushGoodsSkuSalePrice,
    packagePrice: goods.packagePrice,
    shopName: goods.saleId === 'D8' ? goods.packageTitle : '',
    saleId: goods.saleId,
  }
}

export function goodsOfArea(state: SandboxState, ...areas: SaleAreaCode[]): GoodsFixture[] {
  return catalogueOf(state).goods.filter((g) => areas.includes(g.saleId))
}

export function favouritesOf(state: SandboxState, userId: string): FavouriteRecord[] {
  const memory = catalogueOf(state)
  let list = memory.favourites.get(userId)
  if (!list) {
    list = []
    memory.favourites.set(userId, list)
  }
  return list
}

/** One element of a published `comment` array. */
export interface PublishedComment {
  commentRelationId: string
  commentImgs: string
  commentContent: string
  commentQuality: number
}

/** Lists published reviews under their goods (newest first); the order review's publish uses it. */
export function addReviews(state: SandboxState, account: Account, comments: readonly PublishedComment[], at = Date.now()): void {
  const memory = catalogueOf(state)
  for (const comment of comments) {
    const review: ReviewFixture = {
      commentId: nextId(memory, 'cc10'),
      goodsSpuId: comment.commentRelationId,
      userImg: account.userImg,
      userName: account.userName,
      commentCreateTImeUx: at,
      commentContent: comment.commentContent,
      commentImgs: comment.commentImgs,
      commentQuality: comment.commentQuality,
      replies: [],
    }
    memory.reviews.unshift(review)
  }
}

function page<T>(rows: readonly T[], fields: Record<string, string>): T[] {
  const limit = Math.min(intField(fields, 'limit', 10), MAX_PAGE_SIZE)
  const offset = intField(fields, 'offset', 0)
  return rows.slice(offset * limit, offset * limit + limit)
}

/** priceOrder 1 cheapest first, 2 dearest first, anything else the shelf order. */
function sorted(goods: GoodsFixture[], priceOrder: string | undefined): GoodsFixture[] {
  const price = (g: GoodsFixture) => Math.round(g.pushGoodsSkuSalePrice * 100)
  if (priceOrder === '1') return [...goods].sort((a, b) => price(a) - price(b))
  if (priceOrder === '2') return [...goods].sort((a, b) => price(b) - price(a))
  return goods
}

function filtered(goods: GoodsFixture[], fields: Record<string, string>): GoodsFixture[] {
  const match = (field: string, value: string) => (fields[field] ?? '') === '' || fields[field] === value
  return goods.filter(
    (g) =>
      match('typeId', g.typeId) &&
      match('typeSecondId', g.typeSecondId) &&
      match('typeThreeId', g.goodsThreeTypeId) &&
      (fields.isNew !== '1' || g.isNew === 1),
  )
}

function listAnswer(state: SandboxState, area: SaleAreaCode, goods: GoodsFixture[], fields: Record<string, string>, extra: object = {}) {
  return ok({ goodsList: page(sorted(goods, fields.priceOrder), fields).map(goodsCard), bannerList: bannersOf(state, area), ...extra }, '')
}

function bannersOf(state: SandboxState, area: string) {
  return (catalogueOf(state).banners[area] ?? []).map((bannerUrl) => ({ bannerUrl }))
}

export function skuInfo(goods: GoodsFixture, sku: SkuFixture) {
  return {
    pushSkuId: sku.pushSkuId,
    pushSpuId: sku.pushSpuId,
    pushGoodsSkuSalePrice: sku.pushGoodsSkuSalePrice,
    goodsSkuStock: sku.goodsSkuStock,
    goodsSpecValues: sku.goodsSpecValues.map((v) => ({ goodsSpecNameId: v.goodsSpecNameId, goodsSpecValueId: v.goodsSpecValueId })),
    // Half the price, as the server caps vouchers per unit.
    pushMaxPayCoupon: Math.round(sku.pushGoodsSkuSalePrice * 50) / 100,
    pushMaxPayIntegral: sku.pushMaxPayIntegral,
    pushSaleCoupon: sku.pushSaleCoupon,
    goodsSkuName: goods.specs.map((row, i) => row.skuValue.find((o) => o.goodsSpecValueId === sku.goodsSpecValues[i]?.goodsSpecValueId)?.goodsSpecValue ?? '').join(' '),
  }
}

function detailAnswer(state: SandboxState, account: Account, goods: GoodsFixture) {
  const memory = catalogueOf(state)
  const shop = shopOf(state, goods.shopId)
  const isCollection = favouritesOf(state, account.userId).some((f) => f.pushSpuId === goods.pushSpuId) ? 1 : 0
  const data: Record<string, unknown> = {
    goodsDetail: {
      goodsSpuId: goods.goodsSpuId,
      pushSpuId: goods.pushSpuId,
      shopId: goods.shopId,
      goodsSpuName: goods.goodsSpuName,
      goodsSpuHeadImg: goods.goodsSpuHeadImg,
      goodsSkuBanner: JSON.stringify(goods.banner.map((value) => ({ value }))),
      goodsSpuDesc: goods.goodsSpuDesc,
      goodsSpuCommentCount: memory.reviews.filter((r) => r.goodsSpuId === goods.goodsSpuId).length,
      goodsThreeTypeId: goods.goodsThreeTypeId,
      pushGoodsSkuSalePrice: goods.pushGoodsSkuSalePrice,
      pushGoodsSkuMarketPrice: goods.pushGoodsSkuMarketPrice,
      pushSaleCoupon: goods.pushSaleCoupon,
      packagePrice: goods.packagePrice,
      pushIsds: goods.pushIsds,
      saleId: goods.saleId,
    },
    goodsDefaultSku: skuInfo(goods, goods.skus[0]),
    goodsSku: goods.specs,
    shopInfo: shop ?? { shopId: goods.shopId, shopName: '', shopAddress: '', shopSalePhone: '' },
    isCollection,
  }
  if (goods.saleId === 'D8') {
    data.shopName = goods.packageTitle
    data.packageList = goods.packageGoods.flatMap((id) => {
      const member = findGoods(state, id)
      if (!member) return []
      const { pushSpuId, shopId, goodsSpuHeadImg, goodsSpuName, pushGoodsSkuSalePrice } = member
      return [{ pushSpuId, shopId, goodsSpuHeadImg, goodsSpuName, pushGoodsSkuSalePrice }]
    })
  }
  return ok(data, '')
}

const NOT_FOUND = '商品不存在或已下架'

/** A detail loader that serves the goods of the given areas only. */
function detailOf(...areas: SaleAreaCode[]) {
  return ({ fields, state, account }: { fields: Record<string, string>; state: SandboxState; account: Account }) => {
    const goods = findGoods(state, fields.pushSpuId ?? '', fields.shopId ?? '')
    if (!goods || (areas.length > 0 && !areas.includes(goods.saleId))) return refuse(NOT_FOUND)
    return detailAnswer(state, account, goods)
  }
}

function parseSpecValues(text: string): Array<{ goodsSpecNameId: string; goodsSpecValueId: string }> | null {
  try {
    const value: unknown = JSON.parse(text)
    if (!Array.isArray(value)) return null
    return value.map((v) => ({ goodsSpecNameId: String(v?.goodsSpecNameId ?? ''), goodsSpecValueId: String(v?.goodsSpecValueId ?? '') }))
  } catch {
    return null
  }
}

export const catalogueOps = {
  dailyGoodsList: ({ fields, state }) => {
    const mall = goodsOfArea(state, 'D1')
    // The search sends the name alone and gets every match in one answer.
    if (fields.goodsSpuName !== undefined && fields.offset === undefined) {
      const words = fields.goodsSpuName.trim()
      const found = words === '' ? [] : mall.filter((g) => g.goodsSpuName.includes(words))
      return ok({ goodsList: found.map(goodsCard), bannerList: [] }, '')
    }
    return listAnswer(state, 'D1', filtered(mall, fields), fields)
  },

  hotGoodsList: ({ fields, state }) =>
    listAnswer(state, 'D2', filtered(goodsOfArea(state, 'D2'), fields), fields, { saleInfo: { ...catalogueOf(state).wholesaleWindow } }),

  integralGoodsList: ({ fields, state }) => listAnswer(state, 'D4', goodsOfArea(state, 'D4'), fields),

  // The consignment area lists the members' consignments and the hot packages together.
  myDsGoodsList: ({ fields, state }) => listAnswer(state, 'D8', filtered(goodsOfArea(state, 'D8', 'D5'), fields), fields),

  giftGoodsList: ({ fields, state }) => listAnswer(state, 'D6', goodsOfArea(state, 'D6'), fields),

  maskGoodsList: ({ fields, state }) => listAnswer(state, 'D9', goodsOfArea(state, 'D9'), fields),

  typeList: ({ state }) => ok(catalogueOf(state).firstCategories, ''),

  typeSecondList: ({ fields, state }) => ok(catalogueOf(state).secondCategories[fields.typeId ?? ''] ?? [], ''),

  userCanLookGoods: () => ok(null, ''),

  userTrading: () => ok(null, ''),

  dailyGoodsDetail: detailOf('D1'),
  hotGoodsDetail: detailOf('D2'),
  saleGoodsDetail: detailOf('D8', 'D5'),
  receiveMaskDetail: detailOf('D9'),
  integralGoodsDetail: detailOf('D4'),
  packageDetail: detailOf('D7', 'D8'),
  providerGoodsDetail: detailOf(),

  switchSku: ({ fields, state }) => {
    const choices = parseSpecValues(fields.goodsSpecValues ?? '')
    if (!choices) return refuse('规格参数错误')
    const goods = findGoods(state, fields.goodsSpuId ?? '')
    if (!goods) return refuse(NOT_FOUND)
    const sku = goods.skus.find(
      (s) =>
        s.goodsSpecValues.length === choices.length &&
        s.goodsSpecValues.every((v, i) => v.goodsSpecNameId === choices[i].goodsSpecNameId && v.goodsSpecValueId === choices[i].goodsSpecValueId),
    )
    if (!sku) return refuse('该规格暂无货')
    return ok(skuInfo(goods, sku), '')
  },

  collectionOrcancel: ({ fields, state, account }) => {
    const goods = findGoods(state, fields.pushSpuId ?? '')
    if (!goods) return refuse(NOT_FOUND)
    const list = favouritesOf(state, account.userId)
    const at = list.findIndex((f) => f.pushSpuId === goods.pushSpuId)
    if (at >= 0) {
      list.splice(at, 1)
      return ok(null, '取消收藏成功')
    }
    const memory = catalogueOf(state)
    list.unshift({ collectionId: nextId(memory, 'cf00'), pushSpuId: goods.pushSpuId, shopId: goods.shopId, createdAt: MEMORY_CLOCK_START + memory.counter * 1000 })
    return ok(null, '收藏成功')
  },

  receivingMask: ({ fields, state, account }) => {
    if (fields.client !== '1' && fields.client !== '2') return refuse('客户端类型错误')
    const claims = catalogueOf(state).maskClaims
    claims.set(account.userId, (claims.get(account.userId) ?? 0) + 1)
    return ok(null, '领取成功')
  },

  commentList1: ({ fields, state }) => {
    const rows = catalogueOf(state)
      .reviews.filter((r) => r.goodsSpuId === (fields.commentRelationId ?? ''))
      .sort((a, b) => b.commentCreateTImeUx - a.commentCreateTImeUx)
    return ok(
      page(rows, fields).map((r) => ({
        commentId: r.commentId,
        userImg: r.userImg,
        userName: r.userName,
        commentCreateTImeUx: r.commentCreateTImeUx,
        commentContent: r.commentContent,
        commentImgs: r.commentImgs,
        commentQuality: r.commentQuality,
        commentList2: r.replies.map((commentContent) => ({ commentContent })),
      })),
      '',
    )
  },

  headlineSaleHost: ({ state }) => {
    const { saleHost, banner } = catalogueOf(state).headlines
    return ok({ headlineSaleHostList: saleHost, headlineBannerList: banner }, '')
  },
} satisfies OpTable
