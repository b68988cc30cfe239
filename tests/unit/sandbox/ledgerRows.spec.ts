// @vitest-environment node
// What each move of value writes: in which ledgers, with which kind, wording, relation and sign, and
// which order the rows of a payment open.
import { describe, expect, it } from 'vitest'
import { dec } from '@/records/money'
import { decideAfterSales, sellConsignment } from '../../../sandbox/backOffice'
import { rowsOf, type BalanceKey, type Row } from '../../../sandbox/book'
import { ADMIN_PHONE, DEMO_PAY_PASSWORD, DEMO_PHONE, GIFT_BAG_PHONE, IN_REVIEW_PHONE, ORDERS_PHONE, REVIEWER_ID } from '../../../sandbox/fixtures/accounts'
import { catalogueOf } from '../../../sandbox/ops/catalogue'
import { SMS_CODE } from '../../../sandbox/ops/sms'
import { World } from './world'

const PEARL = '淡水珍珠项链 8-9mm 强光'
const PAY = DEMO_PAY_PASSWORD

/** The newest row of a member's ledger, by the fields the app reads. */
function newest(world: World, phone: string, balance: BalanceKey): Row {
  const [row] = rowsOf(world.state, world.account(phone), balance)
  return row
}

describe('a payment', () => {
  it('books one row in each ledger it takes from, each naming the parent order, and each row opens it with the parts paid', () => {
    const world = new World()
    const order = world.order(DEMO_PHONE, PEARL)
    const answer = world.call(DEMO_PHONE, 'amountPay', { orderItemId: order.orderItemId, payRelationId: order.goodsOrderParentId, payMoney: '99.9', payPassWord: PAY, voucher: '40', coupons: '9.9', priceInfo: '0' })
    expect(answer.status).toBe(0)
    const wallet = newest(world, DEMO_PHONE, 'userAmount')
    expect(wallet).toMatchObject({ amountFlowType: 6, amountFlowDesc: '购买商品', amountRelationId: order.goodsOrderParentId, userAmount: -50, userCurrentAmount: 1238.5 })
    expect(newest(world, DEMO_PHONE, 'voucher')).toMatchObject({ voucherFlowType: 5, voucherFlowDesc: '订单抵扣', voucherRelationId: order.goodsOrderParentId, userVoucher: -40 })
    const integral = newest(world, DEMO_PHONE, 'userIntegral')
    expect(integral).toMatchObject({ integralFlowType: 1, integralFlowDesc: '商品购买', integralRelationId: order.goodsOrderParentId, userIntegral: -9.9 })

    const parts = { couponsMoney: 9.9, returnCoupon: 40, returnAmount: 50, exchangeGoldPay: 0 }
    for (const [key, fields] of [
      ['amountFlowjumpView', { amountFlowId: String(wallet.amountFlowId) }],
      ['voucherFlowjumpView', { voucherFlowId: String(newest(world, DEMO_PHONE, 'voucher').voucherFlowId) }],
      ['userIntegralFlowjumpView', { integralFlowId: String(integral.integralFlowId) }],
    ] as const) {
      const view = world.call(DEMO_PHONE, key, fields).data as { orderParentId: string; saleId: string; orderList: Record<string, unknown>[] }
      expect([view.orderParentId, view.saleId], key).toEqual([order.goodsOrderParentId, 'D1'])
      expect(view.orderList, key).toHaveLength(1)
      expect(view.orderList[0], key).toMatchObject({ itemOrderId: order.orderItemId, goodsOrderStatus: 1, goodsPrice: 99.9, ...parts })
    }
    // Another member's row, or one that is not there, opens nothing.
    expect(world.call(IN_REVIEW_PHONE, 'amountFlowjumpView', { amountFlowId: String(wallet.amountFlowId) }).status).toBe(1)
  })

  it('with exchange vouchers books an exchange-voucher row of an order bought', () => {
    const world = new World()
    const order = world.order(DEMO_PHONE, PEARL)
    expect(world.call(DEMO_PHONE, 'userExchangeGoldPy', { orderItemId: order.orderItemId, payRelationId: order.goodsOrderParentId, payMoney: '99.9', payPassWord: PAY, priceInfo: '0' }).status).toBe(0)
    const row = newest(world, DEMO_PHONE, 'userExchangeGold')
    expect(row).toMatchObject({ exchangeFlowType: 2, exchangeFlowDesc: '商品购买', exchangeRelationId: order.goodsOrderParentId, userExchange: -99.9 })
    const view = world.call(DEMO_PHONE, 'voucherFlowjumpView', { exchangeFlowId: String(row.exchangeFlowId) }).data as { orderList: Record<string, unknown>[] }
    expect(view.orderList[0]).toMatchObject({ itemOrderIntegral: 99.9, returnAmount: 0 })
    // Nothing came from the wallet: it has no row of this payment.
    expect(newest(world, DEMO_PHONE, 'userAmount').amountFlowDesc).toBe('充值到账')
  })

  it('of two shops follows the split: each item order shows the parts the split gave it', () => {
    const world = new World()
    const goods = ['淡水珍珠项链 8-9mm 强光', '玫瑰精华补水面膜 10片'].map((name) => catalogueOf(world.state).goods.find((g) => g.goodsSpuName === name)!)
    const goodsInfo = JSON.stringify(goods.map((g) => ({ shopId: g.shopId, goodsOrderRemark: '', goods: [{ pushSkuId: g.skus[0].pushSkuId, buyNumber: 1 }] })))
    const created = world.call(DEMO_PHONE, 'creatOrder', { recieverId: world.address(DEMO_PHONE).recieverId, saleId: 'D1', goodsInfo }).data as { goodsOrderParentId: string; orderItemId: string; orderPayPrice: number }
    const [first, second] = created.orderItemId.split(',')
    const prices = goods.map((g) => g.skus[0].pushGoodsSkuSalePrice)
    const split = [
      { balance: dec(prices[0]).minus(30).toNumber(), voucherMoney: 30, itemOrderIntegral: 0, goodsPrice: prices[0], orderItemId: first, couponsMoney: 0 },
      { balance: dec(prices[1]).minus(10).toNumber(), voucherMoney: 10, itemOrderIntegral: 0, goodsPrice: prices[1], orderItemId: second, couponsMoney: 0 },
    ]
    const paid = world.call(DEMO_PHONE, 'amountPay', { orderItemId: created.orderItemId, payRelationId: created.goodsOrderParentId, payMoney: String(created.orderPayPrice), payPassWord: PAY, voucher: '40', coupons: '0', priceInfo: JSON.stringify(split) })
    expect(paid.status).toBe(0)
    const wallet = newest(world, DEMO_PHONE, 'userAmount')
    const view = world.call(DEMO_PHONE, 'amountFlowjumpView', { amountFlowId: String(wallet.amountFlowId) }).data as { orderList: Record<string, unknown>[] }
    expect(view.orderList.map((o) => [o.itemOrderId, o.returnCoupon, o.returnAmount])).toEqual([
      [first, 30, split[0].balance],
      [second, 10, split[1].balance],
    ])
  })

  it('of the pending gift bag ends the offer for its buyer', () => {
    const world = new World()
    const buyer = world.account(GIFT_BAG_PHONE)
    const address = world.address(buyer.userPhone)
    const created = world.call(buyer.userPhone, 'creatOrder', { recieverId: address.recieverId, saleId: 'D6', goodsInfo: JSON.stringify(buyer.goodsInfo) }).data as { goodsOrderParentId: string; orderItemId: string; orderPayPrice: number }
    const paid = world.call(buyer.userPhone, 'amountPay', { orderItemId: created.orderItemId, payRelationId: created.goodsOrderParentId, payMoney: String(created.orderPayPrice), payPassWord: PAY, voucher: '0', coupons: '0', priceInfo: '0' })
    expect(paid.status).toBe(0)
    expect(newest(world, buyer.userPhone, 'userAmount')).toMatchObject({ amountFlowType: 6, amountFlowDesc: '购买礼包', userAmount: -created.orderPayPrice })
    expect([buyer.buyGiftBag, buyer.goodsInfo, buyer.saleId]).toEqual([0, null, ''])
  })
})

