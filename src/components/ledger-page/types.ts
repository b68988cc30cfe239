import type { LedgerRowView } from '@/records/ledger'
import type { LoadMoreTexts } from '@/components/load-more-footer'
import type { LoadingType } from '@/composables/usePagedList'

/**
 * The line between the balance card and the rows:
 * 'title' a title line with a down arrow that does nothing; 'toggle' the same line hiding and showing
 * the rows; 'tabs' one button per ledger of the page; 'none' the rows follow the card. A title line's
 * `strong` part is drawn bold before its `text`.
 */
export type LedgerHeader =
  | { form: 'title'; text: string; strong?: string }
  | { form: 'toggle'; text: string; strong?: string }
  | { form: 'tabs'; tabs: readonly string[] }
  | { form: 'none' }

export interface LedgerPageProps {
  /** The navigation bar's title. */
  title: string
  /** The card's label over the balance ("钱包余额（元）"). */
  balanceLabel: string
  /** The balance as the server sent it; the empty text until the first answer. */
  balance?: string
  header: LedgerHeader
  /** The chosen tab of a 'tabs' header. */
  tab?: number
  rows: readonly LedgerRowView<any>[]
  loadingType: LoadingType
  contentText?: LoadMoreTexts
  /** The empty picture stands in for the rows (also before the first answer). */
  showEmpty: boolean
  /** Rows answer taps (the page has a drill-down). */
  tappableRows?: boolean
  /** What of a tappable row answers: the whole row, or its title and time only (the amount does not). */
  rowTapArea?: 'row' | 'text'
  /** The balance follows its label on one line instead of standing under it. */
  balanceBeside?: boolean
  /** The card's actions stand at its right, beside the label and balance, instead of under them. */
  actionsAside?: boolean
}

export interface LedgerPageEmits {
  /** The bar's back control. */
  back: []
  /** Another tab than the chosen one was tapped. */
  tab: [index: number]
  /** A row was tapped (only with tappableRows). */
  row: [row: LedgerRowView<any>]
}
