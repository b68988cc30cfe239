export { default as ConsentPopup } from './ConsentPopup.vue'
export type { ConsentPopupProps } from './types'
