/** The member level code `userType` that member records carry; servers send it as a number or its text. */
export type MemberLevel = 1 | 2 | 3 | 4 | 5

export const MEMBER_LEVEL_LABELS: Readonly<Record<MemberLevel, string>> = {
  1: '创客',
  2: '店主',
  3: '服务商',
  4: '合伙人',
  5: '荣誉董事',
}

/** The label of a level code ("1" counts as 1); the empty text for any other value or none. */
export function memberLevelLabel(code: unknown): string {
  if (typeof code !== 'number' && typeof code !== 'string') return ''
  if (typeof code === 'string' && code.trim() === '') return ''
  const level = Number(code)
  return Object.prototype.hasOwnProperty.call(MEMBER_LEVEL_LABELS, level) ? MEMBER_LEVEL_LABELS[level as MemberLevel] : ''
}
