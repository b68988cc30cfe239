// What the goods and provider details hold alike: the page's query, the detail answer's parts, the
// quantity, the SKU switch, and the bottom bar's actions with their sheet. Each page passes its loader
// and keeps what else an answer means to it.
import { computed, ref, shallowRef } from 'vue'
import { navigateBack, type Query } from '@/platform/framework'
import type { EndpointKey, Fields, PageApi } from '@/services'
import { numberOf, showText } from '@/records/display'
import {
  bannerPicturesOf,
  detailPartsOf,
  orderRoute,
  shopPhoneOf,
  specChoicesOf,
  type GoodsDetailInfo,
  type ShopInfo,
  type SkuInfo,
  type SpecRow,
} from '@/records/goodsDetail'
import { useSheetLock, useSpecSwitch, type SkuChoiceEvent } from '@/components/sku-popup'
import { useShareProviders } from '@/components/wechat-share-sheet'
import { stockAllows, useGoodsActions } from './useGoodsActions'

export interface DetailQuery {
  pushSpuId: string
  shopId: string
  /** the sale area's kind ("D1", ...) */
  type: string
}

/** One answer on its way to the screen: the page may write into `detail`, `sku` and `pictures` before they are shown. */
export interface DetailAnswer {
  parts: ReturnType<typeof detailPartsOf>
  detail: Partial<GoodsDetailInfo>
  sku: Partial<SkuInfo>
  pictures: string[]
}

export interface GoodsDetailOptions {
  api: PageApi
  /** The loader of the page's kind; null for a kind that has none (nothing is sent). */
  loader: (query: DetailQuery) => { key: EndpointKey; fields: Fields } | null
  /** The favourite and the cart carry the kind along as `goodsDiscountType`. */
  sendsKind?: boolean
  /** What the page keeps of an answer beside the shared parts. */
  onAnswer?: (answer: DetailAnswer) => void
  /** The SKU of a chip's new combination came. */
  onSku?: (sku: Partial<SkuInfo>) => void
  /** The member changed the quantity. */
  onQuantity?: (quantity: number) => void
  /** "选好了" of buy now, once the stock allows it. */
  buyNow: () => void
}

export function useGoodsDetail(o: GoodsDetailOptions) {
  const { canWxShare } = useShareProviders()

  const pushSpuId = ref('')
  const shopId = ref('')
  const goodsType = ref('')
  const goodsDetail = ref<Partial<GoodsDetailInfo>>({})
  const goodsDefaultSku = ref<Partial<SkuInfo>>({})
  const goodsSku = shallowRef<SpecRow[]>([])
  const shopInfo = ref<Partial<ShopInfo>>({})
  const isCollection = ref<unknown>('')
  const goodsSkuBanner = shallowRef<string[]>([])
  const servicePhone = ref('')
  const goodsnumber = ref(1)
  /** A detail has been shown: before that there is nothing to buy. */
  const loaded = ref(false)
  const stock = computed(() => numberOf(goodsDefaultSku.value.goodsSkuStock))

  const spec = useSpecSwitch(o.api, (sku) => {
    goodsDefaultSku.value = sku
    o.onSku?.(sku)
  })

  const kindField = (): Fields => (o.sendsKind ? { goodsDiscountType: goodsType.value } : {})
  /** A tap that acts on the goods does nothing until a detail has been shown. */
  function whenLoaded<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (loaded.value) fn(...args)
    }
  }

  const shared = useGoodsActions({
    api: o.api,
    reload: load,
    favouriteFields: () => ({ pushSpuId: showText(goodsDefaultSku.value.pushSpuId), shopId: showText(shopInfo.value.shopId), ...kindField() }),
    cartFields: () => ({
      pushSkuId: showText(goodsDefaultSku.value.pushSkuId),
      goodsBuyNumber: goodsnumber.value,
      shopId: showText(shopInfo.value.shopId),
      ...kindField(),
    }),
    shareTarget: () => ({ type: goodsType.value, pushSpuId: pushSpuId.value, shopId: shopId.value, goodsSpuName: showText(goodsDetail.value.goodsSpuName) }),
    canWxShare,
    servicePhone,
  })
  const actions = { ...shared, collectBtn: whenLoaded(shared.collectBtn) }
  const pageRoot = ref<HTMLElement | null>(null)
  useSheetLock(pageRoot, actions.showPopupBottom)

  function readQuery(query: Query): void {
    pushSpuId.value = query.pushSpuId ?? ''
    shopId.value = query.shopId ?? ''
    goodsType.value = query.type ?? ''
  }

  let loadSeq = 0

  async function load(): Promise<void> {
    const call = o.loader({ pushSpuId: pushSpuId.value, shopId: shopId.value, type: goodsType.value })
    if (!call) return
    const mine = ++loadSeq
    const out = await o.api.post(call.key, call.fields)
    // Reloads overlap (a close, a favourite): the latest one is what the page shows.
    if (mine !== loadSeq || !out.ok) return
    apply(out.data)
  }

  function apply(data: unknown): void {
    const parts = detailPartsOf(data)
    const answer: DetailAnswer = { parts, detail: { ...parts.goodsDetail }, sku: { ...parts.goodsDefaultSku }, pictures: bannerPicturesOf(parts.goodsDetail.goodsSkuBanner) }
    o.onAnswer?.(answer)
    spec.reset(specChoicesOf(answer.sku.goodsSpecValues))
    goodsSku.value = parts.goodsSku
    shopInfo.value = parts.shopInfo
    servicePhone.value = shopPhoneOf(parts.shopInfo.shopSalePhone, servicePhone.value)
    isCollection.value = parts.isCollection
    goodsSkuBanner.value = answer.pictures
    goodsDetail.value = answer.detail
    goodsDefaultSku.value = answer.sku
    loaded.value = true
  }

  function back(): void {
    void navigateBack(1)
  }

  function chooseSpec({ row, option }: SkuChoiceEvent): void {
    void spec.choose(row, option, showText(goodsDefaultSku.value.pushSpuId))
  }

  function chooseQuantity(quantity: number): void {
    // The box also follows the page's own number; only a change by the member counts here.
    if (quantity === goodsnumber.value) return
    goodsnumber.value = quantity
    o.onQuantity?.(quantity)
  }

  /** The confirm ignores taps while a chip's SKU is on its way, so what is bought is what is shown. */
  function confirmable(): boolean {
    return !spec.switching.value && stockAllows(stock.value, goodsnumber.value)
  }

  function confirmPopup(): void {
    if (!confirmable()) return
    if (actions.upOrderType.value !== 1) o.buyNow()
    else void actions.addToCart()
  }

  /** The order confirmation of what the sheet shows. */
  function orderUrl(): string {
    return orderRoute(goodsnumber.value, shopInfo.value.shopId, goodsDefaultSku.value.pushSkuId, goodsType.value)
  }

  return {
    pushSpuId,
    shopId,
    goodsType,
    goodsDetail,
    goodsDefaultSku,
    goodsSku,
    shopInfo,
    isCollection,
    goodsSkuBanner,
    goodsnumber,
    loaded,
    stock,
    defaults: spec.defaults,
    pageRoot,
    actions,
    whenLoaded,
    readQuery,
    load,
    back,
    chooseSpec,
    chooseQuantity,
    confirmPopup,
    orderUrl,
  }
}

export type GoodsDetail = ReturnType<typeof useGoodsDetail>
