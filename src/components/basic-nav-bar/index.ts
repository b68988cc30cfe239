export { default as BasicNavBar } from './BasicNavBar.vue'
export type { BasicNavBarProps } from './types'
