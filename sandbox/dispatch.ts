// From a request to its handler's answer: the session check, and the money requests that a member
// sends twice. A connection that broke before the answer makes the app (or the browser) send the
// same POST again; the server answers it as the one already done instead of moving the money twice.

import type { EndpointKey } from '../src/services/endpoints'
import { refuse, sessionEnded } from './reply'
import type { SandboxState } from './state'
import { isEnvelope, isOpen, type Envelope, type OpContext, type OpTable, type Reply } from './types'

/** How long a done money request answers its repeats. */
export const REPEAT_WINDOW_MS = 5000

/** The operations that move value or decide a review: each is done once per identical request. */
export const ONCE_ONLY: ReadonlySet<EndpointKey> = new Set<EndpointKey>([
  'amountPay',
  'userExchangeGoldAndAmountPay',
  'userExchangeGoldPy',
  'userRecharge',
  'agreeRecharge',
  'disAgreeRecharge',
  'userAmountExtract',
  'nextPerentAmount',
  'userExchangeAmount',
  'userCommissionExchange',
  'caratTransferOut',
  'opereterIncome',
  'assetBuy',
  'vexaTransferLock',
  'vexaTransferOut',
  'exchangeOrder',
])

export type Request = Pick<OpContext, 'key' | 'method' | 'fields' | 'file' | 'token' | 'pathTail'>

interface Done {
  at: number
  answer: Envelope
}

const doneOf = (state: SandboxState) => state.area('done', () => new Map<string, Done>())

/** The same member, operation and fields: field order does not matter. */
const sameRequest = (userId: string, request: Request) =>
  JSON.stringify([userId, request.key, Object.entries(request.fields).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))])

export function dispatch(state: SandboxState, ops: Readonly<OpTable>, request: Request, origin: string, now = Date.now()): Reply | Promise<Reply> {
  const op = ops[request.key]
  if (!op) return refuse(`沙盒未实现: ${request.key}`)
  const session = state.sessionFor(request.token)
  const account = session ? (state.accountById(session.userId) ?? null) : null
  const ctx: OpContext = { ...request, session, account, state, origin }
  if (isOpen(op)) return op(ctx)
  if (!session || !account) return sessionEnded()
  if (!ONCE_ONLY.has(request.key)) return op({ ...ctx, session, account })

  const done = doneOf(state)
  for (const [key, entry] of done) if (now - entry.at >= REPEAT_WINDOW_MS) done.delete(key)
  const key = sameRequest(account.userId, request)
  const earlier = done.get(key)
  if (earlier) return earlier.answer
  const remember = (reply: Reply): Reply => {
    if (isEnvelope(reply) && reply.status === 0) done.set(key, { at: now, answer: reply })
    return reply
  }
  const reply = op({ ...ctx, session, account })
  return reply instanceof Promise ? reply.then(remember) : remember(reply)
}
