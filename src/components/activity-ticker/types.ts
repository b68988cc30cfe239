export interface ActivityTickerProps {
  /** The finished lines; the bar shows only while there is one. */
  lines: readonly string[]
  /** Holds the turning while the page is covered. */
  paused?: boolean
}
