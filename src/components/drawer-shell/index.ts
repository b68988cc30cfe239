// The frame of the two drawers; pages place FullDrawer or SideDrawer.
export { default as DrawerShell } from './DrawerShell.vue'
export type { DrawerProps } from './types'
