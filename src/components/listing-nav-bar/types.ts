import type { BackNavBarProps } from '../back-nav-bar'

export interface ListingNavBarProps extends BackNavBarProps {
  /** Sale-area code; every value but "D9" (and no value) adds a 44px row under the header. */
  titleType?: string
}
