import { test, expect, type AppDriver } from './support/fixtures'
import { goodsNamed, openAt } from './catalogue.helpers'

const barTitle = (app: AppDriver) => app.topPage().locator('.nav-bar__title-text')
const backButton = (app: AppDriver) => app.topPage().locator('.nav-bar__left')
const text = (app: AppDriver) => app.topPage().getByTestId('agreement-text')

async function openSignIn(app: AppDriver): Promise<void> {
  await app.open()
  await expect.poll(() => app.top()).toBe('pages/login/login')
  await app.topPage().getByRole('button', { name: '《澜栖坊用户隐私服务声明》' }).click()
  await expect(app.topPage().getByRole('dialog')).toBeVisible()
}

test.describe('agreements from the sign-in consent pop-up', () => {
  test('the user agreement: ten chapters under the bar, read to its last clause, back to the open pop-up', async ({ app, page }) => {
    await openSignIn(app)
    await app.topPage().getByRole('dialog').getByRole('link', { name: '《澜栖坊用户协议》' }).click()
    await expect.poll(() => app.top()).toBe('pages/agreement/user_agreement')
    await expect(barTitle(app)).toHaveText('澜栖坊用户协议')
    await expect(page).toHaveTitle('澜栖坊用户服务协议')

    const headings = text(app).locator('.agreement__heading')
    await expect(headings).toHaveCount(10)
    await expect(headings.first()).toHaveText('一、总则')
    await expect(headings.nth(6)).toHaveText('七、协议的变更')
    // Headings stand apart by size alone, on lines of their own.
    const look = await headings.first().evaluate((el) => {
      const s = getComputedStyle(el)
      return { size: s.fontSize, weight: s.fontWeight, display: s.display }
    })
    expect(look).toEqual({ size: '16px', weight: '400', display: 'block' })
    await expect(text(app).locator('.agreement__bold, .agreement__mark, .agreement__link')).toHaveCount(0)

    // The first line sits below the fixed bar; the last clause scrolls into view under it.
    const barBox = await app.topPage().locator('.nav-bar__header').boundingBox()
    const firstBox = await text(app).locator('.agreement__clause').first().boundingBox()
    expect(firstBox!.y).toBeGreaterThanOrEqual(barBox!.y + barBox!.height)
    const last = text(app).locator('.agreement__clause').last()
    await expect(last).toContainText('10.4')
    await last.scrollIntoViewIfNeeded()
    await expect(last).toBeInViewport()

    const logsBefore = (await app.logs()).length
    await backButton(app).click()
    await expect.poll(() => app.top()).toBe('pages/login/login')
    await expect(app.topPage().getByRole('dialog')).toBeVisible()
    // The bar's back control pops without passing through the logging wrappers.
    expect((await app.logs()).slice(logsBefore).filter((l) => l.includes('navigate'))).toEqual([])
  })

  test('the privacy agreement: twelve headings, no emphasis, the same page from every opener', async ({ app }) => {
    await openSignIn(app)
    await app.topPage().getByRole('dialog').getByRole('link', { name: '《澜栖坊用户隐私服务协议》' }).click()
    await expect.poll(() => app.top()).toBe('pages/agreement/privacy_agreement')
    await expect(barTitle(app)).toHaveText('澜栖坊用户隐私服务协议')
    await expect(text(app).locator('.agreement__heading')).toHaveCount(12)
    await expect(text(app).locator('.agreement__bold, .agreement__mark, .agreement__link')).toHaveCount(0)
    await backButton(app).click()
    await expect.poll(() => app.top()).toBe('pages/login/login')
    await expect(app.topPage().getByRole('dialog')).toBeVisible()
  })
})

