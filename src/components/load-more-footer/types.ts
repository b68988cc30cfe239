/** The list's load state: 0 more may be loaded, 1 loading, 2 no more; the names stand for the same. */
export type LoadState = 0 | 1 | 2 | '0' | '1' | '2' | 'more' | 'loading' | 'noMore'

/** The footer texts for the three states. */
export interface LoadMoreTexts {
  contentdown?: string
  contentrefresh?: string
  contentnomore?: string
}

export interface LoadMoreFooterProps {
  /** The list's load state, as the paged lists keep it. */
  loadingType?: LoadState
  /** The same state under the footer control's other name; `loadingType` wins when both are given. */
  status?: LoadState
  contentText?: LoadMoreTexts
}
