/**
 * Where a member's real-name verification stands, as the server keeps it in `authenticationStatus`.
 * Only the server changes it.
 */
export type AuthenticationStatus = -1 | 0 | 1 | 2 | 3

/** Named values of `AuthenticationStatus`. */
export const AuthenticationStatuses = {
  /** nothing submitted */
  none: -1,
  /** submitted and in review */
  inReview: 0,
  /** approved */
  approved: 1,
  /** rejected; the reason is in `authenticationHandRemark` */
  rejected: 2,
  /** to be completed with photos and address */
  incomplete: 3,
} as const satisfies Record<string, AuthenticationStatus>

const KNOWN_STATUSES: readonly AuthenticationStatus[] = [-1, 0, 1, 2, 3]

/** The status a server value names: a number or its text ("1" and 1 alike); null for anything else. */
export function authenticationStatusOf(value: unknown): AuthenticationStatus | null {
  return KNOWN_STATUSES.find((s) => value === s || value === String(s)) ?? null
}

/** Flags that the server sends as numbers, sometimes as texts. */
export type AuthenticationFlag = 0 | 1 | '0' | '1'

/**
 * A member's verification record as `getAuthenticationInfo` returns it. The server may leave out fields it has
 * no value for, so everything but the status is optional.
 */
export interface AuthenticationInfo {
  authenticationStatus: AuthenticationStatus
  /** the name as on the ID card */
  authenticationName?: string
  /** the ID number */
  authenticationIdCard?: string
  /** the address on the ID card: region names run together, then the detail address */
  authenticationAddress?: string
  /** URL of the ID card's front photo */
  authenticationFront?: string
  /** 1: the front photo is there */
  authenticationFrontType?: AuthenticationFlag | null
  /** URL of the ID card's back photo */
  authenticationContrary?: string
  /** 1: the back photo is there */
  authenticationContraryType?: AuthenticationFlag | null
  /** URL of the photo of the member holding the card (never shown or sent by a member page) */
  authenticationHandPhoto?: string
  /** 1: the hand-held photo is there; may be absent, null or the empty text */
  authenticationHandPhotoType?: AuthenticationFlag | '' | null
  /** the administrator's reason for a rejection */
  authenticationHandRemark?: string
}

/** One row of the administrator's `authenticationList`: the record plus the review-only fields. */
export interface AuthenticationReviewRow extends AuthenticationInfo {
  /** the record's id, sent with the review decisions */
  authenticationId: string
  /** the member's phone */
  userPhone?: string
  /** the administrator who reviewed it */
  managerName?: string
  /** when the record was made, epoch milliseconds */
  authenticationCreateTimeUx?: number
  /** a server flag the row shows as a grey tag when it equals 1 */
  status?: number | string
}

/** The completion page's fields the member fills in: photos (with their flags) and the detail address. */
export const MEMBER_INPUT_FIELDS = [
  'authenticationFront',
  'authenticationFrontType',
  'authenticationContrary',
  'authenticationContraryType',
  'authenticationAddress',
] as const satisfies readonly (keyof AuthenticationInfo)[]

export type MemberInputField = (typeof MEMBER_INPUT_FIELDS)[number]

/**
 * The record a completion page works on once `getAuthenticationInfo` answers: the answer, its
 * address field emptied for the member's detail address, under whatever the member has already
 * typed or uploaded (an answer that comes late must not wipe it).
 */
export function completionRecord(
  answer: unknown,
  current: Partial<AuthenticationInfo>,
  touched: ReadonlySet<MemberInputField>,
): Partial<AuthenticationInfo> {
  const record: Partial<AuthenticationInfo> = typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? { ...answer } : {}
  record.authenticationAddress = ''
  const kept: Record<string, unknown> = {}
  for (const field of touched) kept[field] = current[field]
  return { ...record, ...kept }
}
