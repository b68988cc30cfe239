export interface GoodsSwiperProps {
  /** Picture URLs in slide order; those that are not http(s) URLs show nothing. */
  pictures: readonly string[]
  /** ms between slides */
  interval: number
  /** ms a slide change takes */
  duration?: number
  /** After the last slide comes the first again. */
  circular?: boolean
  /** "cover" crops to fill, "fill" stretches. */
  fit?: 'cover' | 'fill'
  /** "square": as high as wide (a goods' pictures); "banner": the 400-unit strip over a list. */
  shape?: 'square' | 'banner'
}
