// The article centre's lists over time. Per tab: the load that is out (a second bottom reach does
// nothing meanwhile), the reload count (an answer to a list that has been reloaded since is
// dropped) and whether the list sits at its bottom (only reaching it again loads more).
import { reactive, ref } from 'vue'
import { bottomEdge } from '@/platform/framework'
import type { PageApi } from '@/services'
import { rowsOf } from '@/records/display'
import { LOAD_IDLE, LOAD_LOADING, LOAD_NO_MORE } from '@/components/load-more-footer'
import { articleCard, makeTabs, statusAfter, type ArticleRow } from './collegeTabs'

/** `refreshed` runs when a pull-down's reload is back, whatever came. */
export function useArticleLists(api: PageApi, refreshed: () => void) {
  const tabBars = reactive(makeTabs())
  const tabCurrentIndex = ref(0)
  const inFlight = tabBars.map(() => false)
  const generation = tabBars.map(() => 0)
  const bottoms = tabBars.map(() => bottomEdge())

  /** 'add' asks the current tab for its next page; 'refresh' reloads it from the first. */
  async function load(mode: 'add' | 'refresh'): Promise<void> {
    const index = tabCurrentIndex.value
    const tab = tabBars[index]
    if (mode === 'add') {
      if (tab.loadMoreStatus === LOAD_NO_MORE || inFlight[index]) return
      tab.loadMoreStatus = LOAD_LOADING
    } else {
      tab.page = 0
      generation[index]++
    }
    const mine = generation[index]
    inFlight[index] = true
    const out = await api.post('articleList', { offset: tab.page, limit: tab.limit, articleType: tab.id })
    // A load overtaken by a pull-down leaves the guard to the reload that is still out.
    if (mine === generation[index]) inFlight[index] = false
    if (mode === 'refresh') refreshed()
    if (mine !== generation[index]) return
    // A page that did not come ends the footer's loading mark; the next bottom reach asks for it again.
    if (!out.ok) {
      if (mode === 'add' && tab.loadMoreStatus === LOAD_LOADING) tab.loadMoreStatus = LOAD_IDLE
      return
    }
    // A page is at most the size asked for.
    const rows = rowsOf<ArticleRow>(out.data).slice(0, tab.limit).map(articleCard)
    if (mode === 'refresh') tab.newsList = []
    if (rows.length === 0) tab.loadMoreStatus = LOAD_NO_MORE
    tab.newsList = [...tab.newsList, ...rows]
    tab.page = mode === 'refresh' ? 1 : tab.page + 1
    tab.loadMoreStatus = statusAfter(mode, tab.loadMoreStatus, tab.newsList.length)
  }

  /** A tab's list scrolled: reaching its bottom loads the next page, when it is the tab shown. */
  function scrolled(index: number, e: Event): void {
    if (bottoms[index].arrived(e.target as HTMLElement) && index === tabCurrentIndex.value) void load('add')
  }

  return { tabBars, tabCurrentIndex, load, scrolled }
}
