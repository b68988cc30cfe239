// Every money and irreversible action, tapped as a hurried member does: twice and three times 80 ms
// apart, again during a 3 s answer, and once more after leaving and reopening the page while the
// first is out. Each makes exactly one request for one decision.
import type { Locator, Page } from '@playwright/test'
import { test, expect, ADMIN, DEMO, DEMO_USER_ID, type AppDriver } from './support/fixtures'
import { openAt } from './support/walletDriver'
import { PAY_PASSWORD } from './support/roads'
import { goodsNamed } from './catalogue.helpers'
import type { EndpointKey } from '../../src/services/endpoints'

const TAP_GAP_MS = 80
const SLOW_ANSWER_MS = 3000
const RECIPIENT = '13700000001'
const pearl = goodsNamed('淡水珍珠项链')
const PICKER = `window.__platform = { media: { pickImages: async () => [new File([new Uint8Array([137,80,78,71])], 'receipt.png', { type: 'image/png' })] } }`

const top = (page: Page) => page.locator('.lqf-page:visible').last()
const button = (name: string) => (page: Page) => top(page).getByRole('button', { name, exact: true })
const smsSheet = (page: Page) => top(page).getByRole('dialog', { name: '验证手机号' })
const modalConfirm = (page: Page) => page.locator('.lqf-modal').getByRole('button', { name: '确定' })

/** The pay password typed into the sheet, when the sheet takes digits. */
async function payPassword(page: Page): Promise<void> {
  const input = page.locator('.pay_sheet input').first()
  // The sheet may open only once a check has answered.
  await input.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined)
  if (!(await input.isVisible().catch(() => false)) || !(await input.isEnabled().catch(() => false))) return
  await input.focus()
  await input.pressSequentially(PAY_PASSWORD)
}

/** The confirmation a modal asks for, when one is up. */
async function confirm(page: Page): Promise<void> {
  const ok = modalConfirm(page)
  // The dialog's code may still be loading when the tap lands.
  await ok.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined)
  if (await ok.isVisible().catch(() => false)) await ok.click({ timeout: 2000 }).catch(() => undefined)
}

interface MoneyAction {
  name: string
  url: string
  key: EndpointKey
  who?: { phone: string; password: string }
  store?: Record<string, unknown>
  platform?: string
  /** What the server must hold first (a balance, a verified recipient). */
  before?: (app: AppDriver) => Promise<void>
  /** What the member does before the deciding tap. */
  ready?: (page: Page) => Promise<void>
  /** The control that decides. */
  tap: (page: Page) => Locator
  /** What follows the tap before the request goes: the pay password, a confirmation. */
  then?: (page: Page) => Promise<void>
  /** The other decision on the same record (a review's refusal): never sent while the first is out. */
  other?: { key: EndpointKey; tap: (page: Page) => Locator }
}

