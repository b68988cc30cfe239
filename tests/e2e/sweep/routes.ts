// The routes the sweeps open: every registered route, each with the query and stored values that let
// its page load what it loads for a member, with ids the sandbox knows so that its answers are real.
import { PAGES } from '../../../src/pages'
import { goodsNamed } from '../catalogue.helpers'
import { ADMIN, DEMO, DEMO_USER_ID } from '../support/fixtures'

/**
 * One page to open, together with the account and stored values it needs. The url goes to the
 * runner's `sweep`, while `storeFor` turns the account and store into the values a runner is built
 * with.
 */
export interface SweptRoute {
  /**
   * The key as `PAGES` spells it, with no leading slash. `url` adds the slash, so
   * 'pages/mine/brokerage' opens as '/pages/mine/brokerage?zhi=320'.
   */
  route: string
  /** The url opened: the route with its query. */
  url: string
  /**
   * Holds the `ADMIN` or `DEMO` object itself, not a copy, because `storeFor` tells them apart by
   * identity.
   */
  who: { phone: string; password: string }
  /** Store values beside the session. */
  store: Record<string, unknown>
}

/**
 * These lookups run while the module loads, so the ids below follow the catalogue instead of being
 * written out again.
 */
const pearl = goodsNamed('淡水珍珠项链')
/**
 * `tea` and `gift` are also read at `skus[0]` below, so each needs at least one SKU or the import
 * itself throws.
 */
const tea = goodsNamed('西湖龙井')
const gift = goodsNamed('升级礼包 珠宝臻选套装')
const pkg = goodsNamed('酱香白酒 代售套餐')
/**
 * Numbers become text first, and URLSearchParams does the escaping: { userType: 3, shares: 12.5 }
 * gives "?userType=3&shares=12.5". An empty value keeps its key, as in "?types=".
 */
const q = (params: Record<string, string | number>) => `?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`

/**
 * Keys must match a `PAGES` route exactly. The type is a plain string record, so a misspelt key
 * raises no error and its page simply opens without a query. Parameter names are case-sensitive
 * and differ between pages (`Id`, `Ids`, `orderId`, `OrderId`), so copy them from the page that
 * reads them.
 */
const QUERIES: Record<string, string> = {
  'pages/mine/messageDetail': q({ articleId: 'art01', articleTitle: '资讯' }),
  'pages/mine/mine_member': q({ userType: 3, shares: 12.5 }),
  'pages/product/classification': q({ type: 'D1' }),
  'pages/product/product_detail': q({ pushSpuId: pearl.pushSpuId, shopId: pearl.shopId, type: 'D1' }),
  'pages/product/product_detailP': q({ pushSpuId: pearl.pushSpuId, shopId: pearl.shopId, type: 'D1' }),
  'pages/product/product_detailLB': q({ pushSpuId: pkg.pushSpuId, shopId: pkg.shopId, type: 'D8' }),
  'pages/product/hot_product': q({ type: 'D2', isNew: 0 }),
  'pages/product/hot_providerP': q({ type: 'D8' }),
  'pages/mine/record_list_details': q({ Id: 'r-demo-approved' }),
  'pages/mine/brokerage': q({ zhi: 320 }),
  'pages/mine/agentAllowance': q({ userId: 'u-77', time: '2024-06' }),
  'pages/mine/brokerage_up': q({ typeNum: 3, priceNum: 320 }),
  'pages/mine/integralRollover': q({ userWholeSale: 1255, ratio: 10, type: 0 }),
  'pages/mine/VexaTransfer': q({ userWholeSale: 1250.5, ratio: 0.5, idAccount: 'x' }),
  'pages/mine/VexaLocking': q({ priceNum: 1250.5 }),
  'pages/mine/buyShares': q({ assetId: 'as0001', assetRatio: 1, assetSaleEndTime: '2099-12-31 18:00:00', assetSaleStartTime: '2024-01-01 09:00:00', ratio: 100, userExchangeGold: 600 }),
  'pages/mine/VexaDetailed': q({ ableVourchVexa: 1250.5, lockVexa: 300 }),
  'pages/mine/brokerage_list': q({ typeNum: 1 }),
  'pages/mine/up_coupon': q({ moneyNum: 300 }),
  'pages/order/order': q({ types: '' }),
  'pages/product/sell_product': q({ Id: 'r-other-pending', type: '待审核' }),
  'pages/mine/mine_name': q({ userName: '演示会员' }),
  'pages/mine/code_share': q({ userPhone: DEMO.phone }),
  'pages/mine/operatingIncome': q({ operaterIncome: 1234.5 }),
  'pages/mine/up_record': q({ moneyNum: 1288.5 }),
  'pages/order/road_message': q({ OrderId: 'i-demo-shipped-d1' }),
  'pages/mine/feed_back_detail': q({ feedId: 'fb000000000000000000000000000001' }),
  'pages/mine/del_card': q({ id: 'b-demo-1', cardNum: 7890 }),
  'pages/mine/address': q({ type: 1 }),
  'pages/mine/set_address': q({ Id: 'addr-demo-1', isDefault: 1 }),
  'pages/order/order_detail': q({ Id: 'i-demo-paid-d1', Coupons: 20, goodsPrice: 68, type: 'D1' }),
  'pages/order/order_detailW': q({ Id: 'i-demo-unpaid-d1' }),
  'pages/order/order_detail_buy': q({ Ids: 'f-giftbag-1', types: 0 }),
  'pages/order/order_detail_buy_djdh': q({ Id: 'x', Ids: 'vf-1', earnings: 50, types: 0, class: 1, title: '红利津贴' }),
  'pages/order/order_detail_splitting': q({ Id: 'f-pickup-1', earnings: -12.5, types: 2 }),
  'pages/product/product_evaluate': q({ Id: pearl.goodsSpuId }),
  'pages/order/up_order': q({ goodsnumber: 2, shopId: tea.shopId, pushSkuId: tea.skus[0].pushSkuId, type: 'D2' }),
  'pages/order/order_sales_detail': q({ Id: 'as-demo-refunded' }),
  'pages/order/order_refund': q({ orderId: 'i-demo-paid-d1', skuId: 'sku-honey' }),
  'pages/order/order_refund_type': q({ orderId: 'i-demo-paid-d1', skuId: 'sku-honey', type: 2 }),
  'pages/order/order_evaluate': q({ Id: 'i-demo-received-d1' }),
  'pages/order/way_money': q({ moneys: 310, moneySale: 310, goodsOrderId: 'p-demo-unpaid-d1', orderId: 'i-demo-unpaid-d1', goldPay: 1, upType: 'D1', classType: 'true', ExchangeGold: 140, OrderCoupons: 105, isVexa: 1, orderIntegral: 100 }),
}

