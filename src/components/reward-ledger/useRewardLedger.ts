// A voucher, points or income ledger page: its ledger, loaded on load, and the drill-down of its rows.
import { computed, type Ref } from 'vue'
import { onLoad } from '@/platform/framework'
import { $utils } from '@/services'
import { useLedger } from '@/components/ledger-page'
import type { LedgerRowView } from '@/records/ledger'
import { voucherViewUrl } from '@/records/rewardsFlowTypes'
import { balanceText } from '@/records/rewardsAmount'
import type { RewardLedgerConfig } from '@/records/rewardsLedgers'

export interface RewardLedgerExtras {
  /** Reads more of each applied answer than the balance (the points ratio). */
  onAnswer?: (data: Record<string, unknown>) => void
  /** The balance where the route brings it. */
  balance?: Ref<string>
}

export function useRewardLedger(config: RewardLedgerConfig, extras: RewardLedgerExtras = {}) {
  const { list, balance: answered } = useLedger({
    key: config.key,
    rows: (data) => {
      const holder = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {}
      extras.onAnswer?.(holder)
      return holder[config.rows]
    },
    spec: config.spec,
    balance: config.balance,
  })
  const balance = extras.balance ?? answered

  onLoad(() => {
    void list.refresh()
  })

  function openRow(row: LedgerRowView<Record<string, unknown>>): void {
    const drill = config.drill
    if (!drill) return
    const raw = row.raw
    const url = voucherViewUrl(drill.table, drill.types, {
      flowType: raw[`${drill.prefix}FlowType`],
      relationId: raw[`${drill.prefix}RelationId`],
      flowId: raw[`${drill.prefix}FlowId`],
      amount: raw[drill.amount],
    })
    if (url) $utils.navigateTo(url)
  }

  const pageProps = computed(() => ({
    title: config.title,
    balanceLabel: config.balanceLabel,
    // Shown as 0 until a readable balance comes.
    balance: balanceText(balance.value),
    header: config.header,
    rows: list.rows.value,
    loadingType: list.loadingType.value,
    contentText: list.contentText,
    showEmpty: list.showEmpty.value,
    tappableRows: config.drill !== undefined,
    // A row's title and time open the order behind it; its amount does not.
    rowTapArea: 'text' as const,
    balanceBeside: config.card?.balanceBeside ?? false,
    actionsAside: config.card?.actionsAside ?? false,
  }))

  return { list, balance, openRow, pageProps }
}
