import type { EndpointKey } from '../src/services/endpoints'
import type { Account, Session, SandboxState } from './state'

export type { EndpointKey }

/** The JSON body of every answer but the upload's. */
export interface Envelope {
  status: number
  info: string
  data: unknown
}

/** A body that is not an envelope: the upload's URL, a served file. */
export interface TextReply {
  body: string | Buffer
  contentType: string
  httpStatus?: number
}

export type Reply = Envelope | TextReply

export function isEnvelope(reply: Reply): reply is Envelope {
  return 'status' in reply
}

/** One uploaded part of a multipart body. */
export interface UploadedFile {
  name: string
  filename: string
  contentType: string
  bytes: Buffer
}

export interface OpContext {
  key: EndpointKey
  method: string
  /** Decoded form fields (or the text parts of a multipart body). */
  fields: Record<string, string>
  file?: UploadedFile
  /** The "x-auth-token" header as received, '' when absent. */
  token: string
  session: Session | null
  account: Account | null
  state: SandboxState
  /** The sandbox's own origin, for URLs it hands out. */
  origin: string
  /** Whatever follows the endpoint path, without the leading "/" (the version check's client code). */
  pathTail: string
}

/** What a handler sees once the token has been checked. */
export interface MemberContext extends OpContext {
  session: Session
  account: Account
}

export type ReplyOf = Reply | Promise<Reply>

/**
 * A handler. Unless wrapped in open(), it needs a live session: the server answers 16 before calling it.
 * An open handler is called with whatever session the token names, possibly none.
 */
export type Op = ((ctx: MemberContext) => ReplyOf) & { readonly open?: true }
export type OpTable = Partial<Record<EndpointKey, Op>>

export function open(fn: (ctx: OpContext) => ReplyOf): Op {
  return Object.assign(fn, { open: true as const })
}

export function isOpen(op: Op): op is Op & ((ctx: OpContext) => ReplyOf) {
  return op.open === true
}

/** A scripted answer, consumed by the next request of its key. */
export interface Answer {
  status?: number
  info?: string
  data?: unknown
  delayMs?: number
  /** Destroy the socket without answering. */
  drop?: boolean
  httpStatus?: number
  /** Body sent as-is (text/html unless contentType says otherwise). */
  raw?: string
  contentType?: string
}

export interface LoggedFile {
  name: string
  filename: string
  contentType: string
  size: number
}

export interface LoggedRequest {
  seq: number
  time: number
  method: string
  path: string
  key: EndpointKey | null
  query: Record<string, string>
  headers: Record<string, string>
  fields: Record<string, string>
  file?: LoggedFile
}
