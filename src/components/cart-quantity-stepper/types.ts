import type { QuantityStepperProps } from '../quantity-stepper'

export interface CartQuantityStepperProps extends QuantityStepperProps {
  /** The line's key ("shop-line"), handed back with every change. */
  index?: string
}
