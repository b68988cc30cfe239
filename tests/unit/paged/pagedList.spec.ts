import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { createPagedList, PAGE_SIZE, type LoadingType, type PagedListOptions } from '@/composables/usePagedList'
import { PULL_DOWN_RELOAD_MS } from '@/composables/usePullDownReload'
import type { CallOptions, EndpointKey, Fields, Outcome } from '@/services'

interface Sent {
  key: EndpointKey
  fields: Fields
  opts?: CallOptions
  answer(outcome: Outcome<unknown>): Promise<void>
}

const ok = (data: unknown): Outcome<unknown> => ({ ok: true, status: 0, info: '', data })
const refused = (status: number | null, info = '') => ({ ok: false, status, info, data: null }) as Outcome<unknown>
const page = (from: number, count: number) => ({ rows: Array.from({ length: count }, (_, i) => ({ id: from + i })) })
const ids = (rows: readonly { id: number }[]) => rows.map((r) => r.id)

/** A list over a server double whose answers the test hands out one by one. */
function harness(options: Partial<PagedListOptions<{ id: number }>> = {}, alive = true) {
  const sent: Sent[] = []
  const stop = vi.fn()
  const post = vi.fn(
    (key: EndpointKey, fields: Fields, opts?: CallOptions) =>
      new Promise<Outcome<unknown>>((resolve) => {
        sent.push({
          key,
          fields,
          opts,
          answer: async (outcome) => {
            resolve(outcome)
            // Let the list's continuation run.
            await new Promise((r) => setTimeout(r, 0))
          },
        })
      }),
  )
  const list = createPagedList<{ id: number }>(
    { key: 'authenticationList', rows: 'rows', ...options },
    { post, stopPullDownRefresh: stop, isAlive: () => alive },
  )
  const last = () => sent[sent.length - 1]
  /** Refresh answered with `count` rows. */
  const refreshWith = async (count: number) => {
    void list.refresh()
    await last().answer(ok(page(0, count)))
  }
  /** Further page answered with `count` rows. */
  const moreWith = async (count: number) => {
    const from = list.rows.value.length
    list.reachedBottom()
    await last().answer(ok(page(from, count)))
  }
  return { list, sent, post, stop, last, refreshWith, moreWith }
}

afterEach(() => {
  vi.useRealTimers()
})

