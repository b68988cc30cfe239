// The page runtime: stack, tab bar, page host and page callbacks.
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  usePage,
  tryHostPage,
  type PageHandle,
  type PageScrollOptions,
} from './hooks'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  launch,
  holdHooksForFirstFrame,
  warmTab,
  openRoutes,
  topPage,
  getActivePage,
  onPageUnloaded,
  onStackChanged,
  state as stackState,
  type PageInstance,
} from './runtime'
export { buildUrl, parseUrl, redactUrl, type Query } from './query'
export { installHistory } from './history'
export { prefetchPages } from './registry'
export { installPages, startUrl, type PageEntry, type PageTable, type TabBarSettings } from './pageTable'
export { afterNextPaint, idleAfterFirstPage, markFirstPage } from './afterPaint'
export { bottomEdge } from './bottomEdge'
export { default as PageHost } from './PageHost.vue'

import { getActivePage, state } from './runtime'

/** Ends the pull-down indicator of the page whose callback runs, or of every refreshing page. */
export function stopPullDownRefresh(): void {
  const page = getActivePage()
  if (page) {
    page.ui.refreshing = false
    return
  }
  for (const p of [...state.tabs, ...state.stack]) p.ui.refreshing = false
}
