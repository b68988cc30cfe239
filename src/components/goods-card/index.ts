export { default as GoodsCard } from './GoodsCard.vue'
export type { GoodsCardProps } from './types'
export {
  goodsCardPrice,
  goodsCardTitle,
  goodsDetailRoute,
  goodsListOf,
  GOODS_DETAIL_ROUTE,
  MASK_POSTAGE_PRICE,
  type GoodsCard as GoodsCardRecord,
  type FavouriteGoods,
} from '@/records/goods'
