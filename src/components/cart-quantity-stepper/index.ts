export { default as CartQuantityStepper } from './CartQuantityStepper.vue'
export type { CartQuantityStepperProps } from './types'