const ACTIONS: readonly MoneyAction[] = [
  {
    name: 'Vexa lock',
    url: '/pages/mine/VexaLocking?priceNum=1250.5',
    key: 'vexaTransferLock',
    store: { userId: DEMO_USER_ID, userPayPassword: 1 },
    ready: (page) => top(page).getByPlaceholder('以100的整数锁定权益').fill('100'),
    tap: button('提交'),
    then: payPassword,
  },
  {
    name: 'equity-lock purchase',
    url: '/pages/mine/buyShares?assetId=as0001&assetRatio=1&assetSaleEndTime=2099-12-31%2018%3A00%3A00&assetSaleStartTime=2024-01-01%2009%3A00%3A00&ratio=100&userExchangeGold=600',
    key: 'assetBuy',
    store: { userId: DEMO_USER_ID, userPayPassword: 1 },
    ready: (page) => top(page).getByPlaceholder('以购买比例整数倍购买').fill('200'),
    tap: button('提交'),
    then: payPassword,
  },
  {
    name: 'withdrawal',
    url: '/pages/mine/up_record?moneyNum=1288.5',
    key: 'userAmountExtract',
    store: { userPayPassword: 1 },
    ready: async (page) => {
      await top(page).getByPlaceholder('以100元整数提现').fill('300')
      await button('提交')(page).click()
      await payPassword(page)
      await smsSheet(page).getByRole('button', { name: '获取验证码' }).click()
      await smsSheet(page).getByPlaceholder('请输入验证码').fill('123456')
    },
    // The sheet's last step sends the withdrawal.
    tap: (page) => smsSheet(page).getByRole('button', { name: '下一步' }),
  },
  {
    name: 'points transfer out',
    url: '/pages/mine/integralRollover?userWholeSale=1255&ratio=10&type=0',
    key: 'caratTransferOut',
    store: { userId: DEMO_USER_ID, userPayPassword: 1 },
    before: (app) => app.sandbox.set({ account: { phone: DEMO.phone, userWholesaleCoupon: 1255 } }),
    ready: (page) => top(page).getByPlaceholder('请输入转出数量').fill('100'),
    tap: button('提交'),
    then: payPassword,
  },
  {
    name: 'balance transfer',
    url: '/pages/mine/up_coupon?moneyNum=300',
    key: 'nextPerentAmount',
    before: (app) => app.sandbox.set({ account: { phone: RECIPIENT, authentication: { authenticationStatus: 1 } } }),
    ready: async (page) => {
      await top(page).getByPlaceholder('请输入手机号').fill(RECIPIENT)
      await button('确定')(page).click()
      await modalConfirm(page).click()
      await expect(top(page).getByPlaceholder('请输入手机号')).toHaveAttribute('readonly', '')
      await top(page).getByPlaceholder('以100整数倍转账').fill('200')
    },
    tap: button('提交'),
  },
  {
    name: 'allowance exchange',
    url: '/pages/mine/brokerage_up?typeNum=3&priceNum=320',
    key: 'userCommissionExchange',
    store: { userPayPassword: 1 },
    ready: (page) => top(page).getByPlaceholder('以100元整数兑换余额').fill('300'),
    tap: button('提交'),
    then: payPassword,
  },
  {
    name: 'order creation',
    url: `/pages/order/up_order?goodsnumber=1&shopId=${pearl.shopId}&pushSkuId=${pearl.skus[0].pushSkuId}&type=D1`,
    key: 'creatOrder',
    store: { userPayPassword: 1 },
    before: (app) => app.sandbox.set({ account: { phone: DEMO.phone, authentication: { authenticationStatus: 1 } } }),
    ready: (page) => expect(top(page).getByTestId('order-total')).toHaveText('合计：￥99.9'),
    tap: (page) => top(page).locator('.order_btn_up'),
  },
  {
    name: 'recharge application',
    url: '/pages/mine/up_balance',
    key: 'userRecharge',
    platform: PICKER,
    ready: async (page) => {
      await top(page).getByPlaceholder('输入充值金额').fill('300')
      await top(page).getByRole('button', { name: '添加图片' }).click()
      await expect(top(page).locator('.image-upload__item img')).toHaveCount(1)
      await top(page).getByPlaceholder('请填写你的备注内容').fill('已转账')
    },
    tap: button('我已转账至公司，确认提交'),
  },
  {
    name: 'recharge review',
    url: '/pages/product/sell_product?Id=r-demo-pending&type=%E5%BE%85%E5%AE%A1%E6%A0%B8',
    key: 'agreeRecharge',
    who: ADMIN,
    ready: (page) => top(page).getByPlaceholder('填写意见...').fill('已核对到账'),
    tap: button('同意'),
    other: { key: 'disAgreeRecharge', tap: button('拒绝') },
  },
  {
    name: 'identity review',
    url: '/pages/mine/authentication',
    key: 'agreeAuthentication',
    who: ADMIN,
    ready: async (page) => {
      await top(page).locator('.auth-row', { hasText: '林晓雨' }).click()
      await top(page).getByPlaceholder('填写意见...').fill('资料齐全')
    },
    tap: button('同意'),
    other: { key: 'disagreeAuthentication', tap: button('拒绝') },
  },
  { name: 'bank card removal', url: '/pages/mine/del_card?id=b-demo-1&cardNum=7890', key: 'unBindBank', tap: button('解除绑定'), then: confirm },
  { name: 'order cancel', url: '/pages/order/order_detail?Id=i-demo-unpaid-d1&type=D1', key: 'cancelOrder', tap: button('取消订单'), then: confirm },
  { name: 'receipt', url: '/pages/order/order_detail?Id=i-demo-shipped-d1&type=D1', key: 'receiveGoods', tap: button('确认收货') },
  {
    name: 'payment',
    url: '/pages/order/way_money?moneys=310&moneySale=310&goodsOrderId=p-demo-unpaid-d1&orderId=i-demo-unpaid-d1&goldPay=0&upType=D1',
    key: 'amountPay',
    store: { userPayPassword: 1 },
    tap: (page) => top(page).getByText('立即付款', { exact: true }),
    then: payPassword,
  },
  {
    name: 'pay password',
    url: '/pages/mine/pay_password',
    key: 'setPayPassWord',
    store: { userPayPassword: 0 },
    // A member without one: the server refuses a second setting (and a refused setting may be tapped again).
    before: (app) => app.sandbox.set({ account: { phone: DEMO.phone, payPassword: '', userPayPassword: 0 } }),
    ready: async (page) => {
      await top(page).getByPlaceholder('请输入6位支付密码').fill(PAY_PASSWORD)
      await top(page).getByPlaceholder('请再次输入6位支付密码').fill(PAY_PASSWORD)
    },
    tap: button('提交'),
  },
]

