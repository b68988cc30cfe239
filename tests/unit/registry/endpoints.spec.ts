import { describe, expect, it } from 'vitest'
import { buildApi } from '@/services/api'

const BASE = 'https://api.example.com'
const api = buildApi({ apiBaseUrl: BASE, vistorPhone: '13800000000', exchangeThreeTypeId: 'x' })
const table = api as unknown as Record<string, string | number>

const VALUE_KEYS = ['apiBaseUrl', 'versionNo', 'versionCode', 'vistorPhone', 'exchangeThreeTypeId']

// The server's modules and the keys each one holds, kept here on their own so the table is checked
// against this list rather than against itself. '' is the one key outside /api/ and any module.
const MODULES: ReadonlyArray<[module: string, count: number, keys: string[]]> = [
  ['address', 6, ['myAddresslist', 'addUserAddress', 'editUserAddress', 'delUserAddress', 'setDefaultAddress', 'userAddressDetail']],
  ['article', 4, ['messagePush', 'messageList', 'messageDetail', 'articleList']],
  ['asset', 1, ['assetBuy']],
  ['authentication', 5, ['userAuthentication', 'authenticationList', 'disagreeAuthentication', 'agreeAuthentication', 'getAuthenticationInfo']],
  ['bank', 4, ['myBank', 'bindBank', 'bankDetail', 'unBindBank']],
  ['banner', 2, ['headlineHome', 'headlineSaleHost']],
  ['car', 5, ['addGoodsToCar', 'myCarList', 'editGoodsByNumber', 'clearOutTimeGoods', 'delCarGoods']],
  ['carat', 1, ['caratTransferOut']],
  ['collection', 3, ['collectionOrcancel', 'myCollectionGoods', 'delCollection']],
  ['comment', 2, ['commentList1', 'publish']],
  ['conf', 1, ['fileUpload']],
  ['extract', 3, ['exchangeVerification', 'userCommissionExchange', 'userAmountExtract']],
  ['feedback', 4, ['addFeedBack', 'myFeedBackList', 'myFeedBackReplyList', 'userFeedBackReply']],
  ['flow', 16, [
    'userCommissioFlow', 'userRedCommissionFlow', 'userTeamCommissionFlow', 'userAssetStockCancel', 'userCommossionFlow',
    'userAgentFlowForManager', 'userAmountFlow', 'userAssetStockFlow', 'assetCancel', 'userDividendFlow', 'userCouponFlow',
    'userVoucherFlow', 'userIntegralFlow', 'userWholeSaleFlow', 'convertList', 'userExchangeFlow',
  ]],
  ['flow/vexa', 4, ['VexaList', 'vexaDetail', 'vexaTransferLock', 'vexaTransferOut']],
  ['flow/lock', 2, ['opereterIncomeList', 'opereterIncome']],
  ['goods', 16, [
    'giftGoodsList', 'userCanLookGoods', 'userTrading', 'dailyGoodsList', 'dailyGoodsDetail', 'hotGoodsDetail', 'hotGoodsList',
    'youLikeList', 'saleGoodsDetail', 'integralGoodsDetail', 'integralGoodsList', 'providerGoodsDetail', 'providerGoodsList',
    'dsSkuInfo', 'packageDetail', 'switchSku',
  ]],
  ['index', 3, ['saleIndexBanner', 'exchangeRemind', 'indexInfo']],
  ['mask', 3, ['maskGoodsList', 'receivingMask', 'receiveMaskDetail']],
  ['order', 24, [
    'unDealOrderCount', 'cancelDsOrder', 'amountFlowjumpView', 'voucherFlowjumpView', 'userIntegralFlowjumpView', 'exchangeOrder',
    'againSale', 'redemptionExpire', 'orderAfterList', 'orderAfterDetail', 'oneGoodsSalesAfter', 'orderGoodsInfo', 'orderAfter',
    'jumpOrderView', 'creatOrder', 'myOrderList', 'orderDetail', 'cancelOrder', 'receiveGoods', 'expressList', 'myDsGoodsList',
    'DsCenterGoodsList', 'takeMyGoods', 'askForSale',
  ]],
  ['pay', 5, ['userExchangeGoldPy', 'userExchangeGoldAndAmountPay', 'alipay', 'amountPay', 'userPhone']],
  ['plan', 2, ['askPlanOrder', 'myPlanOrder']],
  ['recharge', 6, ['myRechargeList', 'lookRechargeList', 'disAgreeRecharge', 'agreeRecharge', 'userRechargeDetail', 'userRecharge']],
  ['region', 1, ['all']],
  ['sms', 1, ['sendSms']],
  ['thousand', 1, ['thousandList']],
  ['type', 2, ['typeList', 'typeSecondList']],
  ['user', 22, [
    'loginByWeixin', 'registrantByPhone', 'loginByPhone', 'sessionInvalid', 'forgotPassword', 'loginOut', 'editHeadImage',
    'nextPerentAmount', 'userPhoneByCertifiedName', 'userBindPayAccount', 'modifyPayAccount', 'userBindWx', 'userInfo',
    'editUserName', 'currentPassword', 'editUserPassWord', 'setPayPassWord', 'editPayPassWord', 'userBuyCoupon', 'userIntegral',
    'userWholesaleCoupon', 'myTeam',
  ]],
  ['version', 1, ['getLastVersion']],
  ['', 1, ['userExchangeAmount']],
]

