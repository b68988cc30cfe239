/*
 * Checks the agreement texts of the sandbox deployment in two ways: that the loader and
 * `checkContent` reject a broken folder or block, and that the loaded wording keeps its expected
 * outline. The sandbox content is loaded once and shared read-only by the outline tests, while the
 * failure tests work on temporary copies. Helpers reduce blocks to headings, plain clause text and
 * runs of one kind, so the assertions compare numbering and counts rather than full wording.
 */
import { describe, expect, it } from 'vitest'
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { loadContent } from '../../../build/content-plugin'
import { checkContent, runText, runsOf, type AgreementContent, type Block, type Run } from '@/records/agreement'

const ROOT = resolve(__dirname, '../../..')
/**
 * Loaded while the tests are being collected, because `got` below is computed in a describe body;
 * a load that throws here fails the whole file.
 */
const content = loadContent(ROOT, 'sandbox')

/** A deployment folder copied from the sandbox one, changed by `edit`, loaded, then removed. */
function loadEdited(edit: (dir: string) => void): () => unknown {
  // Returns a function so that `toThrow` can make the call itself. Each call builds and removes
  // its own copy, so one loader can be asserted on twice.
  return () => {
    const root = mkdtempSync(join(tmpdir(), 'lqf-content-'))
    const dir = join(root, 'settings', 'content', 'trial')
    try {
      cpSync(join(ROOT, 'settings', 'content', 'sandbox'), dir, { recursive: true })
      edit(dir)
      return loadContent(root, 'trial')
    } finally {
      // Runs even when `loadContent` throws, which is the expected outcome in the tests that use
      // this helper.
      rmSync(root, { recursive: true, force: true })
    }
  }
}

