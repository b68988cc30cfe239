// The commission rows of the allowance, commission and agent ledgers: their area and level labels as
// tables, and the fields each row shows once prepared.
import { formatDateTime } from './date'
import { showText } from './display'
import { dec, showMoney } from './money'

/** The ledgers that show commission rows; each reads its own columns of the label tables. */
export type CommissionLedger = 'allowance' | 'agent' | 'sales' | 'dividend' | 'fund'

export interface CommissionRow {
  commissionFlowDesc?: unknown
  commissionFlowCreateTimeUx?: unknown
  commissionFlowType?: unknown
  commissionFlowCreateTime?: unknown
  userCommission?: unknown
  redCommission?: unknown
  teamCommission?: unknown
  userName?: unknown
  authenticationName?: unknown
  userType?: unknown
  saleId?: unknown
  itemOrderPayPrice?: unknown
  sale?: unknown
  payMoney?: unknown
  userMonthBuyFlow?: unknown
  goodsOrderCreateTime?: unknown
}

/** The signed-in member's own name and level, for rows that leave theirs empty. */
export interface StoredMember {
  userName: unknown
  userType: unknown
}

const ALLOWANCE_AREAS: Readonly<Record<string, string>> = {
  D1: '商场',
  D2: '批发城',
  D3: '批发城',
  D4: '积分区',
  D5: '委售区',
  D8: '热销代售区',
}

/** Area labels by `saleId`, per ledger; a code missing here falls to the ledger's fallback below. */
export const COMMISSION_AREA_LABELS: Readonly<Record<'allowance' | 'sales' | 'dividend', Readonly<Record<string, string>>>> = {
  allowance: ALLOWANCE_AREAS,
  sales: { ...ALLOWANCE_AREAS, D8: '热销待售区' },
  dividend: { D1: '商场', D2: '热销区', D3: '批发城', D4: '积分区', D5: '委售区' },
}

export const EXCHANGE_AREA_LABEL = '津贴兑换'
export const HOT_CONSIGNMENT_LABEL = '热销代售区'
/** The right-hand text of a sales or dividend row that has no order behind it. */
export const EXCHANGE_ROW_TEXT = '兑换'

const LEVELS_A: Readonly<Record<number, string>> = { 1: '创客', 2: '店主', 3: '服务商', 4: '合伙人', 5: '荣誉董事' }
const LEVELS_B: Readonly<Record<number, string>> = { ...LEVELS_A, 1: '创业者' }

/** Level labels per ledger: the dividend and fund ledgers call level 1 "创业者". */
export const COMMISSION_LEVEL_LABELS: Readonly<Record<CommissionLedger, Readonly<Record<number, string>>>> = {
  allowance: LEVELS_A,
  agent: LEVELS_A,
  sales: LEVELS_A,
  dividend: LEVELS_B,
  fund: LEVELS_B,
}

export const FUND_SCOPE_TEAM = '团队'
export const FUND_SCOPE_PERSONAL = '个人'

const text = showText
const isBlank = (value: unknown) => text(value) === ''

/** The level code in use: the row's, or the signed-in member's when the row has none. */
function levelCode(row: CommissionRow, stored: StoredMember): string {
  return isBlank(row.userType) ? text(stored.userType) : text(row.userType)
}

function levelLabel(ledger: CommissionLedger, code: string): string {
  if (!/^\d+$/.test(code.trim())) return ''
  return COMMISSION_LEVEL_LABELS[ledger][Number(code)] ?? ''
}

export interface PreparedCommissionRow {
  name: string
  levelText: string
  desc: string
  amount: string
  /** The amount is drawn highlighted (red on the allowance page, orange on the others). */
  highlighted: boolean
  timeText: string
  /** The right-hand text of the second line, whole ("商场:120元", "兑换", "团队月流水:300元"). */
  areaLine: string
  /** Fund ledger only: "团队" or "个人". */
  scope: string
  /** What follows the name: the level in the brackets of the ledger ("(店主)", "（创业者）", "(创业者/个人)"). */
  bracket: string
}

const above0 = (value: unknown) => dec(value).cmp(0) > 0

/** Prepares one row of a commission ledger for the screen. */
export function prepareCommissionRow(ledger: CommissionLedger, row: CommissionRow, stored: StoredMember): PreparedCommissionRow {
  const code = levelCode(row, stored)
  const levelText = levelLabel(ledger, code)
  const timeText = ledger === 'agent' ? text(row.goodsOrderCreateTime) : formatDateTime(row.commissionFlowCreateTimeUx)
  const ownName = isBlank(row.userName) ? text(stored.userName) : text(row.userName)
  const saleId = text(row.saleId)
  const bracket = ledger === 'sales' || ledger === 'dividend' ? `（${levelText}）` : `(${levelText})`
  const base = { desc: text(row.commissionFlowDesc), timeText, levelText, scope: '', bracket }

  if (ledger === 'fund') {
    const scope = code.trim() === '1' ? FUND_SCOPE_PERSONAL : FUND_SCOPE_TEAM
    return {
      ...base,
      name: text(row.authenticationName),
      amount: showMoney(row.teamCommission),
      highlighted: true,
      scope,
      bracket: `(${levelText}/${scope})`,
      areaLine: `${scope}月流水:${showMoney(row.userMonthBuyFlow)}元`,
    }
  }

  if (ledger === 'sales' || ledger === 'dividend') {
    const amountField = ledger === 'sales' ? row.userCommission : row.redCommission
    // An unknown area code gets an empty label rather than a stray digit.
    const areaLine = saleId === '' ? EXCHANGE_ROW_TEXT : `${COMMISSION_AREA_LABELS[ledger][saleId] ?? ''}：${showMoney(row.itemOrderPayPrice)}元`
    return { ...base, name: ownName, amount: showMoney(amountField), highlighted: above0(amountField), areaLine }
  }

  // The allowance page and the agent rows.
  let area = ALLOWANCE_AREAS[saleId]
  let shown = showMoney(row.itemOrderPayPrice)
  if (area === undefined) {
    area = EXCHANGE_AREA_LABEL
    shown = showMoney(row.userCommission)
  }
  if (ledger === 'allowance' && !isBlank(row.sale) && !dec(row.payMoney).isZero()) {
    area = HOT_CONSIGNMENT_LABEL
    shown = showMoney(row.payMoney)
  }
  return {
    ...base,
    name: ledger === 'agent' ? text(row.authenticationName) : ownName,
    amount: showMoney(row.userCommission),
    highlighted: above0(row.userCommission),
    areaLine: `${area}:${shown}元`,
  }
}

/** The commission ledger page's `typeNum`: 1 sales, 2 dividend, anything else the fund ledger. */
export function commissionLedgerOf(typeNum: unknown): 'sales' | 'dividend' | 'fund' {
  const t = text(typeNum).trim()
  return t === '1' ? 'sales' : t === '2' ? 'dividend' : 'fund'
}

export const COMMISSION_LEDGER_TITLES = { sales: '销售津贴', dividend: '红利津贴', fund: '管理基金费' } as const
