// Sandbox API server: the app's server convention on loopback, with in-memory state.
// Run: `npx tsx sandbox/main.ts` (SANDBOX_PORT, default 8790), or `startSandbox({ port: 0 })` in a test.
// App side: form POSTs to the endpoint paths, "x-auth-token" header, {status, info, data} answers;
// GET getLastVersion/<1|2>; multipart fileUpload answers the file URL, served back under /uploads/.
// Control path (tests only, JSON; sandbox/client.ts wraps it):
//   POST /__sandbox/reset                         back to the seed: accounts, sessions, scripts, log, uploads
//   POST /__sandbox/script {key, answers, sticky?} answers taken one per request before the real handler
//   GET  /__sandbox/requests[?key=]               what was received; DELETE clears it
//   GET  /__sandbox/state                         accounts (no passwords), sessions, codes, version
//   POST /__sandbox/set {version?, account?}      small mutations (see setters.ts)
//   POST /__sandbox/settle {afterSales?, consignment?}  a request decided, consigned goods sold (backOffice.ts)

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { ENDPOINT_PATHS, type EndpointKey } from '../src/services/endpoints'
import { applySettle, SettleError } from './backOffice'
import { BodyTooLarge, parseBody, readBody } from './body'
import { OPS } from './ops'
import { STATIC_FILES } from './fixtures/media'
import { dispatch, type Request } from './dispatch'
import { refuse } from './reply'
import { RequestLog } from './requestLog'
import { answerProblem, replacesBody, ScriptBook } from './scriptBook'
import { applySet, SetError } from './setters'
import { SandboxState } from './state'
import { isEnvelope, type Answer, type Reply } from './types'

export interface Sandbox {
  port: number
  url: string
  close(): Promise<void>
  reset(): void
}

const CONTROL_PREFIX = '/__sandbox/'
const UPLOADS_PREFIX = '/uploads/'
const JSON_TYPE = 'application/json; charset=utf-8'
const VERSION_PATH = ENDPOINT_PATHS.getLastVersion

/**
 * Turns the key-to-path table round, so an exact request path finds its endpoint key in one
 * lookup.
 */
const KEY_BY_PATH = new Map<string, EndpointKey>(
  (Object.entries(ENDPOINT_PATHS) as [EndpointKey, string][]).map(([key, path]) => [path, key]),
)

interface Route {
  key: EndpointKey
  pathTail: string
}

/**
 * Tries an exact path first, then the version path with one more segment. "/2" after the version
 * path gives pathTail "2"; "/1/2" gives null, which `handle` answers with 404. The slash test runs
 * before decoding, so an encoded slash stays inside the tail.
 */
function routeOf(path: string): Route | null {
  const key = KEY_BY_PATH.get(path)
  if (key) return { key, pathTail: '' }
  if (path.startsWith(`${VERSION_PATH}/`)) {
    const tail = path.slice(VERSION_PATH.length + 1)
    if (!tail.includes('/')) return { key: 'getLastVersion', pathTail: safeDecode(tail) }
  }
  return null
}

/**
 * Its message goes back to the control caller with status 400.
 */
class ControlError extends Error {}

class SandboxServer {
  readonly state: SandboxState
  private readonly scripts = new ScriptBook()
  private readonly log = new RequestLog()
  /**
   * Delays still running, kept so that closing the sandbox can cancel them.
   */
  private readonly timers = new Set<NodeJS.Timeout>()

  constructor(readonly origin: string) {
    this.state = new SandboxState(origin)
  }

  /**
   * Delays already running are not cancelled: a request waiting in `sleep` carries on afterwards
   * against the reset state.
   */
  reset(): void {
    this.state.reset()
    this.scripts.clear()
    this.log.reset()
  }

  /**
   * A cancelled delay never resolves, so the request waiting on it stops there and sends nothing.
   * That suits closing, where the connections are cut right after.
   */
  stopTimers(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
  }