test.describe('agreements opened by route', () => {
  const PAGES: [string, string, string, number, number, number][] = [
    // route, window title, bar title, headings, bold, marked
    ['sale_agreement', '用户委托商场代售协议', '用户委托商场代售协议', 9, 7, 0],
    ['economics_agreement', '线上共享经济用户服务协议', '共享经济用户服务协议', 3, 0, 0],
    ['user_exchange', '用户自愿兑换协议', '用户自愿兑换协议', 1, 6, 0],
    ['stockRight', '澜栖坊商城会员', '会员协议', 0, 0, 7],
    ['shares_agreement', '澜栖坊资产股协议', '澜栖坊商城资产股协议', 1, 1, 0],
  ]
  for (const [name, windowTitle, title, headings, bold, marked] of PAGES) {
    test(`${name}: its titles and the outline's runs`, async ({ app, page }) => {
      await app.open()
      await expect.poll(() => app.top()).toBe('pages/login/login')
      await app.go('navigateTo', `/pages/agreement/${name}`)
      await expect.poll(() => app.top()).toBe(`pages/agreement/${name}`)
      await expect(barTitle(app)).toHaveText(title)
      await expect(page).toHaveTitle(windowTitle)
      await expect(text(app).locator('.agreement__heading')).toHaveCount(headings)
      await expect(text(app).locator('.agreement__bold')).toHaveCount(bold)
      await expect(text(app).locator('.agreement__mark')).toHaveCount(marked)
      await backButton(app).click()
      await expect.poll(() => app.top()).toBe('pages/login/login')
    })
  }

  test('the bold look: 600 runs inline, bold black headings; marked runs red, underlined, italic', async ({ app, page }) => {
    await app.open()
    await app.go('navigateTo', '/pages/agreement/sale_agreement')
    const run = text(app).locator('.agreement__bold').first()
    expect(await run.evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).display])).toEqual(['600', 'inline'])
    // The clause number before a bold run stays on the same line in regular weight.
    const clause = text(app).locator('.agreement__clause').filter({ has: page.locator('.agreement__bold') }).first()
    await expect(clause).toHaveText(/^4\.代售期限：/)
    // The run's first line box starts on the clause's first line, after the number (measured in one
    // go, so a page still sliding in moves both alike).
    const first = await clause.evaluate((el) => {
      const box = el.getBoundingClientRect()
      const r = el.querySelector('.agreement__bold')!.getClientRects()[0]
      return { dx: r.left - box.left, dy: r.top - box.top }
    })
    expect(Math.abs(first.dy)).toBeLessThan(8)
    expect(first.dx).toBeGreaterThan(20)

    await app.go('navigateTo', '/pages/agreement/user_exchange')
    const heading = text(app).locator('.agreement__heading')
    expect(await heading.evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).color])).toEqual(['700', 'rgb(0, 0, 0)'])

    await app.go('navigateTo', '/pages/agreement/stockRight')
    const mark = text(app).locator('.agreement__mark').first()
    expect(
      await mark.evaluate((el) => {
        const s = getComputedStyle(el)
        return [s.color, s.textDecorationLine, s.fontStyle]
      }),
    ).toEqual(['rgb(255, 0, 0)', 'underline', 'italic'])
    expect(await text(app).locator('.agreement__aligned--center').evaluate((el) => getComputedStyle(el).textAlign)).toBe('center')
    expect(await text(app).locator('.agreement__aligned--right').evaluate((el) => getComputedStyle(el).textAlign)).toBe('right')
  })

  for (const from of ['stockRight', 'shares_agreement']) {
    test(`${from}: its link opens the voluntary exchange agreement above it, and back returns one page at a time`, async ({ app }) => {
      await app.open()
      await app.go('navigateTo', `/pages/agreement/${from}`)
      await expect.poll(() => app.top()).toBe(`pages/agreement/${from}`)
      const link = text(app).getByRole('link', { name: /《用户自愿兑换协议》/ })
      await expect(link).toHaveCSS('color', 'rgb(0, 122, 255)')
      await link.click()
      await expect.poll(() => app.top()).toBe('pages/agreement/user_exchange')
      expect(await app.routes()).toEqual(['pages/login/login', `pages/agreement/${from}`, 'pages/agreement/user_exchange'])
      await backButton(app).click()
      await expect.poll(() => app.top()).toBe(`pages/agreement/${from}`)
      await backButton(app).click()
      await expect.poll(() => app.top()).toBe('pages/login/login')
    })
  }
})

test('the withdrawal consent line opens the shared-economy agreement, whose back returns to the withdrawal page', async ({ app }) => {
  const token = await app.signIn()
  await app.open({ store: { token, userPhone: '13700000000' } })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.go('navigateTo', '/pages/mine/up_record')
  await expect.poll(() => app.top()).toBe('pages/mine/up_record')
  await app.topPage().getByRole('button', { name: '《共享经济用户服务协议》' }).click()
  await expect.poll(() => app.top()).toBe('pages/agreement/economics_agreement')
  await expect(barTitle(app)).toHaveText('共享经济用户服务协议')
  await backButton(app).click()
  await expect.poll(() => app.top()).toBe('pages/mine/up_record')
})

test("the order list's exchange statement opens the voluntary exchange agreement and is still open on return", async ({ app, page }) => {
  const token = await app.signIn()
  await app.open({ store: { token, userPhone: '13700000000', userId: 'a0000000000000000000000000000001' } })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.go('navigateTo', '/pages/order/order?types=1')
  await expect.poll(() => app.top()).toBe('pages/order/order')
  const order = app.topPage().locator('[data-order="i-demo-paid-d2"]')
  // Goods still unsold are consigned first; then 兑换 shows the statement.
  await order.getByRole('button', { name: '未代售' }).click()
  await app.topPage().getByTestId('declaration').getByRole('button', { name: '确认' }).click()
  await expect(order.getByRole('button', { name: '未代售' })).toHaveCount(0)
  await order.getByRole('button', { name: '兑换' }).click()
  const statement = app.topPage().getByTestId('exchange-statement')
  await statement.getByRole('link', { name: '《用户自愿兑换协议》' }).first().click()
  await expect.poll(() => app.top()).toBe('pages/agreement/user_exchange')
  await expect(barTitle(app)).toHaveText('用户自愿兑换协议')
  await backButton(app).click()
  await expect.poll(() => app.top()).toBe('pages/order/order')
  await expect(page.locator('.lqf-page[data-route="pages/order/order"]').getByTestId('exchange-statement')).toBeVisible()
})

test("the order confirmation's consignment declaration opens the consignment-sale agreement twice and the privacy agreement between", async ({ app, page }) => {
  const tea = goodsNamed('西湖龙井')
  await openAt(app, `/pages/order/up_order?goodsnumber=4&shopId=${tea.shopId}&pushSkuId=${tea.skus[0].pushSkuId}&type=D2`)
  await app.topPage().getByRole('switch', { name: '是否申请代售' }).click()
  const declaration = page.getByTestId('consignment-declaration')
  const links = declaration.getByRole('link')
  await expect(links).toHaveText(['《澜栖坊用户自愿委托产品代售协议》', '《澜栖坊用户隐私服务协议》', '《澜栖坊用户自愿委托产品代售协议》'])
  for (const [i, route, title] of [
    [0, 'pages/agreement/sale_agreement', '用户委托商场代售协议'],
    [1, 'pages/agreement/privacy_agreement', '澜栖坊用户隐私服务协议'],
    [2, 'pages/agreement/sale_agreement', '用户委托商场代售协议'],
  ] as const) {
    await links.nth(i).click()
    await expect.poll(() => app.top()).toBe(route)
    await expect(barTitle(app)).toHaveText(title)
    await backButton(app).click()
    await expect.poll(() => app.top()).toBe('pages/order/up_order')
    await expect(declaration).toBeVisible()
  }
})
