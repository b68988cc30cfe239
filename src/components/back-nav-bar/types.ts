import type { NavBarProps } from '../nav-bar-shell'

/** Back button, centred title, right button with text and a white icon. */
export type BackNavBarProps = NavBarProps
