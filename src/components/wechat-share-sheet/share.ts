// The three ways the app shares through WeChat: the article sheet, the goods sheet and the
// invitation panel. The share itself and its outcome are the same for all three.
import { onScopeDispose, ref, type Ref } from 'vue'
import { wechat, type WeChatShare } from '@/platform/wechat'
import { actionSheet, toast } from '@/platform/feedback'
import { storage } from '@/platform/storage'
import { $utils, settings, visitorGate } from '@/services'
import { showText } from '@/records/display'
import { articleShareLink, goodsShareLink, inviteShareLink, type GoodsShareTarget } from './links'

export const SHARE_SUCCESS_TEXT = '分享成功'
export const NO_WECHAT_TEXT = '未安装微信,无法分享'
export const CHAT_ITEM = '分享到微信'
export const TIMELINE_ITEM = '朋友圈分享'
export const FEEDBACK_ITEM = '我要反馈'
export const FEEDBACK_ROUTE = '/pages/mine/feed_back'
export const WECHAT_PROVIDER = 'weixin'

/** Shares one link; a cancelled or failed share says nothing. */
export async function shareToWeChat(options: WeChatShare): Promise<void> {
  try {
    await wechat.share(options)
  } catch {
    return
  }
  toast(SHARE_SUCCESS_TEXT)
}

/**
 * Whether WeChat can share here: asked once when called (a page's setup); the answer only ever
 * turns it on, and an answer after the page closed is dropped.
 */
export function useShareProviders(): { canWxShare: Ref<boolean> } {
  const canWxShare = ref(false)
  let alive = true
  onScopeDispose(() => {
    alive = false
  })
  void wechat.getProviders('share').then(
    (providers) => {
      if (alive && providers.includes(WECHAT_PROVIDER)) canWxShare.value = true
    },
    () => undefined,
  )
  return { canWxShare }
}

export interface ArticleShare {
  articleId: string
  articleTitle: string
  articleIntroduce: string
  /** the article's first picture; the empty text when it has none */
  picture: string
}

/** The article centre's "转发": both items are offered whatever WeChat is there. */
export async function shareArticle(article: ArticleShare): Promise<void> {
  if (!(await visitorGate())) return
  const href = articleShareLink(article.articleId)
  const index = await actionSheet([CHAT_ITEM, TIMELINE_ITEM])
  const base = { href, title: article.articleTitle, summary: article.articleIntroduce }
  if (index === 0) await shareToWeChat({ ...base, scene: 'session', imageUrl: article.picture })
  else if (index === 1) await shareToWeChat({ ...base, scene: 'timeline', imageUrl: settings.shareThumbUrl })
}

export interface GoodsShare extends GoodsShareTarget {
  goodsSpuName: string
}

/** A goods page's share control: feedback always, the two shares only where WeChat can share. */
export async function shareGoods(goods: GoodsShare, canWxShare: boolean): Promise<void> {
  if (!(await visitorGate())) return
  const href = goodsShareLink(goods, showText(storage.get('userPhone')))
  const items = canWxShare ? [FEEDBACK_ITEM, CHAT_ITEM, TIMELINE_ITEM] : [FEEDBACK_ITEM]
  const index = await actionSheet(items)
  if (index === null) return
  if (index === 0) {
    $utils.navigateTo(FEEDBACK_ROUTE)
    return
  }
  await shareToWeChat({
    href,
    scene: index === 1 ? 'session' : 'timeline',
    title: goods.goodsSpuName,
    summary: settings.goodsShareSummary,
    imageUrl: settings.shareThumbUrl,
  })
}

/** The invitation panel's two rows. */
export function shareInvite(scene: WeChatShare['scene'], inviteCode: string): Promise<void> {
  return shareToWeChat({
    href: inviteShareLink(inviteCode),
    scene,
    title: settings.inviteShareTitle,
    summary: settings.inviteShareSummary,
    imageUrl: settings.shareThumbUrl,
  })
}

/** The invitation page's share control (`shareCode`): true opens the panel; without WeChat it says so. */
export function inviteSheetAllowed(canWxShare: boolean): boolean {
  if (!canWxShare) toast(NO_WECHAT_TEXT)
  return canWxShare
}
