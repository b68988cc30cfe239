export { default as SideDrawer } from './SideDrawer.vue'
export type { DrawerProps as SideDrawerProps } from '../drawer-shell'
