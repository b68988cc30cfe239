export interface BackNavBarProps {
  /** Centred in the title area when not empty. */
  title?: string
  /** The left button exists while this holds at least one character (" " gives an unlabelled back button). */
  leftText?: string
  /** Glyph name drawn first in the left button, in `color`. */
  leftIcon?: string
  rightText?: string
  /** Glyph name drawn last in the right button, always white; a blank draws nothing. */
  rightIcon?: string
  /** Colour of the header texts and the left icon; the surrounding text colour when not given. */
  color?: string
  /** Ground of the whole bar, the status-bar area included. */
  backgroundColor?: string
  /** true or "true": pinned to the top above the page at level 998. */
  fixed?: boolean | string
  /** Accepted; draws nothing. */
  shadow?: boolean | string
}
