// How each call treats the statuses of its answer, stated once per page and endpoint key.
// Every call not listed here is standard: 0 success, 16 toast + sign-out, anything else a toast.
import type { EndpointKey } from './endpoints'

export type AnswerLevel = 'plain' | 'standard' | 'expiry'

export interface CallPolicy {
  level: AnswerLevel
  /** No toast for refusals (statuses the level does not turn into a sign-out). */
  silent: boolean
  /** Statuses the page handles itself: the request layer shows nothing for them. */
  own: readonly number[]
  /** How long a refusal toast stays, when not the platform's usual time. */
  refusalToastMs?: number
  /** How long the status-16 toast stays, when not the usual time. */
  sessionToastMs?: number
  /** Delay between the status-2 toast and the sign-out. */
  expirySignOutMs: number
  /** "服务器异常，请稍后再试" when no answer comes. */
  networkToast: boolean
  /** How long that toast stays, when not the usual time. */
  networkToastMs?: number
  /** The page does not look at the status at all. */
  ignoreStatus: boolean
}

export const SIGN_OUT_DELAY_MS = 1000
export const DETAIL_SIGN_OUT_DELAY_MS = 2000
export const LONG_TOAST_MS = 3000
export const EXPIRED_TEXT = '登录过期，请重新登录！'
export const NETWORK_FAILURE_TEXT = '服务器异常，请稍后再试'

/** Calls that go out without the token header (sign-in, registration, the region tree). */
export const TOKENLESS_KEYS: ReadonlySet<EndpointKey> = new Set<EndpointKey>(['loginByPhone', 'loginByWeixin', 'registrantByPhone', 'all'])

type Rule = Partial<CallPolicy>
const expiry: Rule = { level: 'expiry' }
const plain: Rule = { level: 'plain' }
const net: Rule = { networkToast: true }
const expiryList: Rule = { level: 'expiry', networkToast: true }

/** A call key, optionally with a variant for a page that makes one call two ways ("typeList@drawer"). */
export type CallKey = EndpointKey | `${EndpointKey}@${string}`

