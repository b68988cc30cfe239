// Endpoint key -> path behind the API base URL. Keys and operation names are the server's,
// letter for letter (userCommissioFlow and userCommossionFlow are two different operations).

const MODULES = {
  address: ['myAddresslist', 'addUserAddress', 'editUserAddress', 'delUserAddress', 'setDefaultAddress', 'userAddressDetail'],
  article: ['messagePush', 'messageList', 'messageDetail', 'articleList'],
  asset: ['assetBuy'],
  authentication: ['userAuthentication', 'authenticationList', 'disagreeAuthentication', 'agreeAuthentication', 'getAuthenticationInfo'],
  bank: ['myBank', 'bindBank', 'bankDetail', 'unBindBank'],
  banner: ['headlineHome', 'headlineSaleHost'],
  car: ['addGoodsToCar', 'myCarList', 'editGoodsByNumber', 'clearOutTimeGoods', 'delCarGoods'],
  carat: ['caratTransferOut'],
  collection: ['collectionOrcancel', 'myCollectionGoods', 'delCollection'],
  comment: ['commentList1', 'publish'],
  conf: ['fileUpload'],
  extract: ['exchangeVerification', 'userCommissionExchange', 'userAmountExtract'],
  feedback: ['addFeedBack', 'myFeedBackList', 'myFeedBackReplyList', 'userFeedBackReply'],
  flow: [
    'userCommissioFlow', 'userRedCommissionFlow', 'userTeamCommissionFlow', 'userAssetStockCancel', 'userCommossionFlow',
    'userAgentFlowForManager', 'userAmountFlow', 'userAssetStockFlow', 'assetCancel', 'userDividendFlow', 'userCouponFlow',
    'userVoucherFlow', 'userIntegralFlow', 'userWholeSaleFlow', 'convertList', 'userExchangeFlow',
  ],
  'flow/vexa': ['VexaList', 'vexaDetail', 'vexaTransferLock', 'vexaTransferOut'],
  'flow/lock': ['opereterIncomeList', 'opereterIncome'],
  goods: [
    'giftGoodsList', 'userCanLookGoods', 'userTrading', 'dailyGoodsList', 'dailyGoodsDetail', 'hotGoodsDetail', 'hotGoodsList',
    'youLikeList', 'saleGoodsDetail', 'integralGoodsDetail', 'integralGoodsList', 'providerGoodsDetail', 'providerGoodsList',
    'dsSkuInfo', 'packageDetail', 'switchSku',
  ],
  index: ['saleIndexBanner', 'exchangeRemind', 'indexInfo'],
  mask: ['maskGoodsList', 'receivingMask', 'receiveMaskDetail'],
  order: [
    'unDealOrderCount', 'cancelDsOrder', 'amountFlowjumpView', 'voucherFlowjumpView', 'userIntegralFlowjumpView', 'exchangeOrder',
    'againSale', 'redemptionExpire', 'orderAfterList', 'orderAfterDetail', 'oneGoodsSalesAfter', 'orderGoodsInfo', 'orderAfter',
    'jumpOrderView', 'creatOrder', 'myOrderList', 'orderDetail', 'cancelOrder', 'receiveGoods', 'expressList', 'myDsGoodsList',
    'DsCenterGoodsList', 'takeMyGoods', 'askForSale',
  ],
  pay: ['userExchangeGoldPy', 'userExchangeGoldAndAmountPay', 'alipay', 'amountPay', 'userPhone'],
  plan: ['askPlanOrder', 'myPlanOrder'],
  recharge: ['myRechargeList', 'lookRechargeList', 'disAgreeRecharge', 'agreeRecharge', 'userRechargeDetail', 'userRecharge'],
  region: ['all'],
  sms: ['sendSms'],
  thousand: ['thousandList'],
  type: ['typeList', 'typeSecondList'],
  user: [
    'loginByWeixin', 'registrantByPhone', 'loginByPhone', 'sessionInvalid', 'forgotPassword', 'loginOut', 'editHeadImage',
    'nextPerentAmount', 'userPhoneByCertifiedName', 'userBindPayAccount', 'modifyPayAccount', 'userBindWx', 'userInfo',
    'editUserName', 'currentPassword', 'editUserPassWord', 'setPayPassWord', 'editPayPassWord', 'userBuyCoupon', 'userIntegral',
    'userWholesaleCoupon', 'myTeam',
  ],
  version: ['getLastVersion'],
} as const

type ModuleKey = (typeof MODULES)[keyof typeof MODULES][number]

/** Operations whose name on the server differs from the key. */
const RENAMED: Partial<Record<ModuleKey, string>> = {
  authenticationList: 'list',
  VexaList: 'list',
  opereterIncomeList: 'list',
  convertList: 'list',
  thousandList: 'list',
  exchangeVerification: 'userCommissionDayLimitExchange',
  DsCenterGoodsList: 'myDsCenterGoodsList',
  fileUpload: 'uploadFile',
}

export type EndpointKey = ModuleKey | 'userExchangeAmount'

function buildPaths(): Record<EndpointKey, string> {
  const paths = {} as Record<EndpointKey, string>
  for (const [module, keys] of Object.entries(MODULES)) {
    for (const key of keys as readonly ModuleKey[]) {
      paths[key] = `/api/${module}/1.0/${RENAMED[key] ?? key}`
    }
  }
  // The one operation that lives outside /api/ and any module.
  paths.userExchangeAmount = '/1.0/userExchangeAmount'
  return paths
}

export const ENDPOINT_PATHS: Readonly<Record<EndpointKey, string>> = Object.freeze(buildPaths())
export const ENDPOINT_KEYS = Object.keys(ENDPOINT_PATHS) as EndpointKey[]
