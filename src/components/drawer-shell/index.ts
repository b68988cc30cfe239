// The frame of the two drawers; pages place FullDrawer or SideDrawer, which drawerOfWidth makes.
export { default as DrawerShell } from './DrawerShell.vue'
export { drawerOfWidth } from './drawerOfWidth'
export type { DrawerProps, DrawerWidth } from './types'
