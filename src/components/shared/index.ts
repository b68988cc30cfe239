// Helpers the components share; not part of the components' public surface.
export { FLAG_PROP, isOn, hasText, toNumber } from './flag'
export type { FlagProp } from './flag'
export { clampTexts } from './clampTexts'
export { purifyRich } from './purifyRich'
