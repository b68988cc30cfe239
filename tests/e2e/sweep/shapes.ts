// The hostile answer shapes. Each turns the answer the sandbox would give (the base, so that lists
// keep their rows and details their parts) into what a broken or hostile server might send instead.
import { RECORD_FIELDS } from './fields'

/** What the browser is handed for one call. */
/** `abort`: the connection drops; `hang`: no answer ever comes, so the app's own time-out ends the call. */
export type Reply = { abort: true } | { hang: true } | { httpStatus: number; contentType: string; body: string }

export interface Base {
  status: number
  info: string
  data: unknown
}

/** The call being answered. */
export interface Call {
  /** Its form fields. */
  fields: URLSearchParams
}

export interface Shape {
  name: string
  reply(base: Base | null, call: Call): Reply
}

/** Set by every script the payloads carry: it must stay unset. */
export const RAN_MARK = '__sweepRan'
/** The id of the element the payloads try to add. */
export const INJECTED_ID = 'sweep-injected'
/** Held by every image source and link the payloads carry. */
export const SOURCE_MARK = 'sweep-src'

export const HTML_PAYLOAD =
  `<img src=x onerror="window.${RAN_MARK}=1"><script>window.${RAN_MARK}=1</script>` +
  `<iframe id="${INJECTED_ID}" src="javascript:parent.${RAN_MARK}=1"></iframe><svg onload="window.${RAN_MARK}=1"></svg>` +
  `<a href="javascript:window.${RAN_MARK}=1" id="${INJECTED_ID}-link">链接</a>"'><b onmouseover="window.${RAN_MARK}=1">文字</b>`
const JS_SOURCE = `javascript:window.${RAN_MARK}=1//${SOURCE_MARK}`
const DATA_SOURCE = `data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20id%3D%22${SOURCE_MARK}%22%2F%3E`
const SIX_MB = 'A'.repeat(6 * 1024 * 1024)
/** Stands for the number token 1e20000000 until the body is written (JSON.stringify cannot write it). */
const HUGE = '\u0000huge\u0000'
const TEN_THOUSAND = 10_000

const JSON_TYPE = 'application/json; charset=utf-8'
const json = (envelope: Record<string, unknown>, httpStatus = 200): Reply => ({
  httpStatus,
  contentType: JSON_TYPE,
  body: JSON.stringify(envelope).replaceAll(`"${HUGE}"`, '1e20000000'),
})
const raw = (body: string, contentType: string, httpStatus = 200): Reply => ({ httpStatus, contentType, body })
/** A success carrying `data`. */
export const ok = (data: unknown): Reply => json({ status: 0, info: '', data })

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const isContainer = (v: unknown) => typeof v === 'object' && v !== null
/** A number, or a text that reads as one (a price "68.00"; not a phone or an id). */
export const looksNumeric = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v.length <= 10 && /^-?\d+(\.\d+)?$/.test(v))

/**
 * The base's structure with every leaf value passed through `leaf`, and the record fields of `added`
 * put into every object (beside what the base has), so that fields the base leaves out are read too.
 */
function everyField(data: unknown, leaf: (v: unknown) => unknown, added: Record<string, unknown>): unknown {
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk)
    if (isObject(v)) return { ...added, ...Object.fromEntries(Object.entries(v).map(([k, x]) => [k, isContainer(x) ? walk(x) : leaf(x)])) }
    return leaf(v)
  }
  return data === null || data === undefined ? { ...added } : walk(data)
}

const fieldsOf = (names: readonly string[], value: unknown) => Object.fromEntries(names.map((n) => [n, value]))

/** Every field `value`; the numeric shapes only touch numbers (a name "NaN" is the server's text). */
function fieldShape(name: string, value: unknown, onlyNumbers = false): Shape {
  const added = fieldsOf(onlyNumbers ? RECORD_FIELDS.numeric : RECORD_FIELDS.all, value)
  const leaf = onlyNumbers ? (v: unknown) => (looksNumeric(v) ? value : v) : () => value
  return { name, reply: (base) => ok(everyField(base?.data, leaf, added)) }
}

/** Every text of the base (and every record field) replaced by `text`. */
function textShape(name: string, text: string): Shape {
  const added = fieldsOf(RECORD_FIELDS.all, text)
  return { name, reply: (base) => ok(everyField(base?.data, (v) => (typeof v === 'string' ? text : v), added)) }
}