const RENAMED: Record<string, string> = {
  authenticationList: '/api/authentication/1.0/list',
  VexaList: '/api/flow/vexa/1.0/list',
  opereterIncomeList: '/api/flow/lock/1.0/list',
  convertList: '/api/flow/1.0/list',
  thousandList: '/api/thousand/1.0/list',
  exchangeVerification: '/api/extract/1.0/userCommissionDayLimitExchange',
  DsCenterGoodsList: '/api/order/1.0/myDsCenterGoodsList',
  fileUpload: '/api/conf/1.0/uploadFile',
}

const endpointKeys = Object.keys(table).filter((k) => !VALUE_KEYS.includes(k))

/** The module a URL addresses, read back from the URL itself. */
function moduleOf(url: string): string {
  const match = /^https:\/\/api\.example\.com(?:\/api\/(.+))?\/1\.0\/[^/]+$/.exec(url)
  if (!match) throw new Error(`unexpected URL shape: ${url}`)
  return match[1] ?? ''
}

describe('the transcribed module table', () => {
  it('lists 151 distinct keys, each module as many as it states', () => {
    const all = MODULES.flatMap(([, , keys]) => keys)
    expect(all).toHaveLength(151)
    expect(new Set(all).size).toBe(151)
    for (const [module, count, keys] of MODULES) expect(keys.length, module).toBe(count)
  })
})

