export { default as AvatarCropper } from './AvatarCropper.vue'
export type { AvatarCropperProps } from './types'
export { MAX_ZOOM, clampView, coverScale, initialView, moveBy, sourceSquare, zoomAbout, type CropView } from './crop'
