// A server list loaded page by page: `offset` is the page index from 0, `limit` the page size.
// A refresh loads page 0 and replaces the rows; reaching the end appends the next page while the
// load state is 0. Every list screen of the app holds its own instance.
import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { onPullDownRefresh, onReachBottom, onUnload, usePage } from '@/platform/framework'
import { useApi, type CallOptions, type EndpointKey, type Fields, type Outcome } from '@/services'
import { DEFAULT_LOAD_TEXTS, LOAD_IDLE, LOAD_LOADING, LOAD_NO_MORE, type LoadMoreTexts } from '@/records/loadState'
import { createPullDownReload } from './usePullDownReload'
import { rowsOf as objectRows } from '@/records/display'

/** Page sizes. */
export const PAGE_SIZE = 10
export const ORDER_PAGE_SIZE = 4
export const FAVOURITES_PAGE_SIZE = 6
export const BANK_CARD_PAGE_SIZE = 2

/** 0: a further page may be asked for; 1: one is loading; 2: no more pages. */
export type LoadingType = typeof LOAD_IDLE | typeof LOAD_LOADING | typeof LOAD_NO_MORE

/**
 * Where the rows sit in the answer's `data`: omitted or '' for `data` itself, a key of `data`,
 * a path of keys (['vexaFlowList', 'rows']), or an extractor for lists whose place changes by tab.
 * Anything that is not an array there counts as no rows.
 */
export type RowsPlace = string | readonly string[] | ((data: unknown) => unknown)

/**
 * When the empty picture stands in for the list: 'whileEmpty' whenever there is no row (also before the
 * first answer), 'afterEmptyRefresh' from a refresh without rows until one with rows, 'never', or a test.
 */
export type EmptyRule<Row> = 'whileEmpty' | 'afterEmptyRefresh' | 'never' | ((rows: readonly Row[]) => boolean)

/** The call a list makes; `useApi().post` in a page, a double in tests. */
export type ListPost = (key: EndpointKey, fields: Fields, opts?: CallOptions) => Promise<Outcome<unknown>>

export interface PagedListOptions<Row, Raw = Row> {
  /** The list operation; a function where a tab picks the operation. */
  key: EndpointKey | (() => EndpointKey)
  /** PAGE_SIZE unless the list has its own size. */
  limit?: number
  /** The screen's own fields (tab, filter, sort), read at each request; sent after `offset` and `limit`. */
  fields?: () => Fields
  /** The screen's own fields go before the paging fields (the order lists name theirs first). */
  ownFieldsFirst?: boolean
  rows?: RowsPlace
  /** Derives the display fields of one row (a time text, say). */
  map?: (raw: Raw) => Row
  empty?: EmptyRule<Row>
  /** A page with fewer rows than `limit` (but at least one) also ends the paging. */
  endsOnShortPage?: boolean
  /** The footer text of state 0; most lists show nothing there. */
  footerDown?: string
  /** The call policy variant, for a page that makes the same call two ways. */
  variant?: string
  /**
   * The page index and load state, where sections of one screen share them (the home tab's goods
   * sections); each list keeps its own otherwise.
   */
  page?: Ref<number>
  loadingType?: Ref<LoadingType>
  /** Registers the pull-down reload (only pages registered with pull-down ever get the callback). */
  pullDown?: boolean
  /** Reaching the end of the screen loads the next page; off for lists that show their first page only. */
  reachBottom?: boolean
}

export interface PagedListDeps {
  post: ListPost
  /** Ends the framework's pull-down indicator. */
  stopPullDownRefresh?: () => void
  /** False once the screen has closed. */
  isAlive?: () => boolean
}

export interface PagedList<Row> {
  rows: ShallowRef<Row[]>
  loadingType: Ref<LoadingType>
  /** The index of the next page to ask for. */
  page: Ref<number>
  /** True while the last refresh brought no row. */
  imgNo: Ref<boolean>
  /** Whether the empty picture stands in for the list, by the list's empty rule. */
  showEmpty: ComputedRef<boolean>
  limit: number
  /** What the footer is given. */
  contentText: Required<LoadMoreTexts>
  /** Loads page 0 and replaces the rows; any outstanding load of this list is dropped. */
  refresh(): Promise<void>
  /** Appends the next page; does nothing unless in state 0 with no refresh outstanding. */
  loadMore(): Promise<void>
  /** Back to an empty list; outstanding loads are dropped. */
  reset(): void
  /** A new list (a tab change): emptied at once, then page 0 is asked for; no row of the old one comes back. */
  startOver(): Promise<void>
  /** The pull-down callback: a refresh after PULL_DOWN_RELOAD_MS. */
  pulled(): void
  /** The reach-bottom callback. */
  reachedBottom(): void
  /** The screen closes: waiting reloads and outstanding answers are dropped. */
  dispose(): void
}

const NO_ANSWER: Outcome<unknown> = { ok: false, status: null, info: '', data: undefined }

function rowsAt(data: unknown, place: RowsPlace | undefined): unknown[] {
  let found: unknown
  if (typeof place === 'function') {
    found = place(data)
  } else {
    const path: readonly string[] = place === undefined || place === '' ? [] : typeof place === 'string' ? [place] : place
    found = data
    for (const key of path) {
      if (found === null || typeof found !== 'object') return []
      found = (found as Record<string, unknown>)[key]
    }
  }
  // A row that is not an object is skipped: one broken row must not blank the list.
  return objectRows(found)
}

