export interface HomeNavBarProps {
  title?: string
  rightText?: string
  /** Glyph name drawn last in the right button, always white; a blank draws nothing. */
  rightIcon?: string
  color?: string
  backgroundColor?: string
  fixed?: boolean | string
  /** Accepted; draws nothing. */
  shadow?: boolean | string
}
