// The sign-in card of the registration and password-reset pages: a phone, its SMS code and a
// password, more rows in the default slot, one red button, and "登录" back to the sign-in page.
export { default as PhoneCodeForm } from './PhoneCodeForm.vue'
export { PHONE_CODE_FORM_TEXTS, type PhoneCodeFormKind } from './kinds'
export type { PhoneCodeFormProps } from './types'
