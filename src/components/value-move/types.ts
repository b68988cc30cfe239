export interface AmountFormProps {
  /** The heading over the amount line. */
  label?: string
  /** Drawn before the field; '' for none. */
  sign?: string
  placeholder: string
  /** The grey line under the field. */
  hint?: string
  /** The field takes no input (while the sheet is open). */
  disabled?: boolean
}
