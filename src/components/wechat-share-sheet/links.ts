// The share links to the server's web pages. Values are percent-encoded, so an id holding "&" or "#"
// cannot add or replace a parameter; plain ids and phone digits stay as they are. No link ever carries
// the session token.
import { settings } from '@/services/settings'

function pageLink(path: string, params: Record<string, string>): string {
  const query = Object.entries(params).map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
  return `${settings.apiBaseUrl}${path}?${query.join('&')}`
}

export function articleShareLink(articleId: string): string {
  return pageLink(settings.articleSharePath, { articleId })
}

export interface GoodsShareTarget {
  /** the sale-area code the goods page was opened with */
  type: string
  pushSpuId: string
  shopId: string
}

/** The inviter code is the member's stored phone, read when the link is made. */
export function goodsShareLink(goods: GoodsShareTarget, inviteCode: string): string {
  return pageLink(settings.goodsSharePath, { goodsType: goods.type, pushSpuId: goods.pushSpuId, shopId: goods.shopId, inviteCode })
}

export function inviteShareLink(inviteCode: string): string {
  return pageLink(settings.inviteSharePath, { inviteCode })
}
