export { default as PullRefreshPanel } from './PullRefreshPanel.vue'
export type { PullRefreshPanelProps } from './types'
export { PULL_TRIGGER_PX } from './timing'
