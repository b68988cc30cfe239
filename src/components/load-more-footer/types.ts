import type { LoadMoreTexts, LoadState } from '@/records/loadState'

export type { LoadMoreTexts, LoadState }

export interface LoadMoreFooterProps {
  /** The list's load state, as the paged lists keep it. */
  loadingType?: LoadState
  /** The same state under the footer control's other name; `loadingType` wins when both are given. */
  status?: LoadState
  contentText?: LoadMoreTexts
}
