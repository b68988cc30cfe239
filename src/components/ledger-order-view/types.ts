export interface LabelledValue {
  label: string
  value: string
}

export interface OrderLineView {
  img: string
  name: string
  sku: string
  quantity: string
  price: string
  /** "使用批发券" under a "D3" line of an item order; null: no such row. */
  wholesale: string | null
}

export interface OrderCardView {
  key: string
  shopName: string
  /** The status text at the right of the shop name. */
  status: string
  /** "已取消" / "未付款" across the corner; '' for none. */
  ribbon: string
  lines: OrderLineView[]
  payments: LabelledValue[]
  /** null: no remark row. */
  remark: string | null
  subtotal: { count: string; price: string } | null
  /** The order number and time of this card, where each card has its own. */
  block: { orderNo: string; time: string } | null
}

export interface OrderViewModel {
  barTitle: string
  remarkBeforePayments: boolean
  cards: OrderCardView[]
  /** One order block under all the cards. */
  block: { orderNo: string; time: string; extras: LabelledValue[] } | null
}
