// `npx tsx bench/checkout.mjs`: on a goods detail, the time from the buy-now sheet's confirm tap
// (the tap that "立即购买" leads to) to the order confirmation's first frame, at 4x CPU slow-down,
// with the longest task on the way. Prints figures; asserts nothing.
import { measureTaps, printTaps } from './tapToPage.mjs'

// Verified and with a pay password, so nothing stops the purchase.
const MEMBER = { phone: '13900000000', password: 'abc123' }
const two = (n) => String(n).padStart(2, '0')
const now = new Date()
const today = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`
const detail = (page) => page.locator('.lqf-page[data-route="pages/product/product_detail"]')

const results = await measureTaps({
  outDir: 'dist-bench-checkout',
  member: MEMBER,
  store: { notice_time: today },
  target: '.lqf-page[data-route="pages/order/up_order"]',
  ready: async (page) => {
    const card = page.locator('.lqf-page[data-route="pages/tabBar/home"]').getByTestId('section-mall').getByTestId('goods-card').first()
    await card.click({ timeout: 60000 })
    await detail(page).getByTestId('buy').waitFor({ timeout: 60000 })
  },
  before: async (page) => {
    await detail(page).getByTestId('buy').click()
    await page.getByTestId('sku-confirm').waitFor()
    await page.waitForTimeout(500)
  },
  control: (page) => page.getByTestId('sku-confirm'),
  taps: Number(process.env.RUNS || 7),
})
printTaps("Buy-now confirm tap to the order confirmation's first frame", results)

// The cart's "提交订单" to the multi-shop confirmation's first frame: the same confirmation frame
// without the goods detail's sheet closing behind it.
const cart = (page) => page.locator('.lqf-page[data-route="pages/tabBar/cart"]')
const fromCart = await measureTaps({
  outDir: 'dist-bench-checkout',
  member: { phone: '13700000000', password: 'abc123' },
  store: { notice_time: today },
  target: '.lqf-page[data-route="pages/order/up_order_more"]',
  ready: async (page) => {
    await page.getByRole('tab', { name: '购物车' }).click({ timeout: 60000 })
    await cart(page).getByTestId('cart-line').first().waitFor({ timeout: 60000 })
  },
  before: async (page) => {
    await cart(page).getByTestId('cart-line').first().getByRole('checkbox').click()
    await page.waitForTimeout(300)
  },
  control: (page) => cart(page).getByText('提交订单'),
  taps: Number(process.env.RUNS || 7),
})
printTaps("Cart submission to the multi-shop confirmation's first frame", fromCart)
