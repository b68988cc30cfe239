export interface GlyphIconProps {
  /** Glyph name; blank or unknown names draw nothing. */
  type?: string
  /** Glyph colour; without it the glyph takes the colour of the text around it. */
  color?: string
  /** Size in px, as a number or a decimal text; 24 px when absent. */
  size?: number | string
}
