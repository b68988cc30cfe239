export { default as HomeNavBar } from './HomeNavBar.vue'
export type { HomeNavBarProps } from './types'
