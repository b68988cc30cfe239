import { drawerOfWidth } from '../drawer-shell'

/** The 530rpx drawer, at the right unless `mode` says otherwise. */
export const SideDrawer = drawerOfWidth('SideDrawer', 'side', 'right')
export type { DrawerProps as SideDrawerProps } from '../drawer-shell'
