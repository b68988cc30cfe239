import type { SpecChoice, SpecOption, SpecRow } from '@/records/goodsDetail'

export interface SkuPopupProps {
  /** the goods' main picture */
  picture: string
  /** "￥" and the price as shown */
  priceText: string
  /** "库存:" and the stock; nothing when empty */
  stockText?: string
  rows: readonly SpecRow[]
  /** the chosen value of each row, by row index */
  chosen: readonly SpecChoice[]
  /** Each row shows only its chosen chip (the SKU cannot be changed). */
  onlyChosen?: boolean
  /** the lines under the quantity ("可使用代金券: 49.95"), in order */
  lines: readonly string[]
}

export interface SkuChoiceEvent {
  row: number
  option: SpecOption
}
