/*
 * Drives the article centre's paged lists and the sideways swipe without mounting a page. The list
 * tests hold every API call open and answer it by hand, so they can look at the state between
 * request and answer and decide which answer comes back first. The swipe tests feed a begin and an
 * end touch to the composable and read the steps it reports.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { LOAD_IDLE, LOAD_LOADING, LOAD_NO_MORE } from '@/components/load-more-footer'
import { useArticleLists } from '@/pages/college/useArticleLists'
import { useHorizontalSwipe } from '@/composables/useHorizontalSwipe'
import { heldApi, ok, unanswered } from '../fakeApi'

/**
 * Ids count on from the second argument: rows(3, 10) gives a10 to a12, which follow a first page
 * of a0 to a9.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ articleId: `a${from + i}`, articleResUrl: 'http://x/1.png' }))

function setup() {
  const { api, post, calls } = heldApi()
  const refreshed = vi.fn()
  // The effect scope stands in for a component, so reactive effects made by the composable have an
  // owner.
  const lists = effectScope().run(() => useArticleLists(api, refreshed))!
  return { lists, calls, post, refreshed }
}

describe('the article centre’s lists', () => {
  it('asks the current tab for its next page, one load at a time, and appends it', async () => {
    const { lists, calls } = setup()
    const first = lists.load('add')
    // Sent while the first load is unanswered, so it must add no call.
    void lists.load('add')
    expect(calls.map((c) => c.fields)).toEqual([{ offset: 0, limit: 10, articleType: '1' }])
    expect(lists.tabBars[0].loadMoreStatus).toBe(LOAD_LOADING)
    // A page is at most the size asked for.
    calls[0].answer(ok(rows(12)))
    await first
    expect(lists.tabBars[0].newsList.map((c) => c.articleId)).toEqual(rows(10).map((r) => r.articleId))
    // The loading mark stays after a full page, yet the next load is sent. What blocks a second
    // load is therefore the open request, not this mark.
    expect(lists.tabBars[0].loadMoreStatus).toBe(LOAD_LOADING)

    const second = lists.load('add')
    // The offset counts pages, not rows: the second page asks for 1, not 10.
    expect(calls[1].fields).toEqual({ offset: 1, limit: 10, articleType: '1' })
    calls[1].answer(ok(rows(3, 10)))
    await second
    expect(lists.tabBars[0].newsList).toHaveLength(13)
    expect(lists.tabBars[0].page).toBe(2)
  })

  it('ends the loading mark when a page does not come, so the next bottom reach asks again', async () => {
    const { lists, calls } = setup()
    const load = lists.load('add')
    calls[0].answer(unanswered)
    await load
    expect(lists.tabBars[0].loadMoreStatus).toBe(LOAD_IDLE)
    void lists.load('add')
    expect(calls).toHaveLength(2)
  })

  it('drops a page overtaken by a pull-down, and keeps the guard until the reload is back', async () => {
    const { lists, calls, refreshed } = setup()
    const add = lists.load('add')
    const refresh = lists.load('refresh')
    expect(calls[1].fields).toEqual({ offset: 0, limit: 10, articleType: '1' })
    // The older request answers after the refresh was sent. Its rows must not land in the list the
    // refresh is about to fill.
    calls[0].answer(ok(rows(10, 100)))
    await add
    expect(lists.tabBars[0].newsList).toEqual([])
    // The dropped page has finished by now, but it must not release the guard held by the refresh.
    void lists.load('add')
    expect(calls).toHaveLength(2)
    calls[1].answer(ok(rows(4)))
    await refresh
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(lists.tabBars[0].newsList.map((c) => c.articleId)).toEqual(['a0', 'a1', 'a2', 'a3'])
    expect(lists.tabBars[0].loadMoreStatus).toBe(LOAD_NO_MORE)
    expect(lists.tabBars[0].page).toBe(1)
  })

  it('loads when the shown tab’s list first reaches its bottom, not again until it has left it', () => {
    const { lists, calls } = setup()
    // The exact bottom is at scrollTop 600, which is 1000 minus 400; 560 is 40 short of it.
    const at = (scrollTop: number) => ({ target: { scrollHeight: 1000, clientHeight: 400, scrollTop } }) as unknown as Event
    lists.scrolled(1, at(600))
    expect(calls).toHaveLength(0)
    lists.scrolled(0, at(560))
    lists.scrolled(0, at(600))
    expect(calls).toHaveLength(1)
    calls[0].answer(ok(rows(10)))
  })
})

describe('a sideways swipe', () => {
  const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }], changedTouches: [{ clientX: x, clientY: y }] }) as unknown as TouchEvent

  // With a width of 400 a fifth is 80: moving from 300 to 220 is just enough, while 221 gives 79
  // and no step.
  it.each([
    ['a fifth of the width to the left', [300, 100], [220, 110], [1]],
    ['to the right', [100, 100], [200, 100], [-1]],
    ['short of a fifth', [300, 100], [221, 100], []],
    ['more up than sideways', [300, 100], [200, 220], []],
  ])('%s', (_name, from, to, steps) => {
    const onStep = vi.fn()
    const swipe = useHorizontalSwipe(ref({ clientWidth: 400 } as HTMLElement), () => 0, onStep)
    swipe.begin(touch(from[0], from[1]))
    swipe.end(touch(to[0], to[1]))
    expect(onStep.mock.calls.map((c) => c[0])).toEqual(steps)
  })

  it('takes the fallback width before the box is there, and needs a start', () => {
    const onStep = vi.fn()
    const swipe = useHorizontalSwipe(ref(null), () => 1000, onStep)
    swipe.begin(touch(300, 100))
    swipe.end(touch(150, 100))
    // Measured from the old start this would be 300 wide, above the 200 needed, so it stays silent
    // only if the first end cleared the start.
    swipe.end(touch(0, 100))
    expect(onStep).not.toHaveBeenCalled()
  })
})
