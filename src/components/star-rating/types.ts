export interface StarRatingProps {
  /** The rating shown; a fraction fills part of a star. */
  value?: number | string
  /** The number of stars. */
  max?: number | string
  /** Size of each star glyph in px. */
  size?: number | string
  /** Colour of the stars behind the filled part. */
  color?: string
  /** Colour of the filled part. */
  activeColor?: string
  /** false or "false" draws the stars behind as outlines; anything else draws them filled. */
  isFill?: boolean | string
  /** Space in px in front of each star. */
  margin?: number | string
}

/** Payload of `change`. */
export interface StarRatingChange {
  value: number
}
