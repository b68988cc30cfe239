// The one quantity stepper: the goods pages place it as it is, the cart through CartQuantityStepper.
export { default as QuantityStepper } from './QuantityStepper.vue'
export type { QuantityStepperProps, StepperVariantProps } from './types'
export { useStepper, minText, maxText } from './useStepper'
export type { StepperOptions } from './useStepper'
export { decimalPlaces, decimalScale, stepBy } from './stepMath'