/**
 * Each inner key is a store key of its own. Some values are already JSON text and others are plain
 * arrays: `goodsInfo` is text inside `carList` but an array for the gift order. The runner encodes
 * every value once more when it fills localStorage, so the two forms are not interchangeable. The
 * 310 in `transaction_vtq` matches `moneys` in the way_money query; change them together.
 */
const STORES: Record<string, Record<string, unknown>> = {
  'pages/order/up_order_more': {
    carList: { saleId: 'D2', goodsInfo: JSON.stringify([{ shopId: tea.shopId, goods: [{ pushSkuId: tea.skus[0].pushSkuId, buyNumber: 2, goodsDiscountType: 0 }] }]) },
  },
  'pages/order/up_order_bag': { saleId: 'D6', goodsInfo: [{ shopId: gift.shopId, goods: [{ pushSkuId: gift.skus[0].pushSkuId, buyNumber: 1, goodsDiscountType: 0 }] }] },
  'pages/order/way_money': { transaction_vtq: JSON.stringify([{ shopId: pearl.shopId, price: 310 }]) },
}

/** The administrator's review pages answer the administrator only. */
const ADMIN_ROUTES = new Set(['pages/product/sell_product', 'pages/mine/scheduling', 'pages/mine/authentication'])

/**
 * Built at load, so the tables above must come first. Every page gets an entry, and one missing
 * from the tables falls back to no query, the `DEMO` account and an empty store, so a newly
 * registered page is swept without an edit here.
 */
export const SWEPT_ROUTES: readonly SweptRoute[] = PAGES.map(({ route }) => ({
  route,
  url: `/${route}${QUERIES[route] ?? ''}`,
  who: ADMIN_ROUTES.has(route) ? ADMIN : DEMO,
  store: STORES[route] ?? {},
}))

/** What the member tab stores for the pages behind it. */
export function storeFor(swept: SweptRoute, token: string): Record<string, unknown> {
  // Compared by reference: a copy of `ADMIN` would be given the member's id, name and type as
  // well.
  const member = swept.who === ADMIN ? {} : { userId: DEMO_USER_ID, userName: '演示会员', userType: 2 }
  // Later spreads win, so a route's own store value replaces a session value with the same key.
  return { token, userPhone: swept.who.phone, userPayPassword: 1, ...member, ...swept.store }
}