  /**
   * Order matters here: preflights, control calls, uploads and static files are answered before
   * the log and the scripts are reached, so they neither show up in the log nor use up a scripted
   * answer.
   */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Parsed against a fixed base so that a path starting with "//" stays a path.
    const url = new URL(`http://sandbox${req.url ?? '/'}`)
    // Set before any branch, so error answers such as 404 or 500 carry these headers too and a
    // browser page can read them.
    allowCors(req, res)
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end()
      return
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) return this.control(req, res, url)
    if (req.method === 'GET' && url.pathname.startsWith(UPLOADS_PREFIX)) return this.serveUpload(res, url.pathname)
    const staticFile = req.method === 'GET' ? STATIC_FILES[url.pathname] : undefined
    if (staticFile) return send(res, 200, staticFile.contentType, staticFile.bytes)

    let body: Buffer
    try {
      body = await readBody(req)
    } catch (error) {
      // Only an oversized body becomes 413; any other read failure goes on to the catch in
      // `startSandbox`.
      if (!(error instanceof BodyTooLarge)) throw error
      send(res, 413, 'text/plain; charset=utf-8', 'Payload Too Large')
      req.socket.destroy()
      return
    }
    const route = routeOf(url.pathname)
    const { fields, file } = parseBody(header(req, 'content-type'), body)
    // Logged before the route and method checks, so requests that end in 404 or 405 are recorded
    // as well, an unknown path with key null. Of an uploaded file only the description and size
    // are kept, not the bytes.
    this.log.add({
      time: Date.now(),
      method: req.method ?? '',
      path: url.pathname,
      key: route?.key ?? null,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(Object.entries(req.headers).map(([name, value]) => [name, headerText(value)])),
      fields,
      ...(file && {
        file: { name: file.name, filename: file.filename, contentType: file.contentType, size: file.bytes.length },
      }),
    })

    if (!route) return send(res, 404, 'text/plain; charset=utf-8', 'Not Found')
    const method = route.key === 'getLastVersion' ? 'GET' : 'POST'
    // Checked before a script is taken, so a request with the wrong method does not use up an
    // answer meant for the next proper one.
    if (req.method !== method) {
      res.setHeader('Allow', `${method}, OPTIONS`)
      return send(res, 405, 'text/plain; charset=utf-8', 'Method Not Allowed')
    }

    // The answer is taken before the delay, so a second request arriving meanwhile gets the
    // following one. With {delayMs: 500} the real handler still runs after half a second; with
    // {status: 1} it is skipped and the state stays as it was.
    const answer = this.scripts.next(route.key)
    if (answer?.delayMs) await this.sleep(answer.delayMs)
    if (answer && replacesBody(answer)) return this.sendScripted(req, res, answer)

    const token = header(req, 'x-auth-token')
    let reply: Reply
    try {
      // The await keeps a rejected promise inside this try, just like a direct throw.
      reply = await this.run({ key: route.key, method, fields, file, token, pathTail: route.pathTail })
    } catch (error) {
      console.error(`sandbox: ${route.key} failed:`, error)
      return send(res, 500, JSON_TYPE, JSON.stringify(refuse('沙盒内部错误')))
    }
    if (isEnvelope(reply)) {
      // A script without a body still relabels the real one: {httpStatus: 503} sends the handler's
      // envelope under 503, with whatever the handler changed in the state kept.
      send(res, answer?.httpStatus ?? 200, answer?.contentType ?? JSON_TYPE, JSON.stringify(reply))
    } else {
      send(res, answer?.httpStatus ?? reply.httpStatus ?? 200, answer?.contentType ?? reply.contentType, reply.body)
    }
  }

  private run(request: Request): Reply | Promise<Reply> {
    return dispatch(this.state, OPS, request, this.origin)
  }

  private sendScripted(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
    // A drop outranks the other fields: the socket closes without an HTTP answer, which the client
    // sees as a network failure.
    if (answer.drop) {
      req.socket.destroy()
      return
    }
    const httpStatus = answer.httpStatus ?? 200
    // Compared with undefined so that an empty string counts as a body. When raw is set, status,
    // info and data are ignored.
    if (answer.raw !== undefined) {
      send(res, httpStatus, answer.contentType ?? 'text/html; charset=utf-8', answer.raw)
      return
    }
    // Fields left out are filled in: {status: 16} is sent as status 16, info "" and data null,
    // still under HTTP 200 unless httpStatus is given.
    const envelope = { status: answer.status ?? 0, info: answer.info ?? '', data: answer.data ?? null }
    send(res, httpStatus, answer.contentType ?? JSON_TYPE, JSON.stringify(envelope))
  }

  private serveUpload(res: ServerResponse, path: string): void {
    const upload = this.state.uploads.get(safeDecode(path.slice(UPLOADS_PREFIX.length)))
    if (!upload) return send(res, 404, 'text/plain; charset=utf-8', 'Not Found')
    // The content type comes from the stored upload, so the browser is held to it, may load or run
    // nothing from the file when it is opened as a page, and keeps no copy that would outlast a
    // reset.
    res.setHeader('X-Content-Type-Options', 'nosniff')
    res.setHeader('Content-Security-Policy', "default-src 'none'")
    res.setHeader('Cache-Control', 'no-store')
    send(res, 200, upload.contentType, upload.bytes)
  }

  private async control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Method and remaining path form one string, such as "DELETE requests", so one switch tells
    // apart calls that share a path.
    const route = `${req.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`
    try {
      const body = req.method === 'POST' ? parseJson((await readBody(req)).toString('utf8')) : undefined
      switch (route) {
        case 'POST reset':
          this.reset()
          return sendJson(res, 200, { ok: true })
        case 'POST script':
          return sendJson(res, 200, { ok: true, pending: this.addScript(body) })
        case 'GET requests':
          return sendJson(res, 200, this.log.list(url.searchParams.get('key') ?? undefined))
        case 'DELETE requests':
          this.log.clear()
          return sendJson(res, 200, { ok: true })
        case 'GET state':
          return sendJson(res, 200, this.state.dump())
        case 'POST set':
          applySet(this.state, body)
          return sendJson(res, 200, { ok: true })
        case 'POST settle':
          applySettle(this.state, body)
          return sendJson(res, 200, { ok: true })
        default:
          return sendJson(res, 404, { error: `no control route ${route}` })
      }
    } catch (error) {
      // These three mean the caller sent something unusable; other errors are rethrown and end as
      // a 500.
      if (error instanceof ControlError || error instanceof SetError || error instanceof SettleError) {
        return sendJson(res, 400, { error: error.message })
      }
      throw error
    }
  }

  /**
   * Checks every answer before adding any, so one bad answer leaves the queue unchanged. The
   * result counts answers already waiting: two waiting and three sent give 5.
   */
  private addScript(body: unknown): number {
    // A missing body is read as an empty object and so fails the key check below with a 400.
    const { key, answers, sticky } = (body ?? {}) as { key?: unknown; answers?: unknown; sticky?: unknown }
    if (typeof key !== 'string' || !(key in ENDPOINT_PATHS)) throw new ControlError(`unknown endpoint key ${String(key)}`)
    if (!Array.isArray(answers) || answers.length === 0) throw new ControlError('answers must be a non-empty list')
    for (const answer of answers) {
      const problem = answerProblem(answer)
      if (problem) throw new ControlError(problem)
    }
    return this.scripts.add(key as EndpointKey, answers as Answer[], sticky === true)
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer)
        resolve()
      }, ms)
      this.timers.add(timer)
    })
  }
}

