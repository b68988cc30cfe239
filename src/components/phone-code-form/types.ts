import type { PhoneCodeFormKind } from './kinds'

export interface PhoneCodeFormProps {
  /** register: the registration page; reset: the password reset. */
  kind: PhoneCodeFormKind
  /** A submission is out: the button is marked, and the page ignores further taps. */
  busy?: boolean
}