/** The list's state machine, free of the page framework: the page wrapper is usePagedList. */
export function createPagedList<Row, Raw = Row>(options: PagedListOptions<Row, Raw>, deps: PagedListDeps): PagedList<Row> {
  const limit = options.limit ?? PAGE_SIZE
  const rows = shallowRef<Row[]>([])
  const loadingType = options.loadingType ?? ref<LoadingType>(LOAD_IDLE)
  const page = options.page ?? ref(0)
  const imgNo = ref(false)

  // Each refresh or reset starts a new generation; an answer of an older one is dropped, so the rows
  // of two loads never mix.
  let generation = 0
  let refreshOutstanding = false
  let disposed = false

  const showEmpty = computed(() => {
    const rule = options.empty ?? 'whileEmpty'
    if (typeof rule === 'function') return rule(rows.value)
    if (rule === 'afterEmptyRefresh') return imgNo.value
    if (rule === 'never') return false
    return rows.value.length === 0
  })

  function rowsOf(data: unknown): Row[] {
    // A page is at most the size asked for: rows past it are not drawn (10,000 of them would hold the screen).
    const raw = rowsAt(data, options.rows).slice(0, limit)
    const map = options.map
    return map ? raw.map((r) => map(r as Raw)) : (raw as Row[])
  }

  async function request(offset: number): Promise<Outcome<unknown>> {
    const key = typeof options.key === 'function' ? options.key() : options.key
    const own = options.fields?.() ?? {}
    const fields: Fields = options.ownFieldsFirst ? { ...own, offset, limit } : { offset, limit, ...own }
    try {
      return await deps.post(key, fields, options.variant ? { variant: options.variant } : undefined)
    } catch {
      return NO_ANSWER
    }
  }

  const endsPaging = (count: number) => options.endsOnShortPage === true && count > 0 && count < limit

  async function refresh(): Promise<void> {
    if (disposed) return
    const mine = ++generation
    refreshOutstanding = true
    loadingType.value = LOAD_IDLE
    const outcome = await request(0)
    if (mine !== generation) return
    refreshOutstanding = false
    deps.stopPullDownRefresh?.()
    // A failed refresh keeps the rows and the page index it found; an answer that ends the session
    // (the request layer signs out) ends the load the same way and is read no further.
    if (!outcome.ok) return
    const got = rowsOf(outcome.data)
    rows.value = got
    imgNo.value = got.length === 0
    page.value = 1
    if (endsPaging(got.length)) loadingType.value = LOAD_NO_MORE
  }

  async function loadMore(): Promise<void> {
    // A further page during a refresh would ask for a page of the list being replaced.
    if (disposed || loadingType.value !== LOAD_IDLE || refreshOutstanding) return
    const mine = generation
    loadingType.value = LOAD_LOADING
    const outcome = await request(page.value)
    if (mine !== generation) return
    if (!outcome.ok) {
      loadingType.value = LOAD_IDLE
      return
    }
    const got = rowsOf(outcome.data)
    if (got.length === 0) {
      loadingType.value = LOAD_NO_MORE
      return
    }
    rows.value = [...rows.value, ...got]
    page.value += 1
    loadingType.value = endsPaging(got.length) ? LOAD_NO_MORE : LOAD_IDLE
  }

  function reset(): void {
    generation++
    if (refreshOutstanding) deps.stopPullDownRefresh?.()
    refreshOutstanding = false
    rows.value = []
    page.value = 0
    loadingType.value = LOAD_IDLE
    imgNo.value = false
  }

  function startOver(): Promise<void> {
    reset()
    return refresh()
  }

  const pull = createPullDownReload(() => void refresh(), { isAlive: deps.isAlive })

  return {
    rows,
    loadingType,
    page,
    imgNo,
    showEmpty,
    limit,
    contentText: { ...DEFAULT_LOAD_TEXTS, contentdown: options.footerDown ?? DEFAULT_LOAD_TEXTS.contentdown },
    refresh,
    loadMore,
    reset,
    startOver,
    pulled: () => {
      if (options.pullDown !== false) pull.pulled()
    },
    reachedBottom: () => {
      if (options.reachBottom !== false) void loadMore()
    },
    dispose: () => {
      disposed = true
      generation++
      pull.cancel()
    },
  }
}

/**
 * A paged list of the calling page: its calls are bound to the page, the pull-down and reach-bottom
 * callbacks are registered, and everything stops when the page closes. The page runs `refresh()` when it
 * loads (or `loadMore()` where the first page counts as a further page).
 */
export function usePagedList<Row, Raw = Row>(options: PagedListOptions<Row, Raw>): PagedList<Row> {
  const api = useApi()
  const host = usePage()
  const list = createPagedList<Row, Raw>(options, {
    post: (key, fields, opts) => api.post(key, fields, opts),
    stopPullDownRefresh: host.stopPullDownRefresh,
    isAlive: host.isAlive,
  })
  if (options.pullDown !== false) onPullDownRefresh(list.pulled)
  if (options.reachBottom !== false) onReachBottom(list.reachedBottom)
  onUnload(list.dispose)
  return list
}
