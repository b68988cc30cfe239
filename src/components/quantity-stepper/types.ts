export interface QuantityStepperProps {
  /** The page's number; the shown number starts at it and follows it. */
  value?: number | string
  /** Lower bound of the buttons and of the typed number; none when absent. */
  min?: number | string
  /** Upper bound of the buttons and of the typed number; none when absent. */
  max?: number | string
  /** What one tap adds or takes away; may be fractional. */
  step?: number | string
  /** Blocks typing in the field; "-" and "+" keep working. */
  disabled?: boolean | string
}

/** What the one stepper takes beyond the page's numbers: the cart's behaviour and look. */
export interface StepperVariantProps {
  /** Toast the bound when a typed number is clamped to it (taps always toast). */
  toastOnClamp?: boolean
  /** plain: the goods pages' stepper; cart: the cart line's, larger, with a white field. */
  look?: 'plain' | 'cart'
}