describe('refresh and further pages', () => {
  it('asks for page indexes, not rows: the third page of ten is offset 2, limit 10', async () => {
    const h = harness({ fields: () => ({ type: 1 }) })
    await h.refreshWith(10)
    await h.moreWith(10)
    h.list.reachedBottom()
    expect(h.sent.map((s) => s.fields)).toEqual([
      { offset: 0, limit: PAGE_SIZE, type: 1 },
      { offset: 1, limit: PAGE_SIZE, type: 1 },
      { offset: 2, limit: PAGE_SIZE, type: 1 },
    ])
    // The paging fields go first in the form, unless the list names its own first.
    expect(h.sent.map((s) => Object.keys(s.fields))).toEqual(Array(3).fill(['offset', 'limit', 'type']))
    const orders = harness({ fields: () => ({ saleId: '', goodsOrderStatus: '' }), ownFieldsFirst: true })
    void orders.list.refresh()
    expect(Object.keys(orders.last().fields)).toEqual(['saleId', 'goodsOrderStatus', 'offset', 'limit'])
    expect(h.list.loadingType.value).toBe(1)
    await h.last().answer(ok(page(20, 3)))
    expect(ids(h.list.rows.value)).toEqual(Array.from({ length: 23 }, (_, i) => i))
    expect(h.list.page.value).toBe(3)
    expect(h.list.loadingType.value).toBe(0)
  })

  it('an empty first page shows the empty state but keeps the paging open; the empty next page ends it', async () => {
    const h = harness({ empty: 'afterEmptyRefresh' })
    expect(h.list.showEmpty.value).toBe(false)
    await h.refreshWith(0)
    expect([h.list.page.value, h.list.loadingType.value, h.list.imgNo.value, h.list.showEmpty.value]).toEqual([1, 0, true, true])
    await h.moreWith(0)
    expect(h.sent[1].fields.offset).toBe(1)
    expect([h.list.page.value, h.list.loadingType.value]).toEqual([1, 2])
    // At the end, and while loading, reaching the end sends nothing.
    h.list.reachedBottom()
    expect(h.sent).toHaveLength(2)
  })

  it('sends nothing while a further page is loading', async () => {
    const h = harness()
    await h.refreshWith(10)
    h.list.reachedBottom()
    h.list.reachedBottom()
    void h.list.loadMore()
    expect(h.sent).toHaveLength(2)
  })

  it('a refresh replaces the rows and re-opens a list that had reached its end', async () => {
    const h = harness()
    await h.refreshWith(10)
    await h.moreWith(0)
    expect(h.list.loadingType.value).toBe(2)
    void h.list.refresh()
    expect(h.list.loadingType.value).toBe(0)
    await h.last().answer(ok({ rows: [{ id: 99 }] }))
    expect(ids(h.list.rows.value)).toEqual([99])
    expect(h.list.page.value).toBe(1)
    expect(h.list.loadingType.value).toBe(0)
  })

  it.each([
    { name: 'common rule, short refresh', short: false, first: 7, more: null, state: 0 },
    { name: 'common rule, short further page', short: false, first: 10, more: 3, state: 0 },
    { name: 'short pages end, refresh of 7', short: true, first: 7, more: null, state: 2 },
    { name: 'short pages end, refresh of 0', short: true, first: 0, more: null, state: 0 },
    { name: 'short pages end, refresh of a full page', short: true, first: 10, more: null, state: 0 },
    { name: 'short pages end, further page of 3', short: true, first: 10, more: 3, state: 2 },
  ])('$name → state $state', async ({ short, first, more, state }) => {
    const h = harness({ endsOnShortPage: short })
    await h.refreshWith(first)
    if (more !== null) await h.moreWith(more)
    expect(h.list.loadingType.value).toBe(state)
    expect(h.list.rows.value).toHaveLength(first + (more ?? 0))
    expect(h.list.page.value).toBe(more === null ? 1 : 2)
  })

  it('a first page asked for as a further page: an empty answer ends the paging at once', async () => {
    const h = harness()
    void h.list.loadMore()
    expect(h.list.loadingType.value).toBe(1)
    expect(h.sent[0].fields.offset).toBe(0)
    await h.last().answer(ok({ rows: [] }))
    expect(h.list.loadingType.value).toBe(2)
  })
})

describe('failures', () => {
  // A status that ends the session (the request layer signs out) ends the load like any failure.
  it.each([
    { name: 'no answer', outcome: refused(null) },
    { name: 'a refusal', outcome: refused(500, '系统繁忙') },
    { name: 'status 2 (sign-out coming)', outcome: refused(2) },
    { name: 'status 16 (sign-out coming)', outcome: refused(16) },
  ])('a further page that gets $name keeps the rows and leaves "正在加载..." for state 0', async ({ outcome }) => {
    const h = harness()
    await h.refreshWith(10)
    h.list.reachedBottom()
    expect(h.list.loadingType.value).toBe(1)
    await h.last().answer(outcome)
    expect(h.list.loadingType.value).toBe(0)
    expect(h.list.rows.value).toHaveLength(10)
    expect(h.list.page.value).toBe(1)
    // The same page is asked for again.
    h.list.reachedBottom()
    expect(h.sent).toHaveLength(3)
    expect(h.last().fields.offset).toBe(1)
  })

  it.each([
    { name: 'no answer', outcome: refused(null) },
    { name: 'a refusal', outcome: refused(500) },
    { name: 'status 16 (sign-out coming)', outcome: refused(16) },
    { name: 'status 2 (sign-out coming)', outcome: refused(2) },
  ])('a refresh that gets $name ends the indicator and keeps the rows and the earlier page index', async ({ outcome }) => {
    const h = harness()
    await h.refreshWith(10)
    await h.moreWith(10)
    h.stop.mockClear()
    void h.list.refresh()
    await h.last().answer(outcome)
    expect(h.stop).toHaveBeenCalledTimes(1)
    expect(h.list.rows.value).toHaveLength(20)
    expect(h.list.page.value).toBe(2)
    h.list.reachedBottom()
    expect(h.last().fields.offset).toBe(2)
  })

  it('a call that throws counts as no answer', async () => {
    const h = harness()
    await h.refreshWith(10)
    h.post.mockRejectedValueOnce(new Error('boom'))
    await h.list.loadMore()
    expect(h.list.loadingType.value).toBe(0)
  })
})

