export { default as LoadMoreFooter } from './LoadMoreFooter.vue'
export type { LoadMoreFooterProps, LoadMoreTexts, LoadState } from './types'
export { DEFAULT_LOAD_TEXTS, PULL_UP_TEXT, LOAD_IDLE, LOAD_LOADING, LOAD_NO_MORE, loadStateOf } from '@/records/loadState'