export const CALL_POLICIES: Readonly<Record<string, Partial<Record<CallKey, Rule>>>> = {
  'pages/tabBar/home': {
    userInfo: expiry,
    indexInfo: expiry,
    hotGoodsList: { ...plain, ...net },
    dailyGoodsList: net,
    headlineHome: { silent: true, networkToast: true },
    userCanLookGoods: { own: [533] },
  },
  'pages/tabBar/mine': { userInfo: expiry, unDealOrderCount: { silent: true } },
  'pages/tabBar/cart': { myCarList: expiry, youLikeList: expiryList, editGoodsByNumber: plain, userTrading: { refusalToastMs: LONG_TOAST_MS } },
  'pages/college/college': { articleList: expiryList },
  'pages/mine/message': { messageList: expiryList },
  'pages/product/hot_product': {
    dailyGoodsList: expiryList,
    hotGoodsList: expiryList,
    integralGoodsList: expiryList,
    myDsGoodsList: expiryList,
    giftGoodsList: expiryList,
    maskGoodsList: expiryList,
    'typeList@drawer': plain,
  },
  'pages/product/hot_providerP': { myDsGoodsList: expiryList, headlineSaleHost: { silent: true, networkToast: true } },
  'pages/product/search': { dailyGoodsList: expiry },
  'pages/product/product_detail': {
    dailyGoodsDetail: { level: 'expiry', expirySignOutMs: DETAIL_SIGN_OUT_DELAY_MS },
    hotGoodsDetail: { level: 'expiry', expirySignOutMs: DETAIL_SIGN_OUT_DELAY_MS },
    saleGoodsDetail: { level: 'expiry', expirySignOutMs: DETAIL_SIGN_OUT_DELAY_MS },
    receiveMaskDetail: { level: 'expiry', expirySignOutMs: DETAIL_SIGN_OUT_DELAY_MS },
    receivingMask: { level: 'plain', refusalToastMs: LONG_TOAST_MS, networkToast: true, networkToastMs: LONG_TOAST_MS },
    userTrading: { level: 'plain', refusalToastMs: LONG_TOAST_MS },
  },
  'pages/product/product_detailP': {
    providerGoodsDetail: expiry,
    collectionOrcancel: plain,
    userTrading: { refusalToastMs: LONG_TOAST_MS, networkToast: true, networkToastMs: LONG_TOAST_MS },
  },
  'pages/product/product_detailLB': { packageDetail: expiry, saleGoodsDetail: expiry, userTrading: { refusalToastMs: LONG_TOAST_MS } },
  'pages/product/product_evaluate': { commentList1: expiryList },
  'pages/product/pay_appoint': { myOrderList: expiryList, DsCenterGoodsList: expiryList },
  'pages/product/classification': { typeList: plain },
  'pages/order/order': {
    myOrderList: expiryList,
    redemptionExpire: expiryList,
    userInfo: plain,
    againSale: { own: [200, 201] },
  },
  'pages/order/order_sales': { orderAfterList: expiryList },
  'pages/order/order_detail': { orderDetail: plain },
  'pages/order/up_order_bag': { jumpOrderView: plain },
  'pages/order/way_money': { alipay: { silent: true } },
  'pages/login/login': { loginByPhone: plain, loginByWeixin: { level: 'plain', own: [517] } },
  'pages/login/login_in': { sendSms: { ...plain, ...net }, registrantByPhone: plain },
  'pages/login/login_password': { sendSms: { ...plain, ...net }, forgotPassword: plain },
  'pages/mine/set_password': { sendSms: { ...plain, ...net } },
  'pages/mine/VexaTransfer': { sendSms: { ...plain, ...net } },
  'pages/mine/verify_user': { userAuthentication: plain },
  // The region tree of the address and verification forms shows its own refusal once its shade is down.
  'pages/mine/verify_user_up': { all: { level: 'plain', silent: true } },
  'pages/mine/add_address': { all: { level: 'plain', silent: true } },
  'pages/mine/set_address': { all: { level: 'plain', silent: true } },
  'pages/mine/site': { getAuthenticationInfo: plain, loginOut: plain },
  'pages/mine/add_card': { userInfo: expiry },
  'pages/mine/mine_datas': { userInfo: expiry },
  'pages/mine/mine_collect': { myCollectionGoods: expiryList },
  'pages/mine/mine_team': { myTeam: expiryList },
  'pages/mine/feed_back_list': { myFeedBackList: expiryList },
  'pages/mine/authentication': { authenticationList: expiryList },
  'pages/mine/record': { userAmountFlow: expiryList },
  'pages/mine/record_list': { myRechargeList: expiryList },
  'pages/mine/scheduling': { lookRechargeList: expiryList },
  'pages/mine/back_card': { myBank: expiryList },
  'pages/mine/transferAccounts': { userPhone: expiryList, userExchangeAmount: net },
  'pages/mine/frozen_list': { userExchangeFlow: expiryList },
  'pages/mine/conversion_list': { userExchangeFlow: expiryList },
  'pages/mine/brokerage': { userCommossionFlow: expiryList },
  'pages/mine/brokerage_list': { userCommissioFlow: expiryList, userRedCommissionFlow: expiryList, userTeamCommissionFlow: expiryList },
  'pages/mine/agentAllowance': { userAgentFlowForManager: expiryList },
  'pages/mine/integral': { userIntegralFlow: expiryList },
  'pages/mine/shoppingCoupon': { userCouponFlow: expiryList },
  'pages/mine/cashCoupon': { userVoucherFlow: expiryList },
  'pages/mine/wholesaleCoupon': { userWholeSaleFlow: expiryList },
  'pages/mine/operatingIncome': { opereterIncomeList: expiryList },
  'pages/mine/shares': { userAssetStockFlow: expiryList, userDividendFlow: expiryList, userAssetStockCancel: { ignoreStatus: true, networkToast: true } },
  'pages/mine/VexaDetailed': { VexaList: expiryList, vexaDetail: expiryList },
  'pages/mine/brokerage_up': { exchangeVerification: { refusalToastMs: LONG_TOAST_MS } },
  'pages/mine/up_record': { userAmountExtract: { refusalToastMs: LONG_TOAST_MS, sessionToastMs: LONG_TOAST_MS, networkToast: true }, sendSms: net },
  // Moves of value that get no answer say so; none is sent again on its own.
  'pages/mine/up_balance': { userRecharge: net },
  'pages/mine/up_coupon': { nextPerentAmount: net },
  'pages/product/sell_product': { agreeRecharge: net, disAgreeRecharge: net },
}

const DEFAULT_POLICY: CallPolicy = {
  level: 'standard',
  silent: false,
  own: [],
  expirySignOutMs: SIGN_OUT_DELAY_MS,
  networkToast: false,
  ignoreStatus: false,
}

/** The policy of one call of one page; a variant falls back to the plain key's rule. */
export function policyFor(route: string | null, key: EndpointKey, variant?: string): CallPolicy {
  const page = route ? CALL_POLICIES[route] : undefined
  const rule = (variant ? page?.[`${key}@${variant}`] : undefined) ?? page?.[key] ?? {}
  return { ...DEFAULT_POLICY, ...rule }
}
