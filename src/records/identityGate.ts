// Which verification statuses let a gated action run, and what the pop-up says for the others.
// The gate's component and composable both read these; neither imports the other for them.
import { authenticationStatusOf, type AuthenticationStatus } from './authentication'

export type IdentityGateLevel = 'lenient' | 'standard' | 'strict'

/** The statuses with which the action runs; every other value shows the pop-up. */
export const GATE_PASSING: Readonly<Record<IdentityGateLevel, readonly AuthenticationStatus[]>> = {
  lenient: [0, 1, 2, 3],
  standard: [0, 1, 3],
  strict: [1],
}

/** What the server last said: a known status, or a value outside -1..3 (a missing one included). */
export type GateStatus = AuthenticationStatus | 'unrecognised'

/** Servers send the status as a number or as its text ("1" and 1 count alike). */
export function gateStatusOf(value: unknown): GateStatus {
  return authenticationStatusOf(value) ?? 'unrecognised'
}

export function gatePasses(level: IdentityGateLevel, status: GateStatus | null): boolean {
  return status !== null && status !== 'unrecognised' && GATE_PASSING[level].includes(status)
}

/** Where a pop-up button leads; null: the button does nothing. */
export type GateDestination = 'submission' | 'completion' | null

export interface GatePrompt {
  text: string
  button: string
  destination: GateDestination
}

export const GATE_PROMPTS: Readonly<Partial<Record<AuthenticationStatus, GatePrompt>>> = {
  2: { text: '你的身份信息认证失败，请重新认证', button: '重新认证', destination: 'completion' },
  0: { text: '你的身份信息还在认证中，请耐心等待', button: '认证中', destination: null },
  [-1]: { text: '你还没有认证身份信息，请先认证', button: '去认证', destination: 'submission' },
  3: { text: '你的身份信息未补全，请补全信息', button: '补全信息', destination: 'completion' },
}

/** The pop-up's text and button for a status; null: title and close glyph only. */
export function gatePromptOf(status: GateStatus | null): GatePrompt | null {
  if (status === null || status === 'unrecognised') return null
  return GATE_PROMPTS[status] ?? null
}

export const SUBMISSION_ROUTE = '/pages/mine/verify_user'
export const COMPLETION_ROUTE = '/pages/mine/verify_user_up'
