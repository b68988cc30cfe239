export interface BasicNavBarProps {
  title?: string
  /** The left button exists while this holds at least one character. */
  leftText?: string
  leftIcon?: string
  /** Shown only while `rightIcon` is empty. */
  rightText?: string
  /** Glyph name drawn in the right button in `color`; while given, it stands in for `rightText`. */
  rightIcon?: string
  color?: string
  backgroundColor?: string
  fixed?: boolean | string
  /** Accepted; draws nothing. */
  shadow?: boolean | string
}
