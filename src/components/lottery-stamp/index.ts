export { default as LotteryStamp } from './LotteryStamp.vue'
export type { LotteryStampProps } from './types'
