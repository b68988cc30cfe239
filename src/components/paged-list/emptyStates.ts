import noDataPicture from '../../static/commo/no_data.svg?url'

/** The kinds of list, each with the picture and the line its empty state shows. */
export type EmptyKind = 'records' | 'review' | 'news' | 'favourites' | 'goods' | 'cards'

export interface EmptyState {
  picture: string
  text: string
  /** The picture stands under the text rather than above it. */
  pictureBelow?: boolean
}

// One picture serves every kind until the screens get their own artwork.
export const EMPTY_STATES: Readonly<Record<EmptyKind, EmptyState>> = {
  records: { picture: noDataPicture, text: '暂时没有数据~' },
  review: { picture: noDataPicture, text: '暂时没有哦~' },
  news: { picture: noDataPicture, text: '没有公告哦~' },
  favourites: { picture: noDataPicture, text: '没有收藏商品哦~' },
  goods: { picture: noDataPicture, text: '暂时还没有商品哦~' },
  cards: { picture: noDataPicture, text: '目前还未添加银行卡哦', pictureBelow: true },
}