describe('a deployment build checks its content folder', () => {
  it('stops naming every missing file', () => {
    const load = loadEdited((dir) => {
      rmSync(join(dir, 'stockRight.json'))
      rmSync(join(dir, 'about.json'))
    })
    // Two files are removed and each is matched in turn, so an error that stopped at the first
    // missing file would fail one of these lines.
    expect(load).toThrow(/content file "stockRight\.json" is missing/)
    expect(load).toThrow(/content file "about\.json" is missing/)
  })

  it('stops on a name the names file lacks, naming the file', () => {
    const load = loadEdited((dir) => writeFileSync(join(dir, 'about.json'), JSON.stringify({ blocks: [{ p: '{{nobody}}' }] })))
    expect(load).toThrow(/about\.json: blocks\[0\]\.p names "\{\{nobody\}\}"/)
  })

  it('fills in the deployment names, leaving no token', () => {
    // Serialising the whole content lets one search reach every nested string.
    const all = JSON.stringify(content)
    expect(all).not.toMatch(/\{\{/)
    expect(all).toContain('沙盒澜栖坊商贸有限公司')
  })
})

describe('content rules', () => {
  const names = { appName: '澜栖坊' }
  it.each<[string, unknown, RegExp | null]>([
    ['a link to another agreement', { blocks: [{ p: [{ a: '《用户自愿兑换协议》', to: 'user_exchange' }] }] }, null],
    ['a link anywhere else', { blocks: [{ p: [{ a: 'x', to: '../mine/record' }] }] }, /not an agreement/],
    ['markup-like kinds', { blocks: [{ html: '<b>x</b>' }] }, /unknown kind "html"/],
    ['a run of an unknown kind', { blocks: [{ p: [{ i: 'x' }] }] }, /is not a run/],
    ['two kinds in one block', { blocks: [{ h: 'a', p: 'b' }] }, /one of h, p/],
    ['no block list', { text: 'x' }, /"blocks" list/],
  ])('%s', (_, raw, problem) => {
    // An accepted block gives an empty list, not null; the `null` in the table only marks the rows
    // that expect no problem.
    const problems = checkContent(raw, names)
    if (problem === null) expect(problems).toEqual([])
    else expect(problems.join('\n')).toMatch(problem)
  })
})

// ---- the sample wording follows each agreement's outline ----

const isHeading = (b: Block): b is { h: string } => 'h' in b
const isClause = (b: Block): b is { p: string | Run[] } => 'p' in b
/**
 * Runs are joined into plain text first, so a clause number is found even if emphasis or a link
 * splits the paragraph.
 */
const clauseText = (b: { p: string | Run[] }) => runsOf(b).map(runText).join('')
/**
 * Plain runs are strings, and `in` throws on a string, so the `typeof` test has to come before
 * `kind in r`.
 */
const runsOfKind = (c: AgreementContent, kind: 'b' | 'm' | 'a') =>
  c.blocks.filter(isClause).flatMap((b) => runsOf(b).filter((r): r is Run & object => typeof r === 'object' && kind in r))
const headings = (c: AgreementContent) => c.blocks.filter(isHeading).map((b) => b.h)

/**
 * Needs at least one dot: `3.10.6` is returned whole, while text starting with `4、` gives
 * undefined.
 */
const numberOf = (text: string) => /^\d+(?:\.\d+)+/.exec(text)?.[0]

/** The clauses under each heading of the user agreement, split into numbered clauses and sub-clauses. */
function chapters(c: AgreementContent) {
  const out: { heading: string; clauses: string[]; subs: string[]; other: string[] }[] = []
  for (const block of c.blocks) {
    // Each heading opens a chapter and later clauses go to the newest one; clauses before the
    // first heading are left out.
    if (isHeading(block)) out.push({ heading: block.h, clauses: [], subs: [], other: [] })
    else if (isClause(block) && out.length > 0) {
      const text = clauseText(block)
      const chapter = out[out.length - 1]
      // Sub-clauses are tested first because text starting `3.10.6` also fits the two-part
      // pattern, with the second dot taken as its `\S`.
      if (/^\d+\.\d+\.\d+\S/.test(text)) chapter.subs.push(text)
      else if (/^\d+\.\d+\S/.test(text)) chapter.clauses.push(text)
      else chapter.other.push(text)
    }
  }
  return out
}

describe('the user agreement', () => {
  // Each row holds the numeral, the number of clauses, and the sub-clause count keyed by clause.
  // Chapter two, for example, has twelve clauses, and only 2.10 has sub-clauses, four of them.
  const CHAPTERS: [string, number, Record<number, number>][] = [
    ['一', 6, {}],
    ['二', 12, { 10: 4 }],
    ['三', 13, { 5: 7, 6: 5, 10: 6, 12: 3 }],
    ['四', 4, { 2: 7, 4: 4 }],
    ['五', 6, { 1: 2 }],
    ['六', 2, {}],
    ['七', 3, {}],
    ['八', 4, {}],
    ['九', 4, { 1: 3, 2: 5, 4: 2 }],
    ['十', 4, {}],
  ]
  const got = chapters(content.user_agreement)

  it('has ten chapters headed by their numeral and the enumeration comma', () => {
    expect(got.map((c) => c.heading.split('、')[0])).toEqual(CHAPTERS.map(([numeral]) => numeral))
  })

  it.each(CHAPTERS.map((c, i) => [i + 1, ...c] as const))('chapter %i has its clauses and sub-clauses, numbered in order', (n, _numeral, clauses, subs) => {
    const chapter = got[n - 1]
    expect(chapter.clauses.map((t) => numberOf(t))).toEqual(Array.from({ length: clauses }, (_, i) => `${n}.${i + 1}`))
    // Integer-like keys are listed in ascending order, so chapter three expands to 3.5.1 to 3.5.7,
    // then 3.6.1 to 3.6.5, 3.10.1 to 3.10.6 and 3.12.1 to 3.12.3, matching document order.
    const expectedSubs = Object.entries(subs).flatMap(([clause, count]) => Array.from({ length: count }, (_, i) => `${n}.${clause}.${i + 1}`))
    expect(chapter.subs.map((t) => numberOf(t))).toEqual(expectedSubs)
  })

  it('has one unnumbered paragraph in chapter three only, after the dispute clause', () => {
    expect(got.map((c) => c.other.length)).toEqual([0, 0, 1, 0, 0, 0, 0, 0, 0, 0])
    // Blocks that are not clauses become empty strings instead of being filtered out, so `para -
    // 1` is the block directly before the paragraph.
    const third = content.user_agreement.blocks.map((b) => (isClause(b) ? clauseText(b) : ''))
    const para = third.indexOf(got[2].other[0])
    expect(third[para - 1]).toMatch(/^3\.10\.6/)
  })

  it('carries no emphasis and no link', () => {
    for (const kind of ['b', 'm', 'a'] as const) expect(runsOfKind(content.user_agreement, kind)).toEqual([])
  })
})

describe('the other agreements', () => {
  it.each<[keyof typeof content, number, number, number, number]>([
    // file, heading blocks, bold runs, marked runs, links
    ['privacy_agreement', 12, 0, 0, 0],
    ['sale_agreement', 9, 7, 0, 0],
    ['economics_agreement', 3, 0, 0, 0],
    ['user_exchange', 1, 6, 0, 0],
    ['stockRight', 0, 0, 7, 1],
    ['shares_agreement', 1, 1, 0, 1],
  ])('%s: %i headings, %i bold, %i marked runs, %i links', (file, h, b, m, a) => {
    const c = content[file]
    expect(headings(c)).toHaveLength(h)
    expect(runsOfKind(c, 'b')).toHaveLength(b)
    expect(runsOfKind(c, 'm')).toHaveLength(m)
    expect(runsOfKind(c, 'a')).toHaveLength(a)
  })

  it('the privacy agreement has eight sections and the four sub-headings of the transaction clause', () => {
    const h = headings(content.privacy_agreement)
    expect(h.filter((t) => /^[一二三四五六七八]、/.test(t))).toHaveLength(8)
    // The table above expects twelve headings; eight carry a numeral, and the other four are
    // these, at positions three to six.
    expect(h.slice(2, 6)).toEqual(['订单信息', '支付信息', '客服与售后信息', '交易安全信息'])
  })

  it('the two links from the store-membership and asset-share agreements open the voluntary exchange agreement', () => {
    const [fromStock] = runsOfKind(content.stockRight, 'a') as { a: string; to: string }[]
    const [fromShares] = runsOfKind(content.shares_agreement, 'a') as { a: string; to: string }[]
    // The full stop belongs to the link text here but not in the asset-share agreement, so the two
    // expected runs differ by that character.
    expect(fromStock).toEqual({ a: '《用户自愿兑换协议》。', to: 'user_exchange' })
    expect(fromShares).toEqual({ a: '《用户自愿兑换协议》', to: 'user_exchange' })
  })

  it('the store-membership agreement opens centred, closes right-aligned, and keeps its stage table in order', () => {
    const blocks = content.stockRight.blocks
    // If the first block is of another kind the expression is `false`, which has no length, so the
    // assertion fails cleanly.
    expect('center' in blocks[0] && blocks[0].center.split('\n')).toHaveLength(2)
    const last = blocks[blocks.length - 1]
    expect('right' in last && last.right.split('\n')).toHaveLength(2)
    // Every clause ends its own line; the one empty line is the second break before the signature.
    expect(blocks.flatMap((b, i) => ('gap' in b ? [i] : []))).toEqual([blocks.length - 2])
    // The table is stored as one paragraph, with tabs between cells and line breaks between rows:
    // a header and the four stages, five cells each.
    const table = blocks.filter(isClause).map(clauseText).find((t) => t.includes('\t'))!
    const rows = table.split('\n').map((r) => r.split('\t'))
    expect(rows.map((r) => r.length)).toEqual([5, 5, 5, 5, 5])
    expect(rows.slice(1).map((r) => r[0])).toEqual(['A', 'B', 'C', 'D'])
  })

  it('the shared-economy agreement ends with article two, whose fourth clause is marked as wording to supply', () => {
    const texts = content.economics_agreement.blocks.filter(isClause).map(clauseText)
    expect(headings(content.economics_agreement).at(-1)).toMatch(/^第二条/)
    expect(texts.at(-1)).toMatch(/^4、.*示例缺文/)
  })

  it('every agreement is plainly marked as sample wording', () => {
    // The file name is passed as the assertion message, so a failure tells which agreement lacks
    // the mark.
    for (const [file, c] of Object.entries(content)) expect(JSON.stringify(c), file).toContain('示例')
  })
})
