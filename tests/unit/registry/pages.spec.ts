/*
 * Pins the page table and tab bar exported by `@/pages` as literal data: the number of routes,
 * chosen rows in full, and exact lists or counts for titles, bars, pull-down, scroll indicators
 * and components. Table-wide checks filter PAGES down to a list of routes, so a failure can name
 * the pages involved, while single-page checks look the route up and stop when it is not
 * registered. The totals depend on one another, so adding a page or changing its settings can mean
 * updating several of them together.
 */
import { describe, expect, it } from 'vitest'
import {
  PAGES,
  PULL_DOWN_INDICATOR,
  START_ROUTE,
  TAB_BAR,
  TAB_ROUTES,
  WINDOW_DEFAULTS,
  findPage,
  isTabRoute,
  type PageEntry,
} from '@/pages'

/**
 * Routes come back in PAGES order, so the exact lists compared below also depend on the order of
 * registration.
 */
const routesWhere = (pred: (p: PageEntry) => boolean) => PAGES.filter(pred).map((p) => p.route)

/**
 * Throwing here names the missing route in the failure; reading a field of undefined would only
 * give a TypeError.
 */
function entry(route: string): PageEntry {
  const page = findPage(route)
  if (!page) throw new Error(`not registered: ${route}`)
  return page
}

describe('registered routes', () => {
  it('holds 93 unique routes, the start route first', () => {
    expect(PAGES).toHaveLength(93)
    // A Set drops repeats, so a size under 93 while the length is 93 means that a route was
    // registered twice.
    expect(new Set(PAGES.map((p) => p.route)).size).toBe(93)
    expect(PAGES[0].route).toBe(START_ROUTE)
    expect(START_ROUTE).toBe('pages/tabBar/home')
  })

  it('writes every route as pages/<area>/<name>, without slash or extension', () => {
    // Both ends are anchored. The area takes letters only and the name letters and underscores, so
    // `pages/order/order_sales` passes while a digit, a hyphen, a third level or a leading slash
    // puts the route in the list.
    const bad = routesWhere((p) => !/^pages\/[A-Za-z]+\/[A-Za-z_]+$/.test(p.route))
    expect(bad).toEqual([])
  })

  it('finds an entry by its exact route only', () => {
    // The optional chaining lets a missing page fail as undefined against the expected title.
    expect(findPage('pages/mine/record')?.title).toBe('明细')
    expect(findPage('/pages/mine/record')).toBeUndefined()
    expect(findPage('pages/mine/record.vue')).toBeUndefined()
    expect(findPage('pages/mine/nowhere')).toBeUndefined()
  })

  // Whole rows at scattered positions: a shifted or swapped row fails here.
  it.each<[number, PageEntry]>([
    [1, { route: 'pages/tabBar/home', title: '首页', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['HomeNavBar'] }],
    [3, { route: 'pages/tabBar/find', title: '在线客服', nativeBar: true, barColor: '#F25757', barTitleColor: 'white', pullDown: false, hideScrollIndicator: false, components: [] }],
    [4, { route: 'pages/college/college', title: '商学院', nativeBar: true, barColor: '#F25757', barTitleColor: 'white', pullDown: false, hideScrollIndicator: false, components: ['PullRefreshPanel', 'FeedLoadMore'] }],
    [7, { route: 'pages/tabBar/cart', title: '购物车', nativeBar: true, barColor: '#F25757', barTitleColor: 'white', pullDown: false, hideScrollIndicator: false, components: ['CartQuantityStepper', 'LoadMoreFooter'] }],
    [14, { route: 'pages/product/product_detailP', title: '详情', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar', 'QuantityStepper'] }],
    [16, { route: 'pages/product/hot_product', title: '批发城', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: true, components: ['ListingNavBar', 'FullDrawer', 'LoadMoreFooter', 'SideDrawer'] }],
    [18, { route: 'pages/mine/record', title: '明细', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] }],
    [30, { route: 'pages/mine/VexaDetailed', title: 'VEXA明细', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar', 'LoadMoreFooter'] }],
    [36, { route: 'pages/order/order', title: '订单', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['GlyphIcon', 'LoadMoreFooter'] }],
    [40, { route: 'pages/mine/mine_datas', title: '个人资料', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar', 'AvatarCropper'] }],
    [45, { route: 'pages/mine/shoppingCoupon', title: '购物劵', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] }],
    [53, { route: 'pages/product/pay_appoint', title: '委售区', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['QuantityStepper', 'BackNavBar', 'LoadMoreFooter'] }],
    [61, { route: 'pages/mine/feed_back_list', title: '意见反馈', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'default', hideScrollIndicator: false, components: ['BackNavBar', 'LoadMoreFooter'] }],
    [65, { route: 'pages/agreement/economics_agreement', title: '线上共享经济用户服务协议', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] }],
    [76, { route: 'pages/mine/add_address', title: '添加地址', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['RegionPicker', 'BackNavBar'] }],
    [81, { route: 'pages/order/order_detail_buy_djdh', title: '订单详情', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] }],
    [87, { route: 'pages/order/order_sales', title: '退款/售后', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] }],
    [91, { route: 'pages/order/order_evaluate', title: '发布评价', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['StarRating', 'BackNavBar'] }],
    [93, { route: 'pages/mine/frozen_list', title: null, nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] }],
  ])('row %i is registered as listed', (position, expected) => {
    // Positions in the table count from 1, so row 1 is PAGES[0] and row 93 the last entry. toEqual
    // also compares the order of the components array, so reordering a page's components fails
    // here.
    expect(PAGES[position - 1]).toEqual(expected)
  })
})

