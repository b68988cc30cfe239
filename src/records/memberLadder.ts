// The member-level ladder: the five levels in order with the colour that marks each and the
// conditions for reaching it, as fixed data.
import { MEMBER_LEVEL_LABELS, type MemberLevel } from './memberLevel'

export interface LadderStep {
  code: MemberLevel
  numeral: string
  name: string
  colour: string
  conditions: readonly string[]
}

export const MEMBER_LADDER: readonly LadderStep[] = [
  { code: 1, numeral: 'I', name: MEMBER_LEVEL_LABELS[1], colour: '#FFAC0D', conditions: ['下载app免费注册'] },
  { code: 2, numeral: 'II', name: MEMBER_LEVEL_LABELS[2], colour: '#FB820D', conditions: ['分享3个创客'] },
  { code: 3, numeral: 'III', name: MEMBER_LEVEL_LABELS[3], colour: '#1E90F9', conditions: ['分享2个店主', '团队人数达到4人'] },
  { code: 4, numeral: 'IV', name: MEMBER_LEVEL_LABELS[4], colour: '#1FC7FE', conditions: ['分享2个服务商', '分享2个店主', '团队人数达到5人'] },
  {
    code: 5,
    numeral: 'V',
    name: MEMBER_LEVEL_LABELS[5],
    colour: '#C2AE89',
    conditions: ['分享2个合伙人', '分享2个服务商', '分享2个店主', '团队人数达到6人'],
  },
]

/** Whether a step is the one the query's `userType` marks ("3" marks 3; an empty or absent value marks none). */
export function isMarkedLevel(step: LadderStep, userType: string | undefined): boolean {
  if (userType === undefined || userType.trim() === '') return false
  return Number(userType) === step.code
}

/** The welfare-share row shows for a query value that reads as a number above 0. */
export function sharesShown(shares: string | undefined): boolean {
  if (shares === undefined || shares.trim() === '') return false
  const n = Number(shares)
  return Number.isFinite(n) && n > 0
}