describe('overlapping loads never mix rows', () => {
  it('a refresh drops the answer of the further page it superseded', async () => {
    const h = harness()
    await h.refreshWith(10)
    h.list.reachedBottom()
    const further = h.last()
    void h.list.refresh()
    expect(h.list.loadingType.value).toBe(0)
    const fresh = h.last()
    await fresh.answer(ok({ rows: [{ id: 100 }] }))
    await further.answer(ok(page(10, 10)))
    expect(ids(h.list.rows.value)).toEqual([100])
    expect([h.list.page.value, h.list.loadingType.value]).toEqual([1, 0])
  })

  it('of two refreshes only the later one counts, whatever order they answer in', async () => {
    const h = harness()
    void h.list.refresh()
    const first = h.last()
    void h.list.refresh()
    const second = h.last()
    await second.answer(ok({ rows: [{ id: 2 }] }))
    await first.answer(ok({ rows: [{ id: 1 }] }))
    expect(ids(h.list.rows.value)).toEqual([2])
    expect(h.stop).toHaveBeenCalledTimes(1)
  })

  it('a tab change refreshes with the new fields and drops the old tab answer', async () => {
    let type = 1
    const h = harness({ fields: () => ({ type }) })
    void h.list.refresh()
    const oldTab = h.last()
    type = 2
    void h.list.refresh()
    expect(h.last().fields.type).toBe(2)
    await oldTab.answer(ok({ rows: [{ id: 1 }] }))
    expect(h.list.rows.value).toEqual([])
    await h.last().answer(ok({ rows: [{ id: 2 }] }))
    expect(ids(h.list.rows.value)).toEqual([2])
  })

  it.each([
    { name: 'refused', outcome: refused(500) },
    { name: 'unanswered', outcome: refused(null) },
    { name: 'ended by status 16', outcome: refused(16) },
  ])('a tab change whose first page is $name starts the new tab from page 0, never under the old rows', async ({ outcome }) => {
    let type = 1
    const h = harness({ fields: () => ({ type }) })
    await h.refreshWith(10)
    await h.moreWith(10)
    expect(h.list.page.value).toBe(2)
    type = 2
    void h.list.startOver()
    // Cleared at once, before any answer.
    expect([h.list.rows.value.length, h.list.page.value, h.list.loadingType.value]).toEqual([0, 0, 0])
    expect(h.last().fields).toEqual({ offset: 0, limit: PAGE_SIZE, type: 2 })
    await h.last().answer(outcome)
    expect(h.list.rows.value).toEqual([])
    h.list.reachedBottom()
    expect(h.last().fields).toEqual({ offset: 0, limit: PAGE_SIZE, type: 2 })
    await h.last().answer(ok(page(500, 10)))
    expect(ids(h.list.rows.value)).toEqual(Array.from({ length: 10 }, (_, i) => 500 + i))
  })

  it('an old tab\'s late further page is dropped after a tab change', async () => {
    const h = harness()
    await h.refreshWith(10)
    h.list.reachedBottom()
    const oldMore = h.last()
    void h.list.startOver()
    const fresh = h.last()
    await oldMore.answer(ok(page(10, 10)))
    expect(h.list.rows.value).toEqual([])
    await fresh.answer(ok({ rows: [{ id: 7 }] }))
    expect(ids(h.list.rows.value)).toEqual([7])
  })

  it('reaching the end during a refresh asks for nothing', async () => {
    const h = harness()
    await h.refreshWith(10)
    void h.list.refresh()
    h.list.reachedBottom()
    expect(h.sent).toHaveLength(2)
    await h.last().answer(ok(page(0, 10)))
    h.list.reachedBottom()
    expect(h.last().fields.offset).toBe(1)
  })

  it('reset empties the list and drops what is outstanding', async () => {
    const h = harness()
    await h.refreshWith(10)
    void h.list.refresh()
    const pending = h.last()
    h.list.reset()
    expect(h.stop).toHaveBeenCalledTimes(2)
    await pending.answer(ok(page(0, 10)))
    expect([h.list.rows.value.length, h.list.page.value, h.list.loadingType.value, h.list.imgNo.value]).toEqual([0, 0, 0, false])
  })

  it('after dispose nothing is asked for and late answers change nothing', async () => {
    const h = harness()
    void h.list.refresh()
    h.list.dispose()
    await h.last().answer(ok(page(0, 10)))
    void h.list.refresh()
    h.list.reachedBottom()
    expect(h.sent).toHaveLength(1)
    expect(h.list.rows.value).toEqual([])
  })
})

