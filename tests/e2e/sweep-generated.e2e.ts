// Generated inputs where a table would miss cases: answer values put into every field a page reads,
// and amounts typed into a money form. The seed is fixed in CI (FC_SEED picks another) and printed
// with every failure, so a failing run can be replayed.
import fc from 'fast-check'
import { test, expect } from './support/fixtures'
import { SWEPT_ROUTES, storeFor } from './sweep/routes'
import { SweepRunner } from './sweep/runner'
import { RECORD_FIELDS } from './sweep/fields'
import { looksNumeric, ok, type Base, type Shape } from './sweep/shapes'
import { RAW_VALUE } from './sweep/probe'
import { openAt, screenOf, typePassword } from './rewards.helpers'

const SEED = Number(process.env.FC_SEED ?? (process.env.CI ? 20270101 : Date.now() % 2 ** 31))

/** Run a property; its failure names the seed. */
async function check<T>(name: string, arb: fc.Arbitrary<T>, numRuns: number, run: (value: T) => Promise<string[]>): Promise<void> {
  const result = await fc.check(
    fc.asyncProperty(arb, async (value) => {
      const seen = await run(value)
      if (seen.length) throw new Error(seen.join(' | '))
    }),
    { seed: SEED, numRuns, endOnFailure: true },
  )
  if (result.failed) {
    throw new Error(`${name}: seed ${SEED} (FC_SEED=${SEED} replays it), counterexample ${JSON.stringify(result.counterexample)?.slice(0, 400)}\n${String(result.errorInstance)}`)
  }
}

// ---- answer values ----

/** What a numeric field might hold from a broken server: none of it may be drawn raw. */
const numberValue = fc.oneof(
  fc.constantFrom('NaN', 'Infinity', '-Infinity', '1e20000000', '-0', '', ' 12 ', '0x10', '1,000', '١٢'),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer(),
  fc.constantFrom(null, true, false),
  fc.constant({}),
  fc.constant([]),
)
/** A text field: any text that is not itself one of the raw words. */
const textValue = fc.oneof(fc.string(), fc.string({ unit: 'grapheme', maxLength: 40 }), fc.constantFrom('<b>x</b>', '&amp;', '\u202e反转', ' ')).filter((t) => !RAW_VALUE.test(t))
const leafValue = fc.oneof(numberValue, textValue)

/** The base answer with its leaves taken in turn from `values`, and some record fields added with generated values. */
function generatedShape(numbers: unknown[], texts: unknown[], added: Record<string, unknown>): Shape {
  let n = 0
  let t = 0
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk)
    if (typeof v === 'object' && v !== null) return { ...added, ...Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)])) }
    return looksNumeric(v) ? numbers[n++ % numbers.length] : texts[t++ % texts.length]
  }
  return {
    name: 'generated values',
    reply: (base: Base | null) => ok(base?.data == null ? added : walk(base.data)),
  }
}

const addedFields = fc.dictionary(fc.constantFrom(...RECORD_FIELDS.numeric), numberValue, { maxKeys: 12 })
const answerValues = fc.tuple(fc.array(numberValue, { minLength: 1, maxLength: 12 }), fc.array(textValue, { minLength: 1, maxLength: 12 }), addedFields)

const GENERATED_ROUTES = ['pages/tabBar/mine', 'pages/order/order', 'pages/product/product_detail', 'pages/mine/record', 'pages/order/up_order', 'pages/tabBar/cart']

test.describe('generated answer values', () => {
  for (const route of GENERATED_ROUTES) {
    test(`on ${route}: nothing raw drawn, no error`, async ({ app, context, sandboxUrl }) => {
      test.setTimeout(180_000)
      const swept = SWEPT_ROUTES.find((r) => r.route === route)!
      const token = await app.signIn(swept.who.phone, swept.who.password)
      const runner = new SweepRunner(context, sandboxUrl, storeFor(swept, token))
      try {
        await check(route, answerValues, 15, ([numbers, texts, added]) => runner.sweep(swept.url, generatedShape(numbers, texts, added)))
      } finally {
        await runner.close()
      }
    })
  }
})

// ---- typed amounts ----

const LOCK = 'pages/mine/VexaLocking'
const LOCK_BALANCE = 1250.5
const amountText = fc.oneof(
  fc.stringMatching(/^[-+ ]?\d{0,5}(\.\d{0,3})?(e\d)? ?$/),
  fc.integer({ min: 0, max: 20 }).map((k) => String(k * 100)),
  fc.string({ maxLength: 8 }),
  fc.constantFrom('0100', '100.00', '１００', '1e2', '100 ', ' 100', '.5', '100.', '99999999999999999999', 'NaN', 'Infinity'),
)

test('typed Vexa lock amounts: a lock goes out only for a whole hundred within the balance, once, as its number', async ({ app, page }) => {
  test.setTimeout(180_000)
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await openAt(app, `/${LOCK}?priceNum=${LOCK_BALANCE}`)
  await check('Vexa lock amounts', amountText, 25, async (typed) => {
    await app.sandbox.clearRequests()
    await app.go('reLaunch', `/${LOCK}?priceNum=${LOCK_BALANCE}`)
    await expect.poll(() => app.top()).toBe(LOCK)
    const screen = screenOf(page, LOCK)
    await screen.getByPlaceholder('以100的整数锁定权益').fill(typed)
    await screen.getByRole('button', { name: '提交' }).click()
    if (await page.locator('.pay_sheet').isVisible()) await typePassword(page)
    // The lock, when one goes, has answered before the next amount is typed.
    await app.settled()
    const sent = await app.sandbox.requests('vexaTransferLock')
    const seen = errors.splice(0)
    const shown = await page.evaluate(() => document.body.innerText)
    if (RAW_VALUE.test(shown.replace(typed, ''))) seen.push(`raw value drawn after typing ${JSON.stringify(typed)}`)
    if (sent.length > 1) seen.push(`${sent.length} locks for one submit`)
    if (sent.length === 1) {
      const amount = Number(sent[0].fields.exchangeNumber)
      if (amount !== Number(typed.trim())) seen.push(`typed ${JSON.stringify(typed)}, sent ${sent[0].fields.exchangeNumber}`)
      if (!(amount > 0 && amount <= LOCK_BALANCE && amount % 100 === 0)) seen.push(`a lock of ${JSON.stringify(typed)} went out`)
    }
    return seen
  })
})
