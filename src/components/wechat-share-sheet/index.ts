export { default as WeChatShareSheet } from './WeChatShareSheet.vue'
export type { WeChatShareSheetProps } from './types'
export {
  shareArticle,
  shareGoods,
  shareInvite,
  shareToWeChat,
  inviteSheetAllowed,
  useShareProviders,
  SHARE_SUCCESS_TEXT,
  NO_WECHAT_TEXT,
  CHAT_ITEM,
  TIMELINE_ITEM,
  FEEDBACK_ITEM,
  FEEDBACK_ROUTE,
  type ArticleShare,
  type GoodsShare,
} from './share'
export { articleShareLink, goodsShareLink, inviteShareLink, type GoodsShareTarget } from './links'
