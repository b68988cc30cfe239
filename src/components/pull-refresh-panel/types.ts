export interface PullRefreshPanelProps {
  /** Where the panel starts below the top of the page, in px. */
  top?: number
}
