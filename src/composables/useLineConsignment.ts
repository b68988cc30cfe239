// The wholesale consignment switches of the multi-shop confirmation: one per line, switched on
// after its declaration, and one for every line. A line switched off again takes no coupons until
// the next load. Each declaration shows the figures counted when it opened.
import { computed, reactive, ref, type Ref } from 'vue'
import type { ConfirmationGroup } from '@/records/checkout'
import { consignedOf } from '@/records/confirmationCommon'
import type { MultiLine } from '@/records/multiShopOrder'

export function useLineConsignment(shops: Ref<ConfirmationGroup[]>) {
  /** Kept across reloads, by shop and SKU. */
  const switchedOn = reactive<Record<string, boolean>>({})
  const noCoupons = reactive<Record<string, boolean>>({})
  const lineDeclaration = ref<{ s: number; i: number } | null>(null)
  const allDeclaration = ref(false)
  const spNumber = ref(0)
  const dsNumber = ref(0)
  const dsTotal = ref(0)

  const idOf = (shop: ConfirmationGroup, line: MultiLine) => `${shop.shopId}|${line.pushSkuId}`
  const isOn = (shop: ConfirmationGroup, line: MultiLine) => !!switchedOn[idOf(shop, line)]
  const isVexaOf = (shop: ConfirmationGroup, line: MultiLine) => (noCoupons[idOf(shop, line)] ? 0 : Number(line.isVexa) === 1 ? 1 : 0)
  const allLines = computed(() => shops.value.flatMap((shop) => (shop.goods as MultiLine[]).map((line) => ({ shop, line }))))
  const everyLineOn = computed(() => allLines.value.length > 0 && allLines.value.every(({ shop, line }) => isOn(shop, line)))

  function lineAt(s: number, i: number): { shop: ConfirmationGroup; line: MultiLine } | null {
    const shop = shops.value[s]
    const line = shop?.goods[i] as MultiLine | undefined
    return shop && line ? { shop, line } : null
  }

  /** A line's switch: off at once, on only through its declaration. */
  function switchChange(s: number, i: number): void {
    const at = lineAt(s, i)
    if (!at) return
    spNumber.value = Number(at.line.goodsBuyNumber)
    dsNumber.value = consignedOf(at.line.goodsBuyNumber)
    if (isOn(at.shop, at.line)) {
      switchedOn[idOf(at.shop, at.line)] = false
      noCoupons[idOf(at.shop, at.line)] = true
      recount(false)
      return
    }
    lineDeclaration.value = { s, i }
  }

  /** The line's declaration confirmed. */
  function cancelAppointAscertain(): void {
    const at = lineDeclaration.value ? lineAt(lineDeclaration.value.s, lineDeclaration.value.i) : null
    lineDeclaration.value = null
    if (at) switchedOn[idOf(at.shop, at.line)] = true
    recount(false)
  }

  /** Counts every line's pieces; from the all-switch, switches every line off or asks to switch them on. */
  function recount(fromAllSwitch: boolean): void {
    spNumber.value = allLines.value.reduce((n, { line }) => n + Number(line.goodsBuyNumber), 0)
    dsTotal.value = allLines.value.reduce((n, { line }) => n + consignedOf(line.goodsBuyNumber), 0)
    if (!fromAllSwitch) return
    if (everyLineOn.value) quanxuanDS()
    else allDeclaration.value = true
  }

  /** Flips every line: the all-switch's declaration confirmed, or every line switched off. */
  function quanxuanDS(): void {
    const on = !everyLineOn.value
    for (const { shop, line } of allLines.value) switchedOn[idOf(shop, line)] = on
    if (on) allDeclaration.value = false
  }

  function closeDeclarations(): void {
    lineDeclaration.value = null
    allDeclaration.value = false
  }

  /** A fresh view: every line may take its coupons again. */
  function restoreCoupons(): void {
    for (const key of Object.keys(noCoupons)) delete noCoupons[key]
  }

  return {
    lineDeclaration,
    allDeclaration,
    spNumber,
    dsNumber,
    dsTotal,
    everyLineOn,
    isOn,
    isVexaOf,
    switchChange,
    cancelAppointAscertain,
    recount,
    quanxuanDS,
    closeDeclarations,
    restoreCoupons,
  }
}
