// The page registry: every route in registered order with its window settings, and the tab bar.
// Fixed data; nothing changes it while the app runs. The start pages' rows and the tab bar live in
// startRoutes.ts, which the page runtime loads with the entry; this table comes after the first page.
import { HOME_ENTRY, LOGIN_ENTRY, TAB_BAR, type PageEntry } from './startRoutes'

export { START_ROUTE, PULL_DOWN_INDICATOR, TAB_BAR, type PageEntry } from './startRoutes'

/**
 * The `as const` makes each value a readonly literal type, so `barTitleColor` has the type 'black'
 * rather than any string, and an assignment to a field is a compile error. That protection exists
 * only at compile time: the object is not frozen, and every importer shares this one instance, so
 * a write forced past the types would show everywhere. The values stand on their own here. No row
 * below spreads or reads them, so changing a colour here leaves every row in `PAGES` as it is
 * written.
 */
export const WINDOW_DEFAULTS = { barTitleColor: 'black', barColor: '#F8F8F8', background: '#F8F8F8' } as const

/**
 * The route is a row's identity. Titles cannot serve as one: '订单详情' stands on five rows, and the
 * `pages/mine/frozen_list` row has a null title. Routes are written without a leading slash, a
 * query or a file extension, while link constants elsewhere, such as '/pages/mine/mine_datas',
 * begin with a slash, so the two spellings are not equal as strings. Each row spells out its
 * settings in full, so null or false is a stated value and not an omission. `pullDown` takes three
 * forms in the rows below: false, 'circle' and, for `pages/mine/feed_back_list`, 'default'. Test
 * it against false rather than assuming one style.
 */
