import type { NavBarProps } from '../nav-bar-shell'

export interface ListingNavBarProps extends NavBarProps {
  /** Sale-area code; every value but "D9" (and no value) adds a 44px row under the header. */
  titleType?: string
}
