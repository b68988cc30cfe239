// The voucher, points and income ledgers as configurations of the one ledger screen.
import type { LedgerRowSpec } from './ledger'
import { IntegralFlowType, VOUCHER_VIEW_TYPES, VoucherFlowType, type FlowTypeTable } from './rewardsFlowTypes'

export interface RewardLedgerConfig {
  key: 'userVoucherFlow' | 'userIntegralFlow' | 'userCouponFlow' | 'userWholeSaleFlow' | 'opereterIncomeList'
  /** The rows' place in the answer. */
  rows: string
  /** The answer's balance field; none where the balance comes with the route. */
  balance?: string
  title: string
  balanceLabel: string
  header: { form: 'title' | 'toggle'; text: string; strong?: string }
  /** The balance follows its label on one line; the card's action stands at its right. */
  card?: { balanceBeside?: boolean; actionsAside?: boolean }
  spec: LedgerRowSpec
  /** The order view a row opens, by its kind; none where rows open nothing. */
  drill?: { table: FlowTypeTable; types: number; prefix: string; amount: string }
}

const voucherRow = (prefix: string, word: string, amount: string): LedgerRowSpec => ({
  id: `${prefix}FlowId`,
  title: `${prefix}FlowDesc`,
  titlePrefix: `${word}-`,
  time: `${prefix}FlowCreateTimeUx`,
  amount,
})

export const REWARD_LEDGERS = {
  cashCoupon: {
    key: 'userVoucherFlow',
    rows: 'userVoucherFlow',
    balance: 'userVoucher',
    title: '我的代金劵',
    balanceLabel: '我的代金券（元）',
    header: { form: 'title', text: '代金券明细' },
    spec: voucherRow('voucher', '代金券', 'userVoucher'),
    drill: { table: VoucherFlowType, types: VOUCHER_VIEW_TYPES.voucher, prefix: 'voucher', amount: 'userVoucher' },
  },
  integral: {
    key: 'userIntegralFlow',
    rows: 'userIntegralFlow',
    balance: 'userIntegral',
    title: '我的消费券',
    balanceLabel: '当前消费券',
    card: { balanceBeside: true },
    header: { form: 'title', text: '消费券明细' },
    spec: voucherRow('integral', '消费券', 'userIntegral'),
    drill: { table: IntegralFlowType, types: VOUCHER_VIEW_TYPES.integral, prefix: 'integral', amount: 'userIntegral' },
  },
  shoppingCoupon: {
    key: 'userCouponFlow',
    rows: 'userCouponFlow',
    balance: 'userCoupon',
    title: '我的购物劵',
    balanceLabel: '我的购物券（元）',
    header: { form: 'title', text: '购物劵明细' },
    spec: voucherRow('coupon', '购物劵', 'userCoupon'),
  },
  wholesaleCoupon: {
    key: 'userWholeSaleFlow',
    rows: 'userWholeSaleFlow',
    balance: 'userWholeSale',
    title: '蓝钻积分',
    balanceLabel: '蓝钻积分',
    card: { balanceBeside: true, actionsAside: true },
    header: { form: 'toggle', text: '蓝钻积分明细' },
    spec: voucherRow('wholesale', '蓝钻积分', 'userWholesale'),
  },
  operatingIncome: {
    key: 'opereterIncomeList',
    rows: 'rows',
    title: '经营收益',
    balanceLabel: '经营收益',
    card: { balanceBeside: true, actionsAside: true },
    header: { form: 'toggle', strong: '经营收益', text: '明细' },
    spec: { title: 'vexaLockDesc', time: 'vexaLockCreateTime', amount: 'userVexa' },
  },
} as const satisfies Record<string, RewardLedgerConfig>
