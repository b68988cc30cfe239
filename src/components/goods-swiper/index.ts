export { default as GoodsSwiper } from './GoodsSwiper.vue'
export type { GoodsSwiperProps } from './types'
export { SLIDE_MS } from './timing'
