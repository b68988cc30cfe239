// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../sandbox/harness'

const sb = useSandbox()
const DEMO = '13700000000'
const PAY_PASSWORD = '123456'

interface Line { goodsCarId: string; pushSkuId: string; goodsBuyNumber: number; pushGoodsSkuSalePrice: number }
interface Group { shopId: string; shopName: string; goods: Line[] }

async function cart(token: string, saleId: string) {
  const answer = await sb.post('myCarList', { saleId }, token)
  expect(answer.status).toBe(0)
  return answer.data as { carGoods: Group[]; outTimeGoods: Line[] }
}
const balances = async (token: string) => (await sb.post('userInfo', {}, token)).data as Record<string, number>

async function order(token: string, saleId = 'D1') {
  const { carGoods } = await cart(token, saleId)
  const book = (await sb.post('myAddresslist', {}, token)).data as { recieverId: string }[]
  const goodsInfo = JSON.stringify(
    carGoods.map((g) => ({ shopId: g.shopId, goodsOrderRemark: '', goods: g.goods.slice(0, 1).map((l) => ({ pushSkuId: l.pushSkuId, buyNumber: l.goodsBuyNumber, goodsCarId: l.goodsCarId })) })),
  )
  const created = await sb.post('creatOrder', { recieverId: book[0].recieverId, saleId, goodsInfo }, token)
  expect(created.status).toBe(0)
  return created.data as { goodsOrderParentId: string; orderItemId: string; orderPayPrice: number; parentOrderOriginalPrice: number }
}

describe('sandbox checkout', () => {
  it('the demo cart: two mall shops with an expired line, the wholesale lines apart', async () => {
    const token = await sb.signIn(DEMO)
    const mall = await cart(token, 'D1')
    expect(mall.carGoods.map((g) => g.goods.length)).toEqual([2, 2])
    expect(mall.outTimeGoods).toHaveLength(1)
    const wholesale = await cart(token, 'D2')
    expect(wholesale.carGoods).toHaveLength(2)
    expect(wholesale.outTimeGoods).toHaveLength(0)
  })

  it('creating an order removes its cart lines; a wallet payment takes the exact amount once', async () => {
    const token = await sb.signIn(DEMO)
    const created = await order(token)
    expect(created.orderItemId.split(',')).toHaveLength(2)
    expect((await cart(token, 'D1')).carGoods.flatMap((g) => g.goods)).toHaveLength(2)
    const fields = { orderItemId: created.orderItemId, payRelationId: created.goodsOrderParentId, payMoney: String(created.orderPayPrice), voucher: '10.05', priceInfo: '0', coupons: '0' }
    expect((await sb.post('amountPay', { ...fields, payPassWord: '000000' }, token)).info).toBe('支付密码错误')
    expect((await sb.post('amountPay', { ...fields, payPassWord: PAY_PASSWORD }, token)).status).toBe(0)
    const after = await balances(token)
    // 99.9 + 129 = 228.9 less 10.05 in vouchers
    expect(created.orderPayPrice).toBe(228.9)
    expect(after.userAmount).toBe(1069.65)
    expect(after.voucher).toBe(39.95)
    // The same payment sent again is the one already done; another one finds the order paid.
    expect((await sb.post('amountPay', { ...fields, payPassWord: PAY_PASSWORD }, token)).status).toBe(0)
    expect((await sb.post('amountPay', { ...fields, voucher: '0', payPassWord: PAY_PASSWORD }, token)).info).toBe('订单状态已改变')
    expect(await balances(token)).toEqual(after)
  })

  it.each([
    ['a split whose parts do not add up', { priceInfo: '[{"balance":1,"voucherMoney":0,"itemOrderIntegral":0,"goodsPrice":2,"orderItemId":"x","couponsMoney":0}]' }, '支付信息有误'],
    ['more vouchers than the member holds', { voucher: '51' }, '代金券余额不足'],
  ])('refuses %s and books nothing', async (_, change, info) => {
    const token = await sb.signIn(DEMO)
    const created = await order(token)
    const fields = { orderItemId: created.orderItemId, payRelationId: created.goodsOrderParentId, payMoney: String(created.orderPayPrice), payPassWord: PAY_PASSWORD, voucher: '0', priceInfo: '0', coupons: '0', ...change }
    const before = await balances(token)
    expect((await sb.post('amountPay', fields, token)).info).toBe(info)
    expect(await balances(token)).toEqual(before)
  })

  it('exchange vouchers with the wallet difference', async () => {
    const token = await sb.signIn(DEMO)
    const created = await order(token)
    const answer = await sb.post(
      'userExchangeGoldAndAmountPay',
      { orderItemId: created.orderItemId, payRelationId: created.goodsOrderParentId, payMoney: String(created.parentOrderOriginalPrice), payPassWord: PAY_PASSWORD, itemOrderIntegral: '200', voucher: '14', priceInfo: '0' },
      token,
    )
    expect(answer.status).toBe(0)
    const after = await balances(token)
    expect([after.userExchangeGold, after.voucher, after.userAmount]).toEqual([400, 36, 1273.6])
  })

  it('address book: add makes the new default the only one; delete passes the default on', async () => {
    const token = await sb.signIn(DEMO)
    const add = await sb.post('addUserAddress', { recieverName: '王五', recieverPhone: '13512345678', recieverAddress: '人民路1号', areaId: '510104', cityId: '510100', proviceId: '510000', recieverIsDefault: '1' }, token)
    expect(add.status).toBe(0)
    let rows = (await sb.post('myAddresslist', {}, token)).data as { recieverId: string; recieverIsDefault: number; proviceName: string; areaName: string }[]
    expect(rows.map((r) => r.recieverIsDefault)).toEqual([1, 0, 0])
    expect([rows[0].proviceName, rows[0].areaName]).toEqual(['四川省', '锦江区'])
    await sb.post('delUserAddress', { recieverId: rows[0].recieverId }, token)
    rows = (await sb.post('myAddresslist', {}, token)).data as typeof rows
    expect(rows.map((r) => r.recieverIsDefault)).toEqual([1, 0])
  })
})
