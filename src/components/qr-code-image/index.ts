export { default as QrCodeImage } from './QrCodeImage.vue'
export type { QrCodeImageProps } from './types'
export { qrPath, type QrPath } from './matrix'
