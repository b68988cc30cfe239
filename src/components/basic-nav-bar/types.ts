import type { NavBarProps } from '../nav-bar-shell'

/** The right button holds the icon in `color`, or `rightText` while there is no icon, then the slot "right". */
export type BasicNavBarProps = NavBarProps
