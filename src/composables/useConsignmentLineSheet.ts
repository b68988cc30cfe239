// The sheet over a goods line of a consignment order: consignment of some of its stock (applied for
// on the server side only: the bar checks the stock and stops) or its pick-up, which pays a 10% fee
// behind the pay password. The prices come from `dsSkuInfo` once the sheet is open.
import { ref, type Ref } from 'vue'
import { toast } from '@/platform/feedback'
import { useApi, type Outcome } from '@/services'
import { consignmentProfit, pickUpFee, type ConsignmentOrderLine, type ConsignmentOrderRow } from '@/records/consignmentOrders'
import { numberOf, objectOf } from '@/records/display'

const FIRST_QUANTITY = 1

export interface SkuPrices {
  goodsSpuHeadImg?: string
  pushSkuSalePrice?: number | string
  pushGoodsSkuMarketPrice?: number | string
}

/** `pickedUp` runs after a pick-up answer, success or refusal, once the sheet has closed. */
export function useConsignmentLineSheet(pickedUp: () => void) {
  const api = useApi()
  const maskNum = ref(false)
  const maskGoods = ref(false)
  const upMoneymask = ref(false)
  const maskNumData = ref<SkuPrices>({})
  const profitPrice = ref('')
  const upSalePrice = ref('')
  const goodsNum = ref(FIRST_QUANTITY)
  let allGoodsNum = 0
  let orderIdNum = ''
  let skuIdNnm = ''
  let upSalePriceNum: unknown = ''

  function keepLine(row: ConsignmentOrderRow, line: ConsignmentOrderLine): void {
    orderIdNum = row.itemOrderId
    skuIdNnm = line.pushSkuId
    allGoodsNum = numberOf(line.goodsStock)
    goodsNum.value = FIRST_QUANTITY
  }

  async function skuPrices(): Promise<SkuPrices | null> {
    const outcome = await api.post<SkuPrices>('dsSkuInfo', { itemOrderId: orderIdNum, pushSkuId: skuIdNnm })
    return outcome.ok ? objectOf<SkuPrices>(outcome.data) : null
  }

  /** Opens `mask` over a line with stock, and loads its prices into the sheet. */
  async function openOver(row: ConsignmentOrderRow, line: ConsignmentOrderLine, mask: Ref<boolean>, noStockText: string): Promise<SkuPrices | null> {
    if (numberOf(line.goodsStock) <= 0) {
      toast(noStockText)
      return null
    }
    keepLine(row, line)
    mask.value = true
    const prices = await skuPrices()
    if (prices) maskNumData.value = prices
    return prices
  }

  async function appiontNum(row: ConsignmentOrderRow, line: ConsignmentOrderLine): Promise<void> {
    const prices = await openOver(row, line, maskNum, '代售数量不足！')
    if (prices) profitPrice.value = consignmentProfit(prices.pushGoodsSkuMarketPrice, prices.pushSkuSalePrice)
  }

  async function takeMyGoodsBtn(row: ConsignmentOrderRow, line: ConsignmentOrderLine): Promise<void> {
    const prices = await openOver(row, line, maskGoods, '您的提货数量不足')
    if (!prices) return
    upSalePriceNum = prices.pushSkuSalePrice
    upSalePrice.value = pickUpFee(upSalePriceNum, FIRST_QUANTITY)
  }

  /** The stepper's quantity; the pick-up fee follows it. */
  function changeNum(n: number): void {
    goodsNum.value = n
    if (!maskNum.value) upSalePrice.value = pickUpFee(upSalePriceNum, n)
  }

  function forgetLine(): void {
    orderIdNum = ''
    skuIdNnm = ''
    allGoodsNum = 0
    goodsNum.value = FIRST_QUANTITY
  }

  function close(): void {
    if (maskNum.value) maskNum.value = false
    else maskGoods.value = false
    forgetLine()
  }

  function appiontNumBtn(): void {
    if (goodsNum.value > allGoodsNum) toast('代售数量不足！')
  }

  function appiontGoodsBtn(): void {
    if (goodsNum.value > allGoodsNum) {
      toast('提货数量不足！')
      return
    }
    upMoneymask.value = true
  }

  function takeMyGoods(password: string): Promise<Outcome<unknown>> {
    return api.post('takeMyGoods', { itemOrderId: orderIdNum, pushSkuId: skuIdNnm, takeNumber: goodsNum.value, payPassWord: password })
  }

  /** After a pick-up answer, success or refusal, the sheet closes and the list reloads. */
  function answered(success: boolean): void {
    if (success) toast('提货成功！')
    upSalePrice.value = ''
    upSalePriceNum = ''
    maskGoods.value = false
    forgetLine()
    pickedUp()
  }

  function refused(answer: { status: number | null }): void {
    if (answer.status !== 16) answered(false)
  }

  return { maskNum, maskGoods, upMoneymask, maskNumData, profitPrice, upSalePrice, goodsNum, appiontNum, takeMyGoodsBtn, changeNum, close, appiontNumBtn, appiontGoodsBtn, takeMyGoods, answered, refused }
}
