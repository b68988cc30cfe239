export { default as GlyphIcon } from './GlyphIcon.vue'
export type { GlyphIconProps } from './types'
