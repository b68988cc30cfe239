// The agreement texts and the about paragraph: structured content that each deployment supplies
// (settings/content/<name>/), checked by the build and drawn by AgreementPage as plain text.

/** The seven agreement pages, by their file (and route) name under pages/agreement/. */
export const AGREEMENT_NAMES = [
  'user_agreement',
  'privacy_agreement',
  'sale_agreement',
  'economics_agreement',
  'user_exchange',
  'stockRight',
  'shares_agreement',
] as const

export type AgreementName = (typeof AGREEMENT_NAMES)[number]

/** Every content file a deployment must supply: the agreements and the about paragraph. */
export const CONTENT_FILES = [...AGREEMENT_NAMES, 'about'] as const
export type ContentFile = (typeof CONTENT_FILES)[number]

/** The deployment's names that the texts refer to as {{name}}; kept beside the texts. */
export const CONTENT_NAMES_FILE = 'names'

export function agreementRoute(name: AgreementName): string {
  return `/pages/agreement/${name}`
}

/** A piece of a clause: plain text, a bold run, a marked run (red, underlined, italic) or a link to an agreement. */
export type Run = string | { b: string } | { m: string } | { a: string; to: AgreementName }

/**
 * One block of the text column, in reading order:
 * h a heading block; p a clause or paragraph (ends its line); center / right an aligned block;
 * gap an empty line.
 */
export type Block = { h: string } | { p: string | Run[] } | { center: string } | { right: string } | { gap: true }

export interface AgreementContent {
  blocks: Block[]
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

const TOKEN = /\{\{(\w+)\}\}/g

function checkText(value: unknown, where: string, names: Readonly<Record<string, string>>, problems: string[]): void {
  if (typeof value !== 'string') {
    problems.push(`${where} must be a text`)
    return
  }
  for (const match of value.matchAll(TOKEN)) {
    if (!Object.prototype.hasOwnProperty.call(names, match[1])) problems.push(`${where} names "{{${match[1]}}}", which is not in ${CONTENT_NAMES_FILE}.json`)
  }
}

function checkRun(run: unknown, where: string, names: Readonly<Record<string, string>>, problems: string[]): void {
  if (typeof run === 'string') return checkText(run, where, names, problems)
  if (!isObject(run)) return void problems.push(`${where} must be a text or a run object`)
  const keys = Object.keys(run).sort().join(',')
  if (keys === 'b') return checkText(run.b, `${where}.b`, names, problems)
  if (keys === 'm') return checkText(run.m, `${where}.m`, names, problems)
  if (keys === 'a,to') {
    checkText(run.a, `${where}.a`, names, problems)
    // Links lead to the agreement pages and nowhere else.
    if (!(AGREEMENT_NAMES as readonly unknown[]).includes(run.to)) problems.push(`${where} links to "${String(run.to)}", which is not an agreement`)
    return
  }
  problems.push(`${where} is not a run ({b}, {m} or {a, to})`)
}

/** Checks one parsed content file; returns the problems, each naming its place. */
export function checkContent(raw: unknown, names: Readonly<Record<string, string>>): string[] {
  if (!isObject(raw) || !Array.isArray(raw.blocks)) return ['the file must hold an object with a "blocks" list']
  const problems: string[] = []
  raw.blocks.forEach((block: unknown, i: number) => {
    const where = `blocks[${i}]`
    if (!isObject(block)) return void problems.push(`${where} must be an object`)
    const kinds = Object.keys(block)
    if (kinds.length !== 1) return void problems.push(`${where} must hold one of h, p, center, right, gap`)
    const [kind] = kinds
    const value = block[kind]
    if (kind === 'h' || kind === 'center' || kind === 'right') checkText(value, `${where}.${kind}`, names, problems)
    else if (kind === 'p') {
      if (Array.isArray(value)) value.forEach((run, j) => checkRun(run, `${where}.p[${j}]`, names, problems))
      else checkText(value, `${where}.p`, names, problems)
    } else if (kind === 'gap') {
      if (value !== true) problems.push(`${where}.gap must be true`)
    } else problems.push(`${where} has the unknown kind "${kind}"`)
  })
  return problems
}

/** Checks the names file: one object of non-empty texts. */
export function checkNames(raw: unknown): string[] {
  if (!isObject(raw)) return ['the file must hold one JSON object of texts']
  return Object.entries(raw)
    .filter(([, v]) => typeof v !== 'string' || v.trim() === '')
    .map(([k]) => `name "${k}" must be a non-empty text`)
}

/** The content with every {{name}} put in; run on checked content only. */
export function fillNames(content: AgreementContent, names: Readonly<Record<string, string>>): AgreementContent {
  const fill = (text: string) => text.replace(TOKEN, (_, key: string) => names[key])
  const fillRun = (run: Run): Run => {
    if (typeof run === 'string') return fill(run)
    if ('b' in run) return { b: fill(run.b) }
    if ('m' in run) return { m: fill(run.m) }
    return { a: fill(run.a), to: run.to }
  }
  return {
    blocks: content.blocks.map((block): Block => {
      if ('h' in block) return { h: fill(block.h) }
      if ('center' in block) return { center: fill(block.center) }
      if ('right' in block) return { right: fill(block.right) }
      if ('p' in block) return { p: typeof block.p === 'string' ? fill(block.p) : block.p.map(fillRun) }
      return block
    }),
  }
}

/** The runs of a clause, a lone text counting as one run. */
export function runsOf(block: { p: string | Run[] }): Run[] {
  return typeof block.p === 'string' ? [block.p] : block.p
}

/** The whole text of a run, whatever its kind. */
export function runText(run: Run): string {
  if (typeof run === 'string') return run
  if ('b' in run) return run.b
  if ('m' in run) return run.m
  return run.a
}