function allowCors(req: IncomingMessage, res: ServerResponse): void {
  // `header` gives "" for a missing header, hence || and not ??. As the value follows the
  // request's origin, Vary keeps caches from reusing it for another one.
  res.setHeader('Access-Control-Allow-Origin', header(req, 'origin') || '*')
  res.setHeader('Vary', 'Origin')
  res.setHeader('Access-Control-Allow-Headers', 'content-type, x-auth-token')
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
  // Chromium asks before a page on a public origin may reach loopback.
  if (header(req, 'access-control-request-private-network') === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true')
  }
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; the text is then used undecoded
 * and the request is not failed.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * Pass the name in lower case, as Node stores header names that way. A missing header reads as "".
 */
function header(req: IncomingMessage, name: string): string {
  return headerText(req.headers[name])
}

function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(', ') : (value ?? '')
}

function parseJson(text: string): unknown {
  // An empty body is allowed because calls such as reset need none.
  if (text.trim() === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    throw new ControlError('body is not JSON')
  }
}

function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  // The client may have gone during a delay, or an answer may already have started; writing
  // headers a second time would throw. This also lets the catch in `startSandbox` call `send`
  // without checking.
  if (res.destroyed || res.headersSent) return
  // Content-Length counts bytes, not characters: "沙盒" is two characters but six bytes in UTF-8.
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': bytes.length })
  res.end(bytes)
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON_TYPE, JSON.stringify(value))
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      // Once listening, the handler must go, or a later server error would be swallowed by a
      // promise already settled.
      server.off('error', reject)
      resolve()
    })
  })
}

export async function startSandbox(opts: { port?: number; host?: string } = {}): Promise<Sandbox> {
  const host = opts.host ?? '127.0.0.1'
  const server = createServer()
  // Listening comes first because port 0 lets the system choose, and the state needs the real port
  // in its origin.
  await listen(server, opts.port ?? 0, host)
  const port = (server.address() as AddressInfo).port
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`
  const sandbox = new SandboxServer(url)

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    sandbox.handle(req, res).catch((error: unknown) => {
      console.error('sandbox: request failed:', error)
      send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error')
    })
  })

  return {
    port,
    url,
    reset: () => sandbox.reset(),
    // `server.close` stops new connections but calls back only when the open ones have ended, so
    // they are cut straight after; otherwise a kept-alive or delayed request could hold up the
    // promise. Closing a second time rejects, since the server is no longer running.
    close: () =>
      new Promise<void>((resolve, reject) => {
        sandbox.stopTimers()
        server.close((error) => (error ? reject(error) : resolve()))
        server.closeAllConnections()
      }),
  }
}