describe('sections that share their paging state', () => {
  it('the home tab: one load state for all sections, one page index for new goods and the mall', async () => {
    const loadingType = ref<LoadingType>(0)
    const sharedPage = ref(0)
    const asked: Array<[EndpointKey, Fields]> = []
    const post = async (key: EndpointKey, fields: Fields) => {
      asked.push([key, fields])
      return ok({ goodsList: [{ id: Number(fields.offset) }] })
    }
    const section = (key: EndpointKey, shared: Partial<PagedListOptions<{ id: number }>>) =>
      createPagedList<{ id: number }>({ key, rows: 'goodsList', reachBottom: false, ...shared }, { post })
    const newGoods = section('dailyGoodsList', { fields: () => ({ isNew: 1 }), page: sharedPage, loadingType })
    const mall = section('dailyGoodsList', { page: sharedPage, loadingType })
    const wholesale = section('hotGoodsList', { loadingType })

    const mallMore = mall.loadMore()
    expect([newGoods.loadingType.value, wholesale.loadingType.value]).toEqual([1, 1])
    // Another section's further page is held back while the shared state is 1.
    void newGoods.loadMore()
    await mallMore
    expect(asked).toHaveLength(1)
    expect(newGoods.page.value).toBe(1)
    await newGoods.loadMore()
    expect(asked[1]).toEqual(['dailyGoodsList', { isNew: 1, offset: 1, limit: PAGE_SIZE }])
    expect(mall.page.value).toBe(2)
    expect(wholesale.page.value).toBe(0)
  })
})

describe('where the rows sit', () => {
  it.each([
    { name: 'data itself', rows: undefined, data: [{ id: 1 }], want: [1] },
    { name: 'data itself (empty key)', rows: '', data: [{ id: 1 }], want: [1] },
    { name: 'a key of data', rows: 'userAmountFlow', data: { userAmountFlow: [{ id: 2 }] }, want: [2] },
    { name: 'a path of keys', rows: ['vexaFlowList', 'rows'], data: { vexaFlowList: { rows: [{ id: 3 }] } }, want: [3] },
    { name: 'an extractor', rows: (d: unknown) => (d as { a: unknown }).a, data: { a: [{ id: 4 }] }, want: [4] },
    { name: 'a missing key', rows: 'rows', data: {}, want: [] },
    { name: 'a path through null', rows: ['vexaFlowList', 'rows'], data: { vexaFlowList: null }, want: [] },
    { name: 'no data at all', rows: 'rows', data: null, want: [] },
    { name: 'something not a list', rows: 'rows', data: { rows: 'none' }, want: [] },
  ])('$name', async ({ rows, data, want }) => {
    const h = harness({ rows: rows as PagedListOptions<{ id: number }>['rows'] })
    void h.list.refresh()
    await h.last().answer(ok(data))
    expect(ids(h.list.rows.value)).toEqual(want)
  })

  it('derives display fields of each row, on refreshes and further pages', async () => {
    const list = createPagedList<{ id: number; label: string }, { id: number }>(
      { key: 'authenticationList', rows: 'rows', map: (r) => ({ ...r, label: `#${r.id}` }) },
      { post: async (_k, fields) => ok(page(Number(fields.offset) * 10, 10)) },
    )
    await list.refresh()
    await list.loadMore()
    expect(list.rows.value[0]).toEqual({ id: 0, label: '#0' })
    expect(list.rows.value[19]).toEqual({ id: 19, label: '#19' })
  })

  it('asks the operation a tab picks, with the call variant and its own page size', async () => {
    let key: EndpointKey = 'userAssetStockFlow'
    const h = harness({ key: () => key, variant: 'tab', limit: 4 })
    void h.list.refresh()
    key = 'userDividendFlow'
    void h.list.refresh()
    expect(h.sent.map((s) => [s.key, s.fields.limit, s.opts])).toEqual([
      ['userAssetStockFlow', 4, { variant: 'tab' }],
      ['userDividendFlow', 4, { variant: 'tab' }],
    ])
  })
})

