// `npx tsx bench/home.mjs`: the time from a tap on a goods card of the home tab's mall section to the
// goods detail's first frame, and the signed-in start route's JavaScript and CSS now that the home tab
// carries its sections. Prints figures; asserts nothing.
import { BUDGET_JS_GZIP, kb, startRouteSizes } from './sizes.mjs'
import { measureTaps, printTaps } from './tapToPage.mjs'

const SECTION_CARDS = 6
// Verified, so no pop-up covers the home tab.
const MEMBER = { phone: '13900000000', password: 'abc123' }
// The day's notice counts as dismissed, so it does not lie over the cards.
const two = (n) => String(n).padStart(2, '0')
const now = new Date()
const today = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`
const cards = (page) => page.locator('.lqf-page[data-route="pages/tabBar/home"]').getByTestId('section-mall').getByTestId('goods-card')

let sizes
const results = await measureTaps({
  outDir: 'dist-bench-home',
  member: MEMBER,
  store: { notice_time: today },
  target: '.lqf-page[data-route="pages/product/product_detail"]',
  afterBuild: (dir) => (sizes = startRouteSizes(dir).routes['signed in']),
  ready: (page) => cards(page).first().waitFor({ timeout: 60000 }),
  control: (page, i) => cards(page).nth(i % SECTION_CARDS),
  taps: Number(process.env.RUNS || 7),
})
const verdict = sizes.js <= BUDGET_JS_GZIP ? 'within' : 'OVER'
console.log(`\nStart route signed in (${sizes.page}): JavaScript ${kb(sizes.js)} gzip (budget ${kb(BUDGET_JS_GZIP)}: ${verdict}), CSS ${kb(sizes.css)} gzip`)
printTaps("Home tab goods card tap to the goods detail's first frame", results)
