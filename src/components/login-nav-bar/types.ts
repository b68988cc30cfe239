export interface LoginNavBarProps {
  title?: string
  /** The (empty) left button exists while this holds at least one character. */
  leftText?: string
  /** Accepted and ignored: this bar draws no icons. */
  leftIcon?: string
  rightText?: string
  /** Accepted and ignored: this bar draws no icons. */
  rightIcon?: string
  color?: string
  backgroundColor?: string
  fixed?: boolean | string
  /** Accepted; draws nothing. */
  shadow?: boolean | string
}
