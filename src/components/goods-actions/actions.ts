import { toast } from '@/platform/feedback'
import { device } from '@/platform/device'
import { media } from '@/platform/media'
import { isDialablePhone, swiperViewer } from '@/records/goodsDetail'

export const NO_PHONE_TEXT = '店家还没有上传电话请稍等...'

/** "客服": the dialler gets the shop phone only when it reads as a phone number. */
export function callShop(phone: string): void {
  if (phone === '' || !isDialablePhone(phone)) {
    toast(NO_PHONE_TEXT)
    return
  }
  device.dial(phone)
}

/** A tap on the pictures: the viewer opens on the tapped one. */
export function viewPicture(pictures: readonly string[], index: number): void {
  const viewer = swiperViewer(pictures, index)
  if (viewer) media.previewImages(viewer.urls, viewer.current)
}
