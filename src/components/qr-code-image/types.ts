export interface QrCodeImageProps {
  /** The text the code carries; read once, when the image is first drawn. */
  value: string
  /** Side in px. */
  size?: number
}
