import { drawerOfWidth } from '../drawer-shell'

/** The drawer as wide as the window, at the left unless `mode` says otherwise. */
export const FullDrawer = drawerOfWidth('FullDrawer', 'full', 'left')
export type { DrawerProps as FullDrawerProps } from '../drawer-shell'
