export { default as BackNavBar } from './BackNavBar.vue'
export type { BackNavBarProps } from './types'
