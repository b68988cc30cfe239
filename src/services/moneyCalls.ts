// Calls that move value or cannot be taken back: payments, recharges, withdrawals, transfers,
// exchanges, locks, purchases, review decisions, cancels, receipts, card changes and the pay password.
// Each goes out only under the session its page was opened with.
import type { EndpointKey } from './endpoints'

export const MONEY_KEYS: ReadonlySet<EndpointKey> = new Set<EndpointKey>([
  'amountPay', 'userExchangeGoldPy', 'userExchangeGoldAndAmountPay', 'alipay',
  'userRecharge', 'userAmountExtract', 'userExchangeAmount', 'nextPerentAmount',
  'userCommissionExchange', 'exchangeVerification', 'caratTransferOut', 'opereterIncome',
  'vexaTransferLock', 'vexaTransferOut', 'assetBuy', 'userAssetStockCancel', 'assetCancel',
  'creatOrder', 'userTrading', 'receivingMask', 'exchangeOrder', 'againSale', 'takeMyGoods', 'askForSale',
  'cancelOrder', 'cancelDsOrder', 'receiveGoods', 'orderAfter', 'oneGoodsSalesAfter',
  'agreeRecharge', 'disAgreeRecharge', 'agreeAuthentication', 'disagreeAuthentication',
  'bindBank', 'unBindBank', 'userBindPayAccount', 'modifyPayAccount', 'setPayPassWord', 'editPayPassWord',
])
