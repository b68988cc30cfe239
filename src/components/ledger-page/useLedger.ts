// The paged ledger behind a LedgerPage: the rows of each answer and, where the ledger sends one, the
// balance of the card, both read only from answers the list applies (never from a dropped one).
import { ref, type Ref } from 'vue'
import { usePagedList, type PagedList, type PagedListOptions, type RowsPlace } from '@/composables/usePagedList'
import { ledgerRowOf, type LedgerRowSpec, type LedgerRowView } from '@/records/ledger'
import { showMoney } from '@/records/money'

/** The idle footer text of the wallet, the equity-lock holdings and the Vexa account. */
export const PULL_UP_MORE_TEXT = '上拉显示更多'

export interface LedgerOptions<Raw extends Record<string, unknown>> extends Omit<PagedListOptions<LedgerRowView<Raw>, Raw>, 'rows' | 'map'> {
  /** Where the rows sit in `data`. */
  rows: RowsPlace
  /** How a row shows; a function where the row layout follows the chosen tab. */
  spec: LedgerRowSpec<Raw> | (() => LedgerRowSpec<Raw>)
  /** The field of `data` holding the card's balance; a function where it follows the tab (null: no balance in this answer). */
  balance?: string | (() => string | null)
}

export interface Ledger<Raw extends Record<string, unknown>> {
  list: PagedList<LedgerRowView<Raw>>
  /** The card's balance as the last answer sent it; the empty text before one came. */
  balance: Ref<string>
}

export function rowsIn(data: unknown, place: RowsPlace): unknown {
  if (typeof place === 'function') return place(data)
  const path = place === '' ? [] : typeof place === 'string' ? [place] : place
  let found = data
  for (const key of path) {
    if (found === null || typeof found !== 'object') return undefined
    found = (found as Record<string, unknown>)[key]
  }
  return found
}

/** One applied answer: the rows it lists and the balance it carries (undefined when it carries none). */
export function readLedgerAnswer<Raw>(
  data: unknown,
  place: RowsPlace,
  balanceField: string | null | undefined,
  map: (raw: Raw) => LedgerRowView<Raw>,
): { rows: LedgerRowView<Raw>[]; balance: string | undefined } {
  const holder = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : null
  const balance = balanceField && holder && balanceField in holder ? showMoney(holder[balanceField]) : undefined
  const found = rowsIn(data, place)
  const rows = Array.isArray(found) ? found.filter((r) => r !== null && typeof r === 'object' && !Array.isArray(r)).map((r) => map(r as Raw)) : []
  return { rows, balance }
}

export function useLedger<Raw extends Record<string, unknown>>(options: LedgerOptions<Raw>): Ledger<Raw> {
  const balance = ref('')
  const { rows: place, spec, balance: balanceField, ...rest } = options
  // One mapper per row spec, so row keys stay unique across the pages of a list.
  const mappers = new WeakMap<LedgerRowSpec<Raw>, (raw: Raw) => LedgerRowView<Raw>>()
  const mapperNow = () => {
    const current = typeof spec === 'function' ? spec() : spec
    let map = mappers.get(current)
    if (!map) {
      map = ledgerRowOf(current)
      mappers.set(current, map)
    }
    return map
  }
  const list = usePagedList<LedgerRowView<Raw>, Raw>({
    ...rest,
    // Called only for answers the list applies.
    rows: (data) => {
      const field = typeof balanceField === 'function' ? balanceField() : balanceField
      const answer = readLedgerAnswer(data, place, field, mapperNow())
      if (answer.balance !== undefined) balance.value = answer.balance
      return answer.rows
    },
  })
  return { list, balance }
}
