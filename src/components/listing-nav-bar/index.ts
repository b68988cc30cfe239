export { default as ListingNavBar } from './ListingNavBar.vue'
export type { ListingNavBarProps } from './types'