describe('empty state and footer texts', () => {
  it.each([
    { rule: 'whileEmpty' as const, before: true, afterEmpty: true, afterRows: false },
    { rule: 'afterEmptyRefresh' as const, before: false, afterEmpty: true, afterRows: false },
    { rule: 'never' as const, before: false, afterEmpty: false, afterRows: false },
  ])('$rule', async ({ rule, before, afterEmpty, afterRows }) => {
    const h = harness({ empty: rule })
    expect(h.list.showEmpty.value).toBe(before)
    await h.refreshWith(0)
    expect(h.list.showEmpty.value).toBe(afterEmpty)
    await h.refreshWith(2)
    expect(h.list.showEmpty.value).toBe(afterRows)
  })

  it('a test of its own (no row with a price above 0)', async () => {
    const list = createPagedList<{ packagePrice: number }>(
      { key: 'myDsGoodsList', rows: 'goodsList', empty: (rows) => !rows.some((r) => r.packagePrice > 0) },
      { post: async () => ok({ goodsList: [{ packagePrice: 0 }] }) },
    )
    await list.refresh()
    expect(list.showEmpty.value).toBe(true)
  })

  it('footer texts: nothing in state 0 unless the list asks', () => {
    expect(harness().list.contentText).toEqual({ contentdown: '', contentrefresh: '正在加载...', contentnomore: '没有更多数据了' })
    expect(harness({ footerDown: '上拉显示更多' }).list.contentText.contentdown).toBe('上拉显示更多')
  })
})

describe('pull-down and reach-bottom callbacks', () => {
  it('reloads page 0 500 ms after the pull and ends the indicator when the rows arrive', async () => {
    vi.useFakeTimers()
    const h = harness()
    h.list.pulled()
    vi.advanceTimersByTime(PULL_DOWN_RELOAD_MS - 1)
    expect(h.sent).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(h.sent).toHaveLength(1)
    expect(h.sent[0].fields.offset).toBe(0)
    expect(h.stop).not.toHaveBeenCalled()
    const done = h.last().answer(ok(page(0, 3)))
    await vi.runAllTimersAsync()
    await done
    expect(h.stop).toHaveBeenCalledTimes(1)
    expect(h.list.rows.value).toHaveLength(3)
  })

  it.each([
    ['the screen closed', false, false],
    ['the list was disposed', true, true],
  ])('a waiting reload does nothing when %s', (_name, alive, dispose) => {
    vi.useFakeTimers()
    const h = harness({}, alive)
    h.list.pulled()
    if (dispose) h.list.dispose()
    vi.advanceTimersByTime(PULL_DOWN_RELOAD_MS)
    expect(h.sent).toHaveLength(0)
  })

  it('lists without pull-down or reach-bottom ignore the callbacks', async () => {
    vi.useFakeTimers()
    const h = harness({ pullDown: false, reachBottom: false })
    h.list.pulled()
    vi.advanceTimersByTime(PULL_DOWN_RELOAD_MS)
    h.list.reachedBottom()
    expect(h.sent).toHaveLength(0)
  })
})

describe('rows that are not objects', () => {
  it('skips them and keeps the rest of the page, the mapped rows included', async () => {
    const { list, last } = harness({ map: (row) => ({ id: row.id * 10 }) })
    void list.refresh()
    await last().answer(ok({ rows: [null, { id: 1 }, 'x', 7, [{ id: 9 }], { id: 2 }, undefined] }))
    expect(ids(list.rows.value)).toEqual([10, 20])
  })
})

describe('an answer with more rows than asked for', () => {
  it.each([
    { name: 'a refresh', size: undefined, sent: 10_000 },
    { name: 'a favourites page', size: 6, sent: 7 },
  ])('$name draws only the page size, and the next page is the one after it', async ({ size, sent }) => {
    const h = harness({ limit: size })
    void h.list.refresh()
    await h.last().answer(ok(page(0, sent)))
    const limit = size ?? PAGE_SIZE
    expect(ids(h.list.rows.value)).toEqual(ids(page(0, limit).rows))
    h.list.reachedBottom()
    await h.last().answer(ok(page(limit, sent)))
    expect(h.list.rows.value).toHaveLength(2 * limit)
    expect(h.last().fields).toMatchObject({ offset: 1, limit })
  })
})
