// What the goods details share around their bottom bar: the sheet's mode, add to cart, the favourite
// toggle, the shop call, the share sheet and the description's viewer. Each page passes its own forms.
import { ref, type Ref } from 'vue'
import { toast } from '@/platform/feedback'
import { media } from '@/platform/media'
import { visitorGate, type Fields, type PageApi } from '@/services'
import { descriptionPictures } from '@/records/goodsDetail'
import { shareGoods, type GoodsShare } from '@/components/wechat-share-sheet'
import { callShop } from './actions'

export const STOCK_SHORT_TEXT = '库存不足!'
export const ADDED_TEXT = '加入购物车成功！'

/** 1 add to cart, 2 buy now. */
export type SheetMode = '' | 1 | 2

export interface GoodsActionsOptions {
  api: PageApi
  /** Runs the page's loader again. */
  reload: () => Promise<void>
  favouriteFields: () => Fields
  cartFields: () => Fields
  shareTarget: () => GoodsShare
  canWxShare: Ref<boolean>
  servicePhone: Ref<string>
}

/** The stock check of "选好了". */
export function stockAllows(stock: number, quantity: number): boolean {
  if (stock < quantity) {
    toast(STOCK_SHORT_TEXT)
    return false
  }
  return true
}

export function useGoodsActions(o: GoodsActionsOptions) {
  const showPopupBottom = ref(false)
  const upOrderType = ref<SheetMode>('')
  const carting = ref(false)
  const collecting = ref(false)

  function openPopup(mode: 1 | 2): void {
    upOrderType.value = mode
    showPopupBottom.value = true
  }

  /** Every close reloads the detail, so the sheet opens next on the server's default again. */
  function hidePopup(): void {
    void o.reload()
    showPopupBottom.value = false
  }

  async function addToCart(): Promise<void> {
    if (carting.value) return
    carting.value = true
    const out = await o.api.post('addGoodsToCar', o.cartFields())
    carting.value = false
    if (!out.ok) return
    toast(ADDED_TEXT)
    hidePopup()
  }

  /** One toggle at a time: the picture shows the state of the reload after it. */
  function collectBtn(): void {
    void visitorGate(async () => {
      if (collecting.value) return
      collecting.value = true
      const out = await o.api.post('collectionOrcancel', o.favouriteFields())
      collecting.value = false
      if (out.ok) void o.reload()
    })
  }

  function makePhoneCall(): void {
    void visitorGate(() => callShop(o.servicePhone.value))
  }

  function actionSheetTap(): void {
    void shareGoods(o.shareTarget(), o.canWxShare.value)
  }

  function viewDescription(html: unknown): void {
    const urls = descriptionPictures(html)
    if (urls.length > 0) media.previewImages(urls, 0)
  }

  return { showPopupBottom, upOrderType, openPopup, hidePopup, addToCart, collectBtn, makePhoneCall, actionSheetTap, viewDescription }
}
