export interface BannerSwiperProps {
  /** Picture URLs, one slide each, in order. */
  images: readonly string[]
  /** Time each slide stays, in ms. */
  interval?: number
  /** Slide animation time, in ms. */
  duration?: number
  /** Holds the turning while the page is covered. */
  paused?: boolean
}
