export interface CountBadgeProps {
  /** Colour scheme: default, primary, blue, success/green, warning/yellow, danger/red, purple/royal. */
  type?: string
  /** Text only, on a transparent ground. */
  inverted?: boolean | string
  /** The content; an empty text draws no badge at all. */
  text?: string | number
  /** Size variant; every badge draws at the one size. */
  size?: string
}
