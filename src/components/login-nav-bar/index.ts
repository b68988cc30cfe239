export { default as LoginNavBar } from './LoginNavBar.vue'
export type { LoginNavBarProps } from './types'
