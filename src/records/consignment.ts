// A consignment record of the consignment centre and its state tag.

import { valueOf } from './order'

export interface ConsignmentRecord {
  itemOrderId: string
  itemOrderCoupons: number | string
  shopName: string
  goodsOrderStatusText?: string
  goodsSpuHeadImg: string
  goodsSkuName: string
  goodsSpuName: string
  pushGoodsSkuSalePrice: number | string
  dsStock: number | string
  dsSaleCount: number | string
  dsCreateTime: number | string
  dsStatus: number | string
}

export interface ConsignmentTag {
  label: string
  /** On sale: drawn in the theme red. */
  active: boolean
}

const TAGS: Readonly<Record<number, ConsignmentTag>> = {
  1: { label: '代售中', active: true },
  2: { label: '代售完成', active: false },
  3: { label: '已取消代售', active: false },
  4: { label: '已取消代售', active: false },
}

/** The tag of `dsStatus`; null for a value outside the table. */
export const consignmentTag = (status: unknown): ConsignmentTag | null => TAGS[valueOf(status)] ?? null
