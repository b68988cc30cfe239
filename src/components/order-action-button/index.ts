export { default as OrderActionButton } from './OrderActionButton.vue'
export type { OrderActionButtonProps } from './types'
export { useDetailActions } from './useDetailActions'
