export interface ImageUploadProps {
  /** The URLs of the uploaded images, in the order they were answered. */
  modelValue?: readonly string[]
  /** The add control shows while the list holds fewer than this. */
  max?: number
  /** How many images the album offers at a time; only the first chosen is uploaded. */
  pickCount?: number
  /** The toast when the album ends without an image; the shared text when not given. */
  noImageText?: string
}
