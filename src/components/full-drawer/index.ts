export { default as FullDrawer } from './FullDrawer.vue'
export type { DrawerProps as FullDrawerProps } from '../drawer-shell'
