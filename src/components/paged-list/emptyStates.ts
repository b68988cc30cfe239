import orderPicture from '../../static/commo/order.svg?url'
import goodsPicture from '../../static/commo/find.svg?url'
import cardPicture from '../../static/mine/card.svg?url'

/** The kinds of list, each with the picture and the line its empty state shows. */
export type EmptyKind = 'records' | 'review' | 'news' | 'favourites' | 'goods' | 'cards'

export interface EmptyState {
  picture: string
  text: string
  /** The picture stands under the text rather than above it. */
  pictureBelow?: boolean
}

export const EMPTY_STATES: Readonly<Record<EmptyKind, EmptyState>> = {
  records: { picture: orderPicture, text: '暂时没有数据~' },
  review: { picture: orderPicture, text: '暂时没有哦~' },
  news: { picture: orderPicture, text: '没有公告哦~' },
  favourites: { picture: orderPicture, text: '没有收藏商品哦~' },
  goods: { picture: goodsPicture, text: '暂时还没有商品哦~' },
  cards: { picture: cardPicture, text: '目前还未添加银行卡哦', pictureBelow: true },
}
