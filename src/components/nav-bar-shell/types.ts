import type { FlagProp } from '../shared'

/** The properties of the navigation-bar family; each member takes the ones it draws. */
export interface NavBarProps {
  /** Centred in the title area when not empty. */
  title?: string
  /** The left button exists while this holds at least one character (" " gives an unlabelled back button). */
  leftText?: string
  /** Glyph name drawn first in the left button, in `color`. */
  leftIcon?: string
  rightText?: string
  /** Glyph name drawn in the right button; a blank draws nothing. */
  rightIcon?: string
  /** Colour of the header texts and the left icon; the surrounding text colour when not given. */
  color?: string
  /** Ground of the whole bar, the status-bar area included; white when not given. */
  backgroundColor?: string
  /** true or "true": pinned to the top above the page at level 998. */
  fixed?: FlagProp
  /** Accepted; draws nothing. */
  shadow?: FlagProp
}

/**
 * Which member the shell draws:
 * back: 160 / 390 / 160 rpx; left icon, text, slot; right slot, text, white icon.
 * home: as back, with a 650rpx title area and a loose right button.
 * login: loose widths; an empty left area and the right text alone.
 * basic: loose widths; left as back; right icon in `color` (else the text), then the slot.
 */
export type NavBarMember = 'back' | 'home' | 'login' | 'basic'

export interface NavBarShellProps extends NavBarProps {
  member?: NavBarMember
}
