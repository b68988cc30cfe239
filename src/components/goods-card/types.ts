import type { GoodsCard } from '@/records/goods'

export interface GoodsCardProps {
  goods: Partial<GoodsCard>
  /** The list's sale-area code: D8 shows the package price and shop, D9 the postage price. */
  saleArea?: string
  /** The text at the right of the price row ("···" in search results). */
  moreText?: string
}
