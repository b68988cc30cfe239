export { default as BannerSwiper } from './BannerSwiper.vue'
export type { BannerSwiperProps } from './types'
export { BANNER_INTERVAL_MS, BANNER_SLIDE_MS } from './timing'
