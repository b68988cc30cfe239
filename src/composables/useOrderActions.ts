// What the buttons of an order card do on the order list: pay, remind, cancel (after a confirm),
// exchange (after the statement; a tip instead while goods are not handed over), consign (the
// server may answer with a declaration to confirm first), review, receive and the logistics trace.
// Money and irreversible actions are guarded per order.
import { ref } from 'vue'
import { onUnload } from '@/platform/framework'
import { modal, toast } from '@/platform/feedback'
import { storage } from '@/platform/storage'
import { $utils, useApi } from '@/services'
import { showText } from '@/records/display'
import { CANCEL_ORDER_QUESTION, EXCHANGE_AGREEMENT_ROUTE, reviewUrl, traceUrl } from '@/records/order'
import { DECLARATION_TIMEOUTS, consignmentEntries, hasUnconsignedLine, listPayUrl, type OrderAction, type OrderRow } from '@/records/orderList'
import { useInFlight } from './useInFlight'
import { useReceipt } from './useReceipt'

/** The unsold-goods tip closes by itself after this long. */
const TIP_MS = 3000
const CANCEL_CONFIRM_COLOUR = '#F25757'

/** `refresh` reloads the list from its first page after an action went through. */
export function useOrderActions(refresh: () => void) {
  const api = useApi()
  /** Money and irreversible actions in flight, per order. */
  const inFlight = useInFlight()
  const { receive } = useReceipt(refresh, inFlight)

  const upMoneymask = ref(false)
  const convertDataId = ref('')
  const TipsMasks = ref(false)
  const loginMasks = ref(false)
  const entrustTxt = ref('')
  const isVexaType = ref(false)
  let tipTimer: ReturnType<typeof setTimeout> | null = null
  // Consignment: `timeOut` is the last declaration's and lasts as long as the page. `judge` and the
  // consignment type go with one request, never with the page: while one order's confirmed request
  // is out, another order's first request still asks for its own declaration.
  let timeOut: 0 | 1 = 0
  /** The order whose declaration is open: the one the last declaration answer was for. */
  let declaredRow: OrderRow | null = null

  onUnload(() => {
    if (tipTimer) clearTimeout(tipTimer)
  })

  const actions: Record<OrderAction, (row: OrderRow) => void> = {
    pay: (row) => $utils.navigateTo(listPayUrl(row)),
    remind: () => toast('提醒成功！'),
    cancel: (row) => void cancelOrderBtn(row.itemOrderId),
    exchange: (row) => convertBtn(row),
    consign: (row) => void agentBtn(row),
    review: (row) => $utils.navigateTo(reviewUrl(row.itemOrderId)),
    receive: (row) => void receive(row.itemOrderId),
    logistics: (row) => $utils.navigateTo(traceUrl(row.itemOrderId)),
    won: () => undefined,
  }

  function onButton(row: OrderRow, action: OrderAction): void {
    actions[action](row)
  }

  async function cancelOrderBtn(itemOrderId: string): Promise<void> {
    if (inFlight.has('cancel', itemOrderId)) return
    const confirmed = await modal({ ...CANCEL_ORDER_QUESTION, confirmColor: CANCEL_CONFIRM_COLOUR })
    if (!confirmed) return
    await inFlight.guarded('cancel', itemOrderId, async () => {
      const outcome = await api.post('cancelOrder', { itemOrderId })
      if (!outcome.ok) return
      toast('取消订单成功！')
      refresh()
    })
  }

  function convertBtn(row: OrderRow): void {
    if (hasUnconsignedLine(row)) {
      showTip()
      return
    }
    convertDataId.value = row.itemOrderId
    upMoneymask.value = true
  }

  function showTip(): void {
    TipsMasks.value = true
    if (tipTimer) clearTimeout(tipTimer)
    tipTimer = setTimeout(() => {
      tipTimer = null
      TipsMasks.value = false
    }, TIP_MS)
  }

  function delMask(): void {
    upMoneymask.value = false
  }

  function exchange(): void {
    $utils.navigateTo(EXCHANGE_AGREEMENT_ROUTE)
  }

  function convertData(): Promise<void> {
    const itemOrderId = convertDataId.value
    return inFlight.guarded('exchange', itemOrderId, async () => {
      const outcome = await api.post('exchangeOrder', { itemOrderId })
      if (!outcome.ok) return
      toast('兑换成功！')
      refresh()
      // A statement opened for another order meanwhile is that order's: it stays open.
      if (convertDataId.value !== itemOrderId) return
      convertDataId.value = ''
      upMoneymask.value = false
    })
  }

  /** A first request (`judge` 0), or the request after the member confirmed that order's declaration. */
  function agentBtn(row: OrderRow, confirmed?: { isVexa: 0 | 1 }): Promise<void> {
    const judge = confirmed ? 1 : 0
    return inFlight.guarded('consign', row.itemOrderId, async () => {
      const userId = showText(storage.get('userId'))
      const entries = consignmentEntries(row, judge, timeOut, userId, confirmed?.isVexa ?? 0)
      const outcome = await api.post('againSale', { saleNoCollection: JSON.stringify(entries) })
      if (outcome.ok) {
        toast('代售成功！')
        refresh()
        return
      }
      const declared = outcome.status === null ? undefined : DECLARATION_TIMEOUTS[outcome.status]
      if (declared !== undefined) {
        // The declaration is this order's, whichever order was tapped since.
        declaredRow = row
        timeOut = declared
        entrustTxt.value = outcome.info
        loginMasks.value = true
      }
    })
  }

  function closeMaskdel(): void {
    loginMasks.value = false
    TipsMasks.value = false
  }

  function cancelAppointAscertain(): void {
    loginMasks.value = false
    if (declaredRow) void agentBtn(declaredRow, { isVexa: 0 })
  }

  function isVexaFun(choice: 0 | 1): void {
    isVexaType.value = false
    if (declaredRow) void agentBtn(declaredRow, { isVexa: choice })
  }

  return {
    inFlight,
    onButton,
    upMoneymask,
    convertDataId,
    delMask,
    exchange,
    convertData,
    TipsMasks,
    loginMasks,
    entrustTxt,
    closeMaskdel,
    cancelAppointAscertain,
    isVexaType,
    isVexaFun,
  }
}
