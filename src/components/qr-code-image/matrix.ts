// A QR code's dark modules as one SVG path: a unit square per module, on a grid of `size` units.
import { encode } from 'uqr'

export interface QrPath {
  size: number
  d: string
}

/** Error correction M and a quiet zone of two modules read well off a phone screen. */
export function qrPath(text: string): QrPath {
  const { size, data } = encode(text, { ecc: 'M', border: 2 })
  const parts: string[] = []
  data.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) parts.push(`M${x} ${y}h1v1h-1z`)
    }),
  )
  return { size, d: parts.join('') }
}
