export { default as ImageUpload } from './ImageUpload.vue'
export type { ImageUploadProps } from './types'
export { useImageUpload, UPLOADING_TEXT, NO_IMAGE_TEXT, type ImageUploader, type PickOptions } from '@/composables/useImageUpload'
