export { default as SmsCodeButton } from './SmsCodeButton.vue'
export type { SmsCodeButtonProps, SmsCodeButtonExpose } from './types'
export {
  createSmsCountdown,
  SMS_WAIT_SECONDS,
  SMS_TICK_MS,
  SMS_SENT_TEXT,
  SMS_EMPTY_PHONE_TEXT,
  type SmsCountdown,
  type PhoneSource,
} from '@/composables/useSmsCode'
