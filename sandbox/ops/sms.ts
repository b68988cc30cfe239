import { ok, refuse } from '../reply'
import type { SandboxState } from '../state'
import { open, type OpTable } from '../types'

/** Every phone gets the same code, so tests can type it. */
export const SMS_CODE = '123456'
export const PHONE_PATTERN = /^\d{11}$/

/** Whether `code` is the one last sent to `phone`; it stays valid until a successful use takes it. */
export function smsCodeMatches(state: SandboxState, phone: string, code: string): boolean {
  const sent = state.smsCodes.get(phone)
  return sent !== undefined && sent === code
}

export function useSmsCode(state: SandboxState, phone: string): void {
  state.smsCodes.delete(phone)
}

export const smsOps = {
  sendSms: open(({ fields, state }) => {
    const phone = fields.userPhone ?? ''
    if (phone === '') return refuse('手机号不能为空')
    if (!PHONE_PATTERN.test(phone)) return refuse('手机号格式不对')
    state.smsCodes.set(phone, SMS_CODE)
    return ok(null, '短信发送成功')
  }),
} satisfies OpTable
