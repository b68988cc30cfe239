// Loading and shaping the order behind a ledger row, for the three order views.
import { computed, reactive } from 'vue'
import { onLoad } from '@/platform/framework'
import { useApi } from '@/services'
import { formatDateTime } from '@/records/date'
import { objectOf, rowsOf, showText } from '@/records/display'
import { showMoney } from '@/records/money'
import { maskPhoneDigits } from '@/records/masks'
import {
  D9_HIDDEN_PAYMENTS,
  D9_SUBTOTAL,
  orderViewConfig,
  packageSubtotal,
  paymentShown,
  pickUpFee,
  ribbonOf,
  saleAreaLabel,
  type OrderViewConfig,
  type OrderViewPage,
} from '@/records/walletOrderView'
import type { OrderCardView, OrderLineView, OrderViewModel, LabelledValue } from './types'

type Rec = Record<string, unknown>

/**
 * What the computed model reads. `config` and `query` come from the page's route; the other three
 * stay null until an answer fills them, and one load fills either `parent` or `item`, not both.
 */
interface Loaded {
  config: OrderViewConfig
  query: Record<string, string>
  parent: Rec | null
  item: Rec | null
  buyer: { name: string; phone: string } | null
}

/**
 * A package line takes its picture, name and price from the package fields, while the SKU name and
 * quantity come from the same fields for both kinds.
 */
function lineView(line: Rec, isPackage: boolean, showWholesale: boolean): OrderLineView {
  return {
    img: showText(isPackage ? line.packageImg : line.goodsSpuHeadImg),
    name: showText(isPackage ? line.packageName : line.goodsSpuName),
    sku: showText(line.goodsSkuName),
    quantity: showMoney(line.goodsBuyNumber),
    price: showMoney(isPackage ? line.packageMoney : line.pushGoodsSkuSalePrice),
    wholesale: showWholesale && showText(line.saleId) === 'D3' ? showMoney(line.payWholesaleCoupon) : null,
  }
}

/**
 * Shapes one order into a card. `order` is an entry of the parent's `orderList` or the single
 * item, so values belonging to the whole purchase are read from `s.parent` instead.
 */
function cardView(order: Rec, index: number, s: Loaded): OrderCardView {
  const c = s.config
  const parentArea = showText(s.parent?.saleId)
  const d9 = c.d9Rules && parentArea === 'D9'
  const goods = rowsOf(order.goods)
  // With `packageTest` 'parent' the parent's area decides for all lines at once; otherwise each
  // line's own `saleId` decides, so package and plain goods can mix in one card.
  const lines = goods.map((g) => lineView(g, c.packageTest === 'parent' ? parentArea === 'D8' : showText(g.saleId) === 'D8', c.record === 'item'))
  const payments = c.paymentRows
    .filter((p) => !(d9 && D9_HIDDEN_PAYMENTS.includes(p.field)) && paymentShown(order[p.field]))
    .map((p) => ({ label: p.label, value: showText(order[p.field]) }))
  // 'always' keeps the row even for an empty remark ('' rather than null); the other settings use
  // the parent's remark and drop the row when it is empty.
  const remarkText = c.remark === 'always' ? showText(order.goodsOrderRemark) : showText(s.parent?.goodsOrderRemark)
  // The order's own price stands unless an area rule replaces it; D8 and D9 test the same parent
  // area, so at most one replacement applies.
  let subtotal = showMoney(order.goodsPrice)
  if (c.packageSubtotal && parentArea === 'D8') subtotal = packageSubtotal(goods)
  if (d9) subtotal = D9_SUBTOTAL
  return {
    key: `${showText(order.itemOrderId)}#${index}`,
    shopName: showText(order.shopName),
    status: c.record === 'item' ? showText(order.goodsOrderStatusText) : '',
    ribbon: c.ribbon ? ribbonOf(order.goodsOrderStatus) : '',
    lines,
    payments,
    remark: c.remark === 'always' || remarkText !== '' ? remarkText : null,
    subtotal: c.subtotal ? { count: showMoney(order.goodsCount), price: subtotal } : null,
    block: c.orderBlock === 'perCard' ? { orderNo: showText(order.itemOrderId), time: formatDateTime(order.goodsOrderCreateTimeUx) } : null,
  }
}

