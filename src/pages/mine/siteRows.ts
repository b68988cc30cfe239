// The settings page's gated rows: where each code leads. Code 4 (the questions page) has no row.
export type SiteCode = 1 | 2 | 3 | 4 | 5 | 6 | 7

export const SITE_ROUTES: Readonly<Record<SiteCode, string>> = {
  6: '/pages/mine/mine_datas',
  1: '/pages/mine/edit_password',
  2: '/pages/mine/pay_password',
  5: '/pages/mine/set_password',
  7: '/pages/mine/back_card',
  3: '/pages/mine/feed_back',
  4: '/pages/mine/problem',
}

export interface SiteRow {
  label: string
  code: SiteCode
}

/** The blocks of rows, top to bottom; the Alipay and version rows sit in blocks 3 and 4 after these. */
export const SITE_BLOCKS: readonly (readonly SiteRow[])[] = [
  [{ label: '个人中心', code: 6 }],
  [
    { label: '修改登录密码', code: 1 },
    { label: '设置支付密码', code: 2 },
    { label: '修改支付密码', code: 5 },
  ],
  [{ label: '绑定银行卡', code: 7 }],
  [{ label: '意见反馈', code: 3 }],
]
