import type { NavBarProps } from '../nav-bar-shell'

/** No left button; a wide title area for the search box; the right icon is always white. */
export type HomeNavBarProps = Omit<NavBarProps, 'leftText' | 'leftIcon'>
