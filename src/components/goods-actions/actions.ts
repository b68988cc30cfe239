import { toast } from '@/platform/feedback'
import { device } from '@/platform/device'
import { isDialablePhone } from '@/records/goodsDetail'

export const NO_PHONE_TEXT = '店家还没有上传电话请稍等...'

/** "客服": the dialler gets the shop phone only when it reads as a phone number. */
export function callShop(phone: string): void {
  if (phone === '' || !isDialablePhone(phone)) {
    toast(NO_PHONE_TEXT)
    return
  }
  device.dial(phone)
}
