// `npx tsx bench/goods.mjs`: from the mall's goods list, the time from a tap on a goods card to the
// goods detail's first frame, at 4x CPU slow-down, with the longest task on the way. Opens the list
// from the home tab's "商场" button, then taps cards one after another (back to the list in between).
// Prints figures; asserts nothing.
import { measureTaps, printTaps } from './tapToPage.mjs'

// Verified, so nothing covers the home tab.
const MEMBER = { phone: '13900000000', password: 'abc123' }
const LIST_CARDS = 10
// Today's notice counts as seen, so its mask does not cover the home tab.
const two = (n) => String(n).padStart(2, '0')
const now = new Date()
const today = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`
const cards = (page) => page.locator('.lqf-page[data-route="pages/product/hot_product"]').getByTestId('goods-card')

const results = await measureTaps({
  outDir: 'dist-bench-goods',
  member: MEMBER,
  store: { notice_time: today },
  target: '.lqf-page[data-route="pages/product/product_detail"]',
  ready: async (page) => {
    await page.locator('.lqf-page[data-route="pages/tabBar/home"]').getByText('商场', { exact: true }).first().click({ timeout: 60000 })
    await cards(page).first().waitFor({ timeout: 60000 })
  },
  control: (page, i) => cards(page).nth(i % LIST_CARDS),
  taps: Number(process.env.RUNS || 7),
})
printTaps("Goods card tap to the goods detail's first frame", results)