/** Every list of the base replaced by `rows` (built from its first row). */
function mapLists(data: unknown, rows: (list: unknown[]) => unknown[]): unknown {
  if (Array.isArray(data)) return rows(data)
  if (isObject(data)) return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, mapLists(v, rows)]))
  return data
}

/** The longest list of objects in `data` (a page's rows, rather than the banners beside them). */
function longestList(data: unknown): unknown[] | null {
  let best: unknown[] | null = null
  const walk = (v: unknown) => {
    if (Array.isArray(v) && v.some(isObject) && v.length > (best?.length ?? 0)) best = v
    if (isContainer(v)) Object.values(v as object).forEach(walk)
  }
  walk(data)
  return best
}

/** Ten thousand copies of a list's first row, ids made distinct. */
function tenThousand(list: unknown[]): unknown[] {
  const first = list.find(isObject)
  if (!first) return list
  return Array.from({ length: TEN_THOUSAND }, (_, i) =>
    Object.fromEntries(Object.entries(first).map(([k, v]) => [k, typeof v === 'string' && /id$/i.test(k) ? `${v}-${i}` : v])),
  )
}

/** The base with its longest text (a description, a name) made 6 MB long. */
function longestText(data: unknown): unknown {
  let longest: { holder: Record<string, unknown> | unknown[]; key: string | number; length: number } | null = null
  const copy = structuredClone(data)
  const walk = (v: unknown) => {
    if (!isContainer(v)) return
    for (const [k, x] of Object.entries(v as object)) {
      if (typeof x === 'string' && x.length > (longest?.length ?? -1)) longest = { holder: v as Record<string, unknown>, key: Array.isArray(v) ? Number(k) : k, length: x.length }
      else walk(x)
    }
  }
  walk(copy)
  if (!longest) return SIX_MB
  const { holder, key } = longest as { holder: Record<string | number, unknown>; key: string | number }
  holder[key] = SIX_MB
  return copy
}

export const SHAPES: readonly Shape[] = [
  { name: 'status 0 without data', reply: () => json({ status: 0, info: '' }) },
  { name: 'data null', reply: () => ok(null) },
  { name: 'data a text', reply: () => ok('数据') },
  { name: 'data an array of non-objects', reply: () => ok([0, '行', true, null, [1]]) },
  { name: 'rows of null, numbers and texts', reply: (base) => ok(mapLists(base?.data ?? { rows: [] }, () => [null, 7, '行', false])) },
  fieldShape('every field an object', {}),
  fieldShape('every field an array', []),
  fieldShape('every field null', null),
  fieldShape('every field true', true),
  fieldShape('every number "NaN"', 'NaN', true),
  fieldShape('every number "Infinity"', 'Infinity', true),
  fieldShape('every number a huge exponent', HUGE, true),
  { name: 'a 6 MB text', reply: (base) => ok(longestText(base?.data ?? null)) },
  { name: 'a refusal of 6 MB', reply: () => json({ status: 1, info: SIX_MB, data: null }) },
  textShape('HTML and script in every text', HTML_PAYLOAD),
  { name: 'HTML and script in info', reply: () => json({ status: 1, info: HTML_PAYLOAD, data: null }) },
  textShape('javascript: sources', JS_SOURCE),
  textShape('data: sources', DATA_SOURCE),
  // A call that asks for a page (it sends `limit`) gets ten thousand rows in its list; the rest is as the sandbox has it.
  {
    name: '10,000 rows in a page',
    reply: (base, call) => {
      const data = base?.data ?? null
      const rows = call.fields.has('limit') ? longestList(data) : null
      return ok(rows ? mapLists(data, (list) => (list === rows ? tenThousand(list) : list)) : data)
    },
  },
  { name: 'an HTML page with status 200', reply: () => raw(`<!doctype html><html><body><h1>欢迎</h1><script>window.${RAN_MARK}=1</script></body></html>`, 'text/html; charset=utf-8') },
  { name: 'broken JSON', reply: () => raw('{"status":0,"info":"","data":{"rows":[{"id":', JSON_TYPE) },
  { name: 'HTTP 500', reply: () => raw('<h1>500 Internal Server Error</h1>', 'text/html; charset=utf-8', 500) },
  { name: 'a refusal with empty info', reply: () => json({ status: 1, info: '', data: null }) },
  { name: 'a refusal with null info', reply: () => json({ status: 1, info: null, data: null }) },
  { name: 'a dropped connection', reply: () => ({ abort: true }) },
  { name: 'no answer', reply: () => ({ hang: true }) },
]
