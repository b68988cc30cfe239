export interface ActivityTickerProps {
  /** The finished lines; the bar shows only while there is one. */
  lines: readonly string[]
}