describe('the other moves', () => {
  // move, member, its request, then each ledger row it writes: [member, balance, fields]
  it.each<[string, (w: World) => void, [string, BalanceKey, Row][]]>([
    [
      'a recharge approval credits the applicant, naming the application',
      (w) => w.call(ADMIN_PHONE, 'agreeRecharge', { rechargeId: 'r-demo-pending', rechargeManagerId: REVIEWER_ID, rechargeDealRemark: 'ok', rechargeFactAmount: '1000' }),
      [[DEMO_PHONE, 'userAmount', { amountFlowType: 7, amountFlowDesc: '充值到账', amountRelationId: 'r-demo-pending', userAmount: 1000 }]],
    ],
    [
      'a withdrawal takes the amount, naming the request',
      (w) => {
        w.call(DEMO_PHONE, 'sendSms', { userPhone: DEMO_PHONE })
        w.call(DEMO_PHONE, 'userAmountExtract', { userBankId: 'b-demo-1', extractAmount: '300', extractAmountType: '3', payPassword: PAY, validationCode: SMS_CODE })
      },
      [[DEMO_PHONE, 'userAmount', { amountFlowType: 4, amountFlowDesc: '提现', userAmount: -300 }]],
    ],
    [
      'a balance transfer books both sides, each naming the other member',
      (w) => w.call(DEMO_PHONE, 'nextPerentAmount', { tranferMoney: '200', userPhone: IN_REVIEW_PHONE }),
      [
        [DEMO_PHONE, 'userAmount', { amountFlowType: 12, amountFlowDesc: `转账给${IN_REVIEW_PHONE}`, amountRelationId: 'a0000000000000000000000000000002', userAmount: -200 }],
        [IN_REVIEW_PHONE, 'userAmount', { amountFlowType: 12, amountFlowDesc: `${DEMO_PHONE}转入`, amountRelationId: 'a0000000000000000000000000000001', userAmount: 200, userCurrentAmount: 300 }],
      ],
    ],
    [
      'an allowance exchange takes the gross and credits the wallet less the 7 % fee',
      (w) => w.call(DEMO_PHONE, 'userCommissionExchange', { payPassword: PAY, extractCommission: '300', extractCommissionType: '3' }),
      [
        [DEMO_PHONE, 'userCommissionSum', { commissionFlowType: 4, commissionFlowDesc: '津贴兑换', userCommission: -300, saleId: '' }],
        [DEMO_PHONE, 'userAmount', { amountFlowType: 11, amountFlowDesc: '津贴兑换', userAmount: 279 }],
      ],
    ],
    [
      'a points transfer out',
      (w) => w.call(DEMO_PHONE, 'caratTransferOut', { payPassword: PAY, exchangeNumber: '100' }),
      [[DEMO_PHONE, 'userWholesaleCoupon', { wholesaleFlowDesc: '积分转出', userWholesale: -100 }]],
    ],
    [
      'an income transfer out',
      (w) => w.call(DEMO_PHONE, 'opereterIncome', { payPassword: PAY, exchangeNumber: '200' }),
      [[DEMO_PHONE, 'operaterIncome', { vexaLockDesc: '收益转出', userVexa: -200 }]],
    ],
    [
      'a Vexa lock moves the count from the available to the locked ledger',
      (w) => w.call(DEMO_PHONE, 'vexaTransferLock', { payPassword: PAY, exchangeNumber: '100' }),
      [
        [DEMO_PHONE, 'ableVourchVexa', { vexaFlowDesc: 'VEXA权益锁定', userVexa: -100 }],
        [DEMO_PHONE, 'lockVexa', { vexaFlowDesc: 'VEXA权益锁定', userVexa: 100 }],
      ],
    ],
    [
      'an equity purchase turns exchange vouchers into a holding',
      (w) => w.call(DEMO_PHONE, 'assetBuy', { payPassword: PAY, exchangeNumber: '200', assetId: 'as0001' }),
      [
        [DEMO_PHONE, 'userExchangeGold', { exchangeFlowType: 3, exchangeFlowDesc: '权益锁定', exchangeRelationId: 'as0001', userExchange: -200 }],
        [DEMO_PHONE, 'assetStock', { assetFlowDesc: '珠宝货品兑换券锁定权益', assetCancel: 0, userAsset: 200 }],
      ],
    ],
    [
      'an order exchange credits what the order cost, naming it',
      (w) => {
        const entries = [{ itemOrderId: 'i-demo-paid-d2', judge: 1, userId: w.account(DEMO_PHONE).userId, pushSkuId: 'sku-rice', isVexa: 0, timeOut: 0 }]
        w.call(DEMO_PHONE, 'againSale', { saleNoCollection: JSON.stringify(entries) })
        w.call(DEMO_PHONE, 'exchangeOrder', { itemOrderId: 'i-demo-paid-d2' })
      },
      [[DEMO_PHONE, 'userExchangeGold', { exchangeFlowType: 1, exchangeFlowDesc: '订单兑换', exchangeRelationId: 'i-demo-paid-d2', userExchange: 436 }]],
    ],
  ])('%s', (_, act, rows) => {
    const world = new World()
    act(world)
    for (const [phone, balance, fields] of rows) expect(newest(world, phone, balance), `${phone} ${balance}`).toMatchObject(fields)
  })

  it('a refund agreed by the back office credits the wallet, naming the request; a refused one moves nothing', () => {
    const world = new World()
    decideAfterSales(world.state, 'as-road-review', true)
    expect(newest(world, ORDERS_PHONE, 'userAmount')).toMatchObject({ amountFlowType: 3, amountFlowDesc: '订单退款', amountRelationId: 'as-road-review', userAmount: 159 })
    const before = world.snapshot()
    decideAfterSales(world.state, 'as-road-return-review', false)
    expect(world.snapshot()).toBe(before)
    expect(() => decideAfterSales(world.state, 'as-road-review', false)).toThrow(/decided/)
    const detail = world.call(ORDERS_PHONE, 'orderAfterDetail', { goodsOrderAfterId: 'as-road-review' }).data
    expect(detail).toMatchObject({ goodsOrderAfterStatus: 3, goodsOrderReturnActualAmount: 159 })
  })

  it('consigned goods sold credit the wallet, naming the order the income row opens', () => {
    const world = new World()
    sellConsignment(world.state, 'i-demo-paid-d2')
    const row = newest(world, DEMO_PHONE, 'userAmount')
    expect(row).toMatchObject({ amountFlowType: 13, amountFlowDesc: '代售收益', amountRelationId: 'i-demo-paid-d2', userAmount: 196 })
    expect(world.call(DEMO_PHONE, 'amountFlowjumpView', { amountFlowId: String(row.amountFlowId) }).data).toMatchObject({ itemOrderId: 'i-demo-paid-d2', shopName: '澜栖批发城' })
    expect(() => sellConsignment(world.state, 'i-demo-paid-d2')).toThrow(/nothing/)
  })

  it('the Vexa total follows the available and the locked counts', () => {
    const world = new World()
    world.call(DEMO_PHONE, 'vexaTransferLock', { payPassword: PAY, exchangeNumber: '100' })
    world.call(DEMO_PHONE, 'sendSms', { userPhone: DEMO_PHONE })
    world.call(DEMO_PHONE, 'vexaTransferOut', { payPassword: PAY, exchangeNumber: '200', userPhone: DEMO_PHONE, verificationCode: SMS_CODE, type: '2', thousandId: 'th0001' })
    const demo = world.account(DEMO_PHONE)
    expect([demo.ableVourchVexa, demo.lockVexa, demo.vourchVexa]).toEqual([950.5, 1300, 2250.5])
    expect(newest(world, DEMO_PHONE, 'ableVourchVexa')).toMatchObject({ vexaFlowDesc: 'VEXA转出', userVexa: -200 })
  })
})
