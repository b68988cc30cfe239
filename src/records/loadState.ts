// A paged list's load state and the footer texts for it: the lists keep the state, the footer draws it.

/** The list's load state: 0 more may be loaded, 1 loading, 2 no more; the names stand for the same. */
export type LoadState = 0 | 1 | 2 | '0' | '1' | '2' | 'more' | 'loading' | 'noMore'

/** The footer texts for the three states. */
export interface LoadMoreTexts {
  contentdown?: string
  contentrefresh?: string
  contentnomore?: string
}

export const LOAD_IDLE = 0
export const LOAD_LOADING = 1
export const LOAD_NO_MORE = 2

/** The texts every list shows while loading and at its end; state 0 shows nothing unless the list asks. */
export const DEFAULT_LOAD_TEXTS: Required<LoadMoreTexts> = {
  contentdown: '',
  contentrefresh: '正在加载...',
  contentnomore: '没有更多数据了',
}

/** The text most ledgers show in state 0. */
export const PULL_UP_TEXT = '上拉显示更多'

export function loadStateOf(status: LoadState | undefined): 0 | 1 | 2 {
  switch (status) {
    case 1:
    case '1':
    case 'loading':
      return LOAD_LOADING
    case 2:
    case '2':
    case 'noMore':
      return LOAD_NO_MORE
    default:
      return LOAD_IDLE
  }
}
