export { default as SkuPopup } from './SkuPopup.vue'
export type { SkuPopupProps, SkuChoiceEvent } from './types'
export { CONFIRM_TEXT } from './texts'
export { useSpecSwitch, type SpecSwitch } from './useSpecSwitch'