describe('window titles', () => {
  it('gives every page a title except frozen_list, which takes the default', () => {
    // A null title means the page has none of its own, which is not the same as an empty one, so
    // the two are checked apart.
    expect(routesWhere((p) => p.title === null)).toEqual(['pages/mine/frozen_list'])
    expect(routesWhere((p) => p.title === '')).toEqual([])
  })

  it('shares a title only among the pages known to share one', () => {
    const counts = new Map<string, number>()
    // Untitled pages are left out of the count, otherwise null would be tallied like a title.
    for (const p of PAGES) if (p.title !== null) counts.set(p.title, (counts.get(p.title) ?? 0) + 1)
    const shared = Object.fromEntries([...counts].filter(([, n]) => n > 1))
    // The listed counts add up to 18 pages under 7 titles. With frozen_list untitled, the other 74
    // of the 93 pages must each have a title no other page uses.
    expect(shared).toEqual({
      订单详情: 5,
      确认订单: 3,
      详情: 2,
      认证信息: 2,
      余额转账: 2,
      积分转出: 2,
      意见反馈: 2,
    })
  })

  it.each([
    ['pages/mine/up_coupon', '余额转账'],
    ['pages/mine/wholesaleCoupon', '积分转出'],
    ['pages/mine/conversion_list', '珠宝货品兑换券'],
    ['pages/mine/VexaTransfer', 'vexa转出'],
    ['pages/agreement/stockRight', '澜栖坊商城会员'],
    ['pages/order/order_refund_type', '申请退款'],
  ])('%s is titled %s', (route, title) => {
    // Titles are compared exactly, letter case included: VexaTransfer has a lower-case `vexa`
    // where VexaDetailed above has `VEXA`.
    expect(entry(route).title).toBe(title)
  })
})

describe('bars', () => {
  it('lets the framework draw the bar on three pages, red with a white title', () => {
    const native = PAGES.filter((p) => p.nativeBar)
    // Pages must come in registration order here, and the loop below then checks that each sets
    // its own colour instead of leaving it null.
    expect(native.map((p) => p.route)).toEqual(['pages/tabBar/find', 'pages/college/college', 'pages/tabBar/cart'])
    for (const p of native) {
      expect(p.barColor).toBe('#F25757')
      expect(p.barTitleColor).toBe('white')
    }
  })

  it('sets #FFFFFF on 50 own-bar pages; the other 40 take the global colour and black title', () => {
    // With the 3 native-bar pages set aside 90 remain, and 50 plus 40 uses them up, so an own-bar
    // page with any third colour breaks one of the two counts.
    const own = PAGES.filter((p) => !p.nativeBar)
    expect(own.filter((p) => p.barColor === '#FFFFFF')).toHaveLength(50)
    expect(own.filter((p) => p.barColor === null)).toHaveLength(40)
    expect(own.every((p) => p.barTitleColor === 'black')).toBe(true)
  })

  it('places no drawn bar on a native-bar page and at most one on any page', () => {
    const bars = ['BackNavBar', 'LoginNavBar', 'HomeNavBar', 'ListingNavBar']
    for (const p of PAGES) {
      const placed = p.components.filter((c) => bars.includes(c))
      // A native-bar page may list none of these bars, since it would then show two. Other pages
      // may list one or none: `pages/order/order` has only GlyphIcon and LoadMoreFooter and
      // passes. The second argument puts the route into the failure message.
      expect(placed.length, p.route).toBeLessThanOrEqual(p.nativeBar ? 0 : 1)
    }
  })

  it('inherits the global window settings', () => {
    expect(WINDOW_DEFAULTS).toEqual({ barTitleColor: 'black', barColor: '#F8F8F8', background: '#F8F8F8' })
  })
})

