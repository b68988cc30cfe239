// What the pay-password page says: set, a first pay password; change, a new one after an SMS code.
export const PAY_PASSWORD_FORM_TEXTS = {
  set: { title: '设置支付密码', passwordTitle: '支付密码', passwordPlaceholder: '请输入6位支付密码', confirmTitle: '确认密码', confirmPlaceholder: '请再次输入6位支付密码' },
  // The blanks after the confirmation's placeholder are part of the text the page shows.
  change: { title: '修改支付密码', passwordTitle: '新密码', passwordPlaceholder: '请输入6位新支付密码', confirmTitle: '确认新密码', confirmPlaceholder: '请再次输入6位新支付密码  ' },
} as const

export type PayPasswordFormKind = keyof typeof PAY_PASSWORD_FORM_TEXTS