describe('endpoint URLs', () => {
  it('holds exactly the 151 endpoint keys beside the five values', () => {
    expect(endpointKeys).toHaveLength(151)
    expect([...endpointKeys].sort()).toEqual(MODULES.flatMap(([, , keys]) => keys).sort())
  })

  it('begins every URL with the base followed directly by "/", and ends none with a blank', () => {
    for (const key of endpointKeys) {
      expect(String(table[key]).startsWith(`${BASE}/`), key).toBe(true)
      expect(String(table[key]).startsWith(`${BASE}//`), key).toBe(false)
      expect(String(table[key]), key).not.toMatch(/\s$/)
    }
    expect(table.maskGoodsList).toBe(`${BASE}/api/mask/1.0/maskGoodsList`)
    expect(table.receivingMask).toBe(`${BASE}/api/mask/1.0/receivingMask`)
  })

  it('builds every URL from module and operation name', () => {
    for (const [module, , keys] of MODULES) {
      for (const key of keys) {
        const path = RENAMED[key] ?? (module ? `/api/${module}/1.0/${key}` : `/1.0/${key}`)
        expect(table[key], key).toBe(BASE + path)
      }
    }
  })

  it('puts as many keys in each module as the module table states', () => {
    const counts: Record<string, number> = {}
    for (const key of endpointKeys) {
      const module = moduleOf(String(table[key]))
      counts[module] = (counts[module] ?? 0) + 1
    }
    expect(counts).toEqual(Object.fromEntries(MODULES.map(([module, count]) => [module, count])))
  })

  // Written out in full, independent of the construction rule above.
  it.each([
    ['authenticationList', '/api/authentication/1.0/list'],
    ['VexaList', '/api/flow/vexa/1.0/list'],
    ['opereterIncomeList', '/api/flow/lock/1.0/list'],
    ['convertList', '/api/flow/1.0/list'],
    ['thousandList', '/api/thousand/1.0/list'],
    ['exchangeVerification', '/api/extract/1.0/userCommissionDayLimitExchange'],
    ['DsCenterGoodsList', '/api/order/1.0/myDsCenterGoodsList'],
    ['fileUpload', '/api/conf/1.0/uploadFile'],
    ['userExchangeAmount', '/1.0/userExchangeAmount'],
    ['loginByPhone', '/api/user/1.0/loginByPhone'],
    ['vexaTransferOut', '/api/flow/vexa/1.0/vexaTransferOut'],
    ['getLastVersion', '/api/version/1.0/getLastVersion'],
  ])('%s is base + %s', (key, path) => {
    expect(table[key]).toBe(BASE + path)
  })

  it('gives the five "list" operations five different URLs', () => {
    const lists = ['authenticationList', 'VexaList', 'opereterIncomeList', 'convertList', 'thousandList'].map((k) => table[k])
    expect(new Set(lists).size).toBe(5)
    for (const url of lists) expect(String(url).endsWith('/list')).toBe(true)
  })

  // A key placed in the wrong module fails here, whatever the table's own rule says.
  it.each([
    ['myAddresslist', 'address'],
    ['userAddressDetail', 'address'],
    ['messageDetail', 'article'],
    ['assetBuy', 'asset'],
    ['disagreeAuthentication', 'authentication'],
    ['getAuthenticationInfo', 'authentication'],
    ['unBindBank', 'bank'],
    ['headlineSaleHost', 'banner'],
    ['clearOutTimeGoods', 'car'],
    ['caratTransferOut', 'carat'],
    ['collectionOrcancel', 'collection'],
    ['commentList1', 'comment'],
    ['publish', 'comment'],
    ['fileUpload', 'conf'],
    ['userAmountExtract', 'extract'],
    ['userFeedBackReply', 'feedback'],
    ['userCommissioFlow', 'flow'],
    ['userCommossionFlow', 'flow'],
    ['userAssetStockCancel', 'flow'],
    ['assetCancel', 'flow'],
    ['userWholeSaleFlow', 'flow'],
    ['convertList', 'flow'],
    ['userExchangeFlow', 'flow'],
    ['VexaList', 'flow/vexa'],
    ['vexaDetail', 'flow/vexa'],
    ['vexaTransferLock', 'flow/vexa'],
    ['vexaTransferOut', 'flow/vexa'],
    ['opereterIncomeList', 'flow/lock'],
    ['opereterIncome', 'flow/lock'],
    ['switchSku', 'goods'],
    ['integralGoodsDetail', 'goods'],
    ['saleIndexBanner', 'index'],
    ['receiveMaskDetail', 'mask'],
    ['creatOrder', 'order'],
    ['userIntegralFlowjumpView', 'order'],
    ['DsCenterGoodsList', 'order'],
    ['userExchangeGoldPy', 'pay'],
    ['userPhone', 'pay'],
    ['myPlanOrder', 'plan'],
    ['disAgreeRecharge', 'recharge'],
    ['all', 'region'],
    ['sendSms', 'sms'],
    ['thousandList', 'thousand'],
    ['typeSecondList', 'type'],
    ['registrantByPhone', 'user'],
    ['nextPerentAmount', 'user'],
    ['userWholesaleCoupon', 'user'],
    ['getLastVersion', 'version'],
    ['userExchangeAmount', ''],
  ])('%s lives in module "%s"', (key, module) => {
    expect(moduleOf(String(table[key]))).toBe(module)
  })

  it('keeps the two near-identical commission flows apart and has no uservexaStockCancel', () => {
    expect(table.userCommissioFlow).not.toBe(table.userCommossionFlow)
    expect('uservexaStockCancel' in table).toBe(false)
  })

  it('builds on whatever base it is given', () => {
    const other = buildApi({ apiBaseUrl: 'http://10.0.0.2:8080', vistorPhone: '1', exchangeThreeTypeId: 'y' })
    expect(other.loginByPhone).toBe('http://10.0.0.2:8080/api/user/1.0/loginByPhone')
    expect(other.userExchangeAmount).toBe('http://10.0.0.2:8080/1.0/userExchangeAmount')
  })
})

describe('values beside the endpoints', () => {
  it('carries the five values, versionCode as a number', () => {
    expect({
      apiBaseUrl: api.apiBaseUrl,
      versionNo: api.versionNo,
      versionCode: api.versionCode,
      vistorPhone: api.vistorPhone,
      exchangeThreeTypeId: api.exchangeThreeTypeId,
    }).toEqual({ apiBaseUrl: BASE, versionNo: '1.4.6', versionCode: 146, vistorPhone: '13800000000', exchangeThreeTypeId: 'x' })
    expect(typeof api.versionCode).toBe('number')
  })

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(api)).toBe(true)
    expect(() => {
      table.loginByPhone = 'https://evil.example/'
    }).toThrow(TypeError)
    expect(api.loginByPhone).toBe(`${BASE}/api/user/1.0/loginByPhone`)
  })
})
