export { default as StarRating } from './StarRating.vue'
export type { StarRatingProps, StarRatingChange } from './types'
export { starFills } from './starFill'
