import { navBarMember } from '../nav-bar-shell'

/** Back button, centred title, right button with text and a white icon. */
export const BackNavBar = navBarMember('BackNavBar', 'back')
export type { BackNavBarProps } from './types'
