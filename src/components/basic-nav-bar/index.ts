import { navBarMember } from '../nav-bar-shell'

/** Loose widths; the right button holds the icon in `color`, or the text while there is no icon, then the slot. */
export const BasicNavBar = navBarMember('BasicNavBar', 'basic')
export type { BasicNavBarProps } from './types'
