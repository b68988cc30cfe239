import type { PhoneSource, SmsCountdown } from '@/composables/useSmsCode'

export interface SmsCodeButtonProps {
  /** The phone the code goes to: the typed text, or a getter (a stored phone read at tap time). */
  phone?: PhoneSource
  /** A countdown shared with other buttons of the page; each button counts on its own without it. */
  countdown?: SmsCountdown
}

/** What a page reaches through the button's ref. */
export interface SmsCodeButtonExpose {
  /** Ends the countdown at once. */
  reset(): void
}
