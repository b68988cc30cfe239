import type { NavBarProps } from '../nav-bar-shell'

/**
 * The sign-in pages' bar: the left button (while `leftText` is not empty) is an empty area and the
 * right button holds `rightText` alone; `leftIcon` and `rightIcon` are accepted and ignored.
 */
export type LoginNavBarProps = NavBarProps