async function open(app: AppDriver, action: MoneyAction): Promise<void> {
  await action.before?.(app)
  await openAt(app, action.url, { who: action.who ?? DEMO, store: action.store, platform: action.platform })
  await action.ready?.(app.page)
}

/** `times` taps on the deciding control, `TAP_GAP_MS` apart; what follows a tap runs once after them. */
async function taps(page: Page, action: MoneyAction, times: number): Promise<void> {
  await action.tap(page).click()
  for (let i = 1; i < times; i++) {
    await page.waitForTimeout(TAP_GAP_MS)
    await action.tap(page).click({ force: true, timeout: 1000 }).catch(() => undefined)
  }
  await action.then?.(page)
}

const sent = async (app: AppDriver, key: EndpointKey) => (await app.sandbox.requests(key)).length

for (const action of ACTIONS) {
  test.describe(`${action.name}: one request per decision`, () => {
    for (const times of [2, 3]) {
      test(`${times} taps ${TAP_GAP_MS} ms apart`, async ({ app, page }) => {
        await open(app, action)
        await taps(page, action, times)
        await expect.poll(() => sent(app, action.key), `${action.name}: ${action.key}`).toBeGreaterThan(0)
        await app.settled()
        expect(await sent(app, action.key), `${action.name}: ${action.key} after ${times} taps`).toBe(1)
      })
    }

    test(`a tap during a ${SLOW_ANSWER_MS / 1000} s answer`, async ({ app, page }) => {
      test.setTimeout(45_000)
      await app.sandbox.script(action.key, [{ delayMs: SLOW_ANSWER_MS }])
      await open(app, action)
      await taps(page, action, 1)
      await expect.poll(() => sent(app, action.key)).toBe(1)
      // The server holds the answer for SLOW_ANSWER_MS: this tap lands while it is out.
      await action.tap(page).click({ force: true, timeout: 1000 }).catch(() => undefined)
      await action.then?.(page)
      await app.settled()
      expect(await sent(app, action.key), `${action.name}: ${action.key} tapped during its answer`).toBe(1)
    })

    test('leaving and reopening the page while the first is out', async ({ app, page }) => {
      test.setTimeout(45_000)
      await app.sandbox.script(action.key, [{ delayMs: SLOW_ANSWER_MS }])
      await open(app, action)
      await taps(page, action, 1)
      await expect.poll(() => sent(app, action.key)).toBe(1)
      const route = action.url.slice(1).split('?')[0]
      await app.back()
      await expect.poll(() => app.top()).not.toBe(route)
      await app.go('navigateTo', action.url)
      await expect.poll(() => app.top()).toBe(route)
      await action.ready?.(page)
      if (action.other) {
        // A second decision on the same record while the first has not answered.
        await action.other.tap(page).click({ force: true, timeout: 2000 }).catch(() => undefined)
      }
      await app.settled()
      expect(await sent(app, action.key), `${action.name}: ${action.key} after reopening`).toBe(1)
      if (action.other) expect(await sent(app, action.other.key), `${action.name}: ${action.other.key} while ${action.key} was out`).toBe(0)
    })
  })
}
