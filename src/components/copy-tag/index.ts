export { default as CopyTag } from './CopyTag.vue'
export type { CopyTagProps } from './types'