describe('pull-down and scroll indicator', () => {
  it('turns pull-down on for 25 pages, all circle but feed_back_list', () => {
    // Comparing with false counts 'circle' and 'default' alike, so feed_back_list is one of the
    // 25.
    expect(routesWhere((p) => p.pullDown !== false)).toHaveLength(25)
    expect(routesWhere((p) => p.pullDown === 'default')).toEqual(['pages/mine/feed_back_list'])
    expect(PULL_DOWN_INDICATOR).toEqual({ style: 'circle', offset: 70, color: '#007AFF' })
  })

  it.each([
    'pages/product/hot_product',
    'pages/product/product_detail',
    'pages/product/product_detailP',
    'pages/product/product_detailLB',
    'pages/mine/VexaDetailed',
    'pages/college/college',
  ])('%s gets no pull-down', (route) => {
    expect(entry(route).pullDown).toBe(false)
  })

  it('keeps pull-down on the balance-transfer form', () => {
    // up_coupon is the route titled 余额转账 in the title table above, hence the wording of this case.
    expect(entry('pages/mine/up_coupon').pullDown).toBe('circle')
  })

  it('hides the scroll indicator on 30 pages: every pull-down page but feed_back_list, and six more', () => {
    // The three checks fit together: 25 pull-down pages less feed_back_list leave 24, and the six
    // listed below bring the total to 30. Turning pull-down on for one of those six changes the
    // list and the count of 25, but not this total.
    expect(routesWhere((p) => p.hideScrollIndicator)).toHaveLength(30)
    expect(routesWhere((p) => p.pullDown !== false && !p.hideScrollIndicator)).toEqual(['pages/mine/feed_back_list'])
    expect(routesWhere((p) => p.pullDown === false && p.hideScrollIndicator)).toEqual([
      'pages/product/hot_product',
      'pages/mine/transferAccounts',
      'pages/order/up_order',
      'pages/order/up_order_more',
      'pages/order/up_order_bag',
      'pages/order/way_money',
    ])
  })
})

describe('shared components', () => {
  it('names only the shared components that exist', () => {
    // The set is kept by hand, so a new shared component has to be added here before a page may
    // list it.
    const known = new Set([
      'HomeNavBar', 'LoginNavBar', 'BackNavBar', 'ListingNavBar', 'PullRefreshPanel', 'FeedLoadMore', 'LoadMoreFooter',
      'AudioPlayer', 'CartQuantityStepper', 'QuantityStepper', 'CountBadge', 'GlyphIcon', 'FullDrawer', 'SideDrawer',
      'RegionPicker', 'AvatarCropper', 'QrCodeImage', 'StarRating',
    ])
    // Each unknown name is paired with its route, so the failure shows which page to correct.
    const unknown = PAGES.flatMap((p) => p.components.filter((c) => !known.has(c)).map((c) => `${p.route}: ${c}`))
    expect(unknown).toEqual([])
  })
})

describe('tab bar', () => {
  it('shows four tabs in order, with their texts, routes and icons', () => {
    expect(TAB_BAR.items).toEqual([
      { text: '首页', route: 'pages/tabBar/home', icon: 'static/home/home.svg', selectedIcon: 'static/home/homeon.svg' },
      { text: '客服', route: 'pages/tabBar/find', icon: 'static/home/find.svg', selectedIcon: 'static/home/findon.svg' },
      { text: '购物车', route: 'pages/tabBar/cart', icon: 'static/home/cart.svg', selectedIcon: 'static/home/carton.svg' },
      { text: '我的', route: 'pages/tabBar/mine', icon: 'static/home/mine.svg', selectedIcon: 'static/home/mineon.svg' },
    ])
    // The same four routes in the same order as the items above; a tab that is moved, added or
    // removed has to change in both lists.
    expect(TAB_ROUTES).toEqual(['pages/tabBar/home', 'pages/tabBar/find', 'pages/tabBar/cart', 'pages/tabBar/mine'])
  })

  it('draws the bar in its colours at 50px', () => {
    // Taking items out leaves every other field of TAB_BAR in look, so a newly added field fails
    // the comparison until it is listed here.
    const { items: _items, ...look } = TAB_BAR
    expect(look).toEqual({
      color: '#666666',
      selectedColor: '#231815',
      backgroundColor: '#ffffff',
      borderColor: 'rgba(0,0,0,0.4)',
      height: 50,
    })
  })

  it('registers every tab route, the start route as the first tab', () => {
    expect(TAB_ROUTES[0]).toBe(START_ROUTE)
    // A tab route without an entry in PAGES would be a tab with no registered page behind it; the
    // message argument names the route.
    for (const route of TAB_ROUTES) expect(findPage(route), route).toBeDefined()
  })

  it('labels the find tab 客服 while its window title is 在线客服', () => {
    // Index 1 is the second tab, find. The tab text and the window title are separate values, and
    // changing one must leave the other as it is.
    expect(TAB_BAR.items[1].text).toBe('客服')
    expect(entry('pages/tabBar/find').title).toBe('在线客服')
  })

  it.each([
    ['pages/tabBar/home', true],
    ['pages/tabBar/find', true],
    ['pages/tabBar/cart', true],
    ['pages/tabBar/mine', true],
    ['pages/college/college', false],
    ['pages/mine/message', false],
    ['/pages/tabBar/home', false],
  ])('isTabRoute(%s) is %s', (route, expected) => {
    // The match is exact, as with findPage: a leading slash makes even the home route no tab, so
    // callers have to pass the route without it. An ordinary registered page such as
    // `pages/college/college` gives false too.
    expect(isTabRoute(route)).toBe(expected)
  })
})