export const PAGES: readonly PageEntry[] = [
  HOME_ENTRY,
  LOGIN_ENTRY,
  { route: 'pages/tabBar/find', title: '在线客服', nativeBar: true, barColor: '#F25757', barTitleColor: 'white', pullDown: false, hideScrollIndicator: false, components: [] },
  { route: 'pages/college/college', title: '商学院', nativeBar: true, barColor: '#F25757', barTitleColor: 'white', pullDown: false, hideScrollIndicator: false, components: ['PullRefreshPanel', 'FeedLoadMore'] },
  { route: 'pages/mine/message', title: '系统资讯', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/messageDetail', title: '资讯详情', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar', 'AudioPlayer'] },
  { route: 'pages/tabBar/cart', title: '购物车', nativeBar: true, barColor: '#F25757', barTitleColor: 'white', pullDown: false, hideScrollIndicator: false, components: ['CartQuantityStepper', 'LoadMoreFooter'] },
  { route: 'pages/mine/mine_member', title: '会员等级', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/customer', title: '联系客服', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/tabBar/mine', title: '我的', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['CountBadge'] },
  { route: 'pages/mine/regard', title: '关于我们', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/product/classification', title: '分类', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/product/product_detail', title: '详情', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['CountBadge', 'QuantityStepper'] },
  { route: 'pages/product/product_detailP', title: '详情', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar', 'QuantityStepper'] },
  { route: 'pages/product/product_detailLB', title: '礼包详情', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar', 'CountBadge'] },
  { route: 'pages/product/hot_product', title: '批发城', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: true, components: ['ListingNavBar', 'FullDrawer', 'LoadMoreFooter', 'SideDrawer'] },
  { route: 'pages/product/hot_providerP', title: '热销代售区', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/record', title: '明细', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/transferAccounts', title: '余额转账', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: true, components: ['BackNavBar'] },
  { route: 'pages/mine/conversion_list', title: '珠宝货品兑换券', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/record_list', title: '充值申请记录', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/record_list_details', title: '充值详情', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/brokerage', title: '佣金', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/agentAllowance', title: '代理人津贴', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/brokerage_up', title: '分享佣金兑换', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/integralRollover', title: '积分转出', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/VexaTransfer', title: 'vexa转出', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/VexaLocking', title: 'vexa锁定', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/buyShares', title: '购买资产股', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/VexaDetailed', title: 'VEXA明细', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/brokerage_list', title: '分享佣金明细', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/up_coupon', title: '余额转账', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar'] },
  { route: 'pages/mine/up_balance', title: '充值', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/verify_user', title: '认证信息', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar', 'RegionPicker'] },
  { route: 'pages/mine/verify_user_up', title: '认证信息', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar', 'RegionPicker'] },
  { route: 'pages/order/order', title: '订单', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['GlyphIcon', 'LoadMoreFooter'] },
  { route: 'pages/mine/site', title: '设置', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar', 'CountBadge'] },
  { route: 'pages/product/sell_product', title: '经销商专场', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/mine_collect', title: '我的收藏', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/mine_datas', title: '个人资料', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar', 'AvatarCropper'] },
  { route: 'pages/mine/mine_name', title: '昵称', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/integral', title: '积分', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/mine_team', title: '我的团队', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/code_share', title: '分享二维码', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar', 'QrCodeImage'] },
  { route: 'pages/mine/shoppingCoupon', title: '购物劵', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/cashCoupon', title: '代金券', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/wholesaleCoupon', title: '积分转出', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/operatingIncome', title: '经营收益', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/shares', title: '资产股', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/up_record', title: '提现', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/set_password', title: '修改支付密码', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/product/search', title: '搜索', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/product/pay_appoint', title: '委售区', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['QuantityStepper', 'BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/login/login_password', title: '忘记密码', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['LoginNavBar'] },
  { route: 'pages/login/login_in', title: '注册', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['LoginNavBar'] },
  { route: 'pages/order/road_message', title: '物流信息', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/pay_password', title: '设置支付密码', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/edit_password', title: '修改密码', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/feed_back', title: '意见反馈', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/feed_back_detail', title: '意见详情', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/feed_back_list', title: '意见反馈', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'default', hideScrollIndicator: false, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/agreement/user_agreement', title: '澜栖坊用户服务协议', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/agreement/user_exchange', title: '用户自愿兑换协议', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/agreement/shares_agreement', title: '澜栖坊资产股协议', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/agreement/economics_agreement', title: '线上共享经济用户服务协议', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/agreement/privacy_agreement', title: '澜栖坊用户隐私服务协议', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/agreement/sale_agreement', title: '用户委托商场代售协议', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/problem', title: '常见问题', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/back_card', title: '银行卡', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/mine/add_card', title: '添加银行卡', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/del_card', title: '银行卡管理', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/agreement/stockRight', title: '澜栖坊商城会员', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/address', title: '地址管理', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/mine/scheduling', title: '我的排单', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar'] },
  { route: 'pages/mine/authentication', title: '认证管理', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar'] },
  { route: 'pages/mine/add_address', title: '添加地址', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['RegionPicker', 'BackNavBar'] },
  { route: 'pages/mine/set_address', title: '编辑地址', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['RegionPicker', 'BackNavBar'] },
  { route: 'pages/order/order_detail', title: '订单详情', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/order/order_detailW', title: '订单详情', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/order/order_detail_buy', title: '订单详情', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/order/order_detail_buy_djdh', title: '订单详情', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/order/order_detail_splitting', title: '订单详情', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/product/product_evaluate', title: '评价', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar'] },
  { route: 'pages/order/up_order', title: '确认订单', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: true, components: ['BackNavBar'] },
  { route: 'pages/order/up_order_more', title: '确认订单', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: true, components: ['BackNavBar'] },
  { route: 'pages/order/up_order_bag', title: '确认订单', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: true, components: ['BackNavBar'] },
  { route: 'pages/order/order_sales', title: '退款/售后', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
  { route: 'pages/order/order_sales_detail', title: '退货详情', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/order/order_refund', title: '选择服务类型', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/order/order_refund_type', title: '申请退款', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['BackNavBar'] },
  { route: 'pages/order/order_evaluate', title: '发布评价', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['StarRating', 'BackNavBar'] },
  { route: 'pages/order/way_money', title: '支付方式', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: false, hideScrollIndicator: true, components: ['BackNavBar'] },
  { route: 'pages/mine/frozen_list', title: null, nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['BackNavBar', 'LoadMoreFooter'] },
]

/**
 * The index is built once, when the module is first evaluated, and must stay below `PAGES`,
 * because a `const` read before its declaration has run throws. It holds the same entry objects as
 * the array, not copies. The array is walked only this once, so a row added to it later would be
 * missing from the index. Routes must be unique: if two rows shared one, the Map would keep the
 * later row and drop the earlier without an error, while `PAGES` would still list both. The order
 * of the rows does not otherwise matter to the lookup.
 */
const BY_ROUTE = new Map(PAGES.map((page) => [page.route, page]))

/**
 * The lookup is an exact, case-sensitive match on the route as its row spells it.
 * 'pages/mine/site' finds its row, but '/pages/mine/site' gives undefined because of the slash,
 * and 'pages/order/order?types=1' because of the query. A caller that holds a link must therefore
 * reduce it to the bare route first. Capitals count as well: 'pages/mine/VexaTransfer' is found
 * and 'pages/mine/vexatransfer' is not. The result is the shared registry entry, so it is to be
 * read and not altered; a change to it would reach every later caller.
 */
export function findPage(route: string): PageEntry | undefined {
  // `Map.get` answers an unregistered route with undefined instead of throwing, and the return
  // type passes that case on, so the caller has to handle it before reading any window setting.
  // The cost does not grow with the length of `PAGES`, unlike a search through the array.
  return BY_ROUTE.get(route)
}

/**
 * The routes are derived from `TAB_BAR.items`, so the tab bar is the single source and this list
 * keeps its order: the item at index 2 there has its route at index 2 here. To add or remove a
 * tab, edit `TAB_BAR` and not this line. The list is computed once at load, so a later change to
 * the items would not reach it. Nothing here checks that a tab's route also has a row in `PAGES`;
 * the two have to be kept in step by hand, or `findPage` returns undefined for that tab.
 */
export const TAB_ROUTES: readonly string[] = TAB_BAR.items.map((item) => item.route)

/**
 * Membership in the tab bar alone decides the answer. Neither the `tabBar` folder in a route nor a
 * row's `nativeBar` setting plays a part: `pages/college/college` has `nativeBar: true` and
 * `pages/tabBar/mine` has false, and neither value is consulted here. False also comes back for a
 * route that is not registered at all, so it does not prove that an ordinary page exists;
 * `findPage` answers that question.
 */
export function isTabRoute(route: string): boolean {
  // `includes` compares whole strings, so the argument must be spelled exactly as the tab item
  // spells its route. It does not match prefixes: a tab's route with '?types=1' appended is a
  // different string and no longer matches. The scan is linear, which suits a list as short as a
  // tab bar, and an empty list would simply give false for every route.
  return TAB_ROUTES.includes(route)
}
