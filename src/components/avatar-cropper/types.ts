export interface AvatarCropperProps {
  /** The picture to crop; the cropper shows while one is given. */
  file: Blob | null
  /** Side of the selection frame in layout units (750 to the screen's width). */
  frameRpx?: number
  /** Side of the cropped image in pixels. */
  outputSize?: number
}
