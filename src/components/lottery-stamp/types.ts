import type { LotteryStamp } from '@/records/order'

export interface LotteryStampProps {
  /** 'hidden' draws nothing. */
  stamp?: LotteryStamp
}
