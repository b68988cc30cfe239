// Helpers the components share; not part of the components' public surface. The rich-text
// purifier is imported by its own path: the sanitizer library must stay out of the start pages.
export { FLAG_PROP, isOn, hasText, toNumber } from './flag'
export type { FlagProp } from './flag'
export { clampTexts } from './clampTexts'
