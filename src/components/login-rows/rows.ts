// The icon-and-input rows of the sign-in card: the sign-in page and the phone-and-code form share them.
import type { FieldRowProps } from '../field-row'
import { CODE_MAX_LENGTH, PHONE_MAX_LENGTH } from '@/records/login'
import phoneIcon from '@/static/mine/phone.svg?component'
import codeIcon from '@/static/mine/code.svg?component'
import passwordIcon from '@/static/mine/password.svg?component'

type Row = Omit<FieldRowProps, 'modelValue'>

export const PHONE_ROW: Row = {
  icon: phoneIcon,
  type: 'tel',
  inputmode: 'numeric',
  maxlength: PHONE_MAX_LENGTH,
  placeholder: '请输入手机号码',
  label: '手机号码',
}

/** The code row; the pages word its placeholder differently. */
export function codeRow(placeholder: string): Row {
  return { icon: codeIcon, type: 'tel', inputmode: 'numeric', maxlength: CODE_MAX_LENGTH, placeholder, label: '验证码', autocomplete: 'one-time-code' }
}

export function passwordRow(maxlength: number, placeholder: string, label: string, autocomplete: string): Row {
  return { icon: passwordIcon, type: 'password', maxlength, placeholder, label, autocomplete }
}