/**
 * The label and value rows under the single order block. Values come from the route query, the
 * buyer or the item, depending on the page's config.
 */
function extraRows(s: Loaded): LabelledValue[] {
  const q = s.query
  switch (s.config.extra) {
    case 'earnings':
      return [{ label: '代售收益：', value: q.earnings ?? '' }]
    case 'buyer':
      return [
        { label: '购买用户：', value: s.buyer?.name ?? '' },
        // Another member's phone: masked.
        { label: '购买用户手机号：', value: maskPhoneDigits(s.buyer?.phone ?? '') },
      ]
    case 'pickUpFee':
      return [{ label: '提货费用：', value: pickUpFee(q.earnings ?? '') }]
    case 'refund':
      return [
        { label: '已退款金额：', value: showMoney(s.item?.returnAmount) },
        { label: '已退款批发卷：', value: showMoney(s.item?.returnCoupon) },
      ]
    case 'voucher': {
      const rows: LabelledValue[] = []
      // The first line of the first order speaks for the whole purchase; with no order or no line
      // the area row is left out.
      const first = rowsOf(rowsOf(s.parent?.orderList)[0]?.goods)[0]
      const area = first ? saleAreaLabel(first) : ''
      if (area !== '') rows.push({ label: '所属区域：', value: area })
      // The query supplies both label and value: title "A" with earnings "5" gives the row "A："
      // with "5".
      if (q.title !== undefined && q.title !== '') rows.push({ label: `${q.title}：`, value: q.earnings ?? '' })
      return rows
    }
    default:
      return []
  }
}

export function useLedgerOrderView(page: OrderViewPage) {
  const api = useApi()
  // Starts from the config without a type, so the model can be computed before the route query
  // arrives.
  const s = reactive<Loaded>({ config: orderViewConfig(page, undefined), query: {}, parent: null, item: null, buyer: null })

  onLoad((query) => {
    // Query and config must both be set before `load`, which reads the endpoint from one and its
    // argument from the other.
    s.query = { ...query }
    s.config = orderViewConfig(page, query.types)
    void load()
  })

  // Fetches the record in one or two requests. A config without a call sends nothing, and a failed
  // answer leaves its record null.
  async function load(): Promise<void> {
    const call = s.config.call
    if (!call) return
    const first = await api.post(call.key, { [call.field]: s.query[call.from] ?? '' })
    if (!first.ok) return
    const data = objectOf(first.data)
    if (!call.thenOrderDetail) {
      if (s.config.record === 'parent') s.parent = data
      else s.item = data
      return
    }
    // Kept before the second request, so the buyer's rows do not depend on the order detail
    // succeeding.
    if (call.buyer) s.buyer = { name: showText(data.authenticationName), phone: showText(data.userPhone) }
    const detail = await api.post('orderDetail', { itemOrderId: showText(data.itemOrderId) })
    if (detail.ok) s.item = objectOf(detail.data)
  }

  const model = computed<OrderViewModel>(() => {
    const orders = s.config.record === 'parent' ? rowsOf(s.parent?.orderList) : s.item ? [s.item] : []
    // Cards are numbered before the filter, so dropping an empty one does not change the keys of
    // those after it.
    const cards = orders.map((o, i) => cardView(o, i, s)).filter((card) => !s.config.cardNeedsGoods || card.lines.length > 0)
    const once =
      s.config.orderBlock === 'once'
        ? s.config.record === 'parent'
          ? { orderNo: showText(s.parent?.orderParentId), time: formatDateTime(s.parent?.orderParentCreateTimeUx) }
          : { orderNo: showText(s.item?.itemOrderId), time: formatDateTime(s.item?.goodsOrderCreateTimeUx) }
        : null
    return {
      barTitle: s.config.barTitle,
      remarkBeforePayments: s.config.remark === 'beforePayments',
      cards,
      block: once ? { ...once, extras: extraRows(s) } : null,
    }
  })

  return { model }
}
