// What the card says on each page that draws it.
export const PHONE_CODE_FORM_TEXTS = {
  register: { title: '注册', codePlaceholder: '请输入验证码', passwordPlaceholder: '请输入密码', passwordLabel: '密码', submitText: '注册' },
  reset: { title: '忘记密码', codePlaceholder: '验证码', passwordPlaceholder: '请输入新密码', passwordLabel: '新密码', submitText: '完成' },
} as const

export type PhoneCodeFormKind = keyof typeof PHONE_CODE_FORM_TEXTS
