// The share links to the server's web pages. Values are joined in as they are: the server's pages
// read them that way. No link ever carries the session token.
import { settings } from '@/services/settings'

export function articleShareLink(articleId: string): string {
  return `${settings.apiBaseUrl}${settings.articleSharePath}?articleId=${articleId}`
}

export interface GoodsShareTarget {
  /** the sale-area code the goods page was opened with */
  type: string
  pushSpuId: string
  shopId: string
}

/** The inviter code is the member's stored phone, read when the link is made. */
export function goodsShareLink(goods: GoodsShareTarget, inviteCode: string): string {
  return `${settings.apiBaseUrl}${settings.goodsSharePath}?goodsType=${goods.type}&pushSpuId=${goods.pushSpuId}&shopId=${goods.shopId}&inviteCode=${inviteCode}`
}

/** The code is encoded, so a code holding "&" or "#" cannot add parameters; a phone's digits stay as they are. */
export function inviteShareLink(inviteCode: string): string {
  return `${settings.apiBaseUrl}${settings.inviteSharePath}?inviteCode=${encodeURIComponent(inviteCode)}`
}
