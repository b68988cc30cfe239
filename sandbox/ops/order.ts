import { ok } from '../reply'
import { listOrders } from '../orderBook'
import type { OpTable } from '../types'

export const orderOps = {
  unDealOrderCount: ({ state, account }) => {
    const count = (status: number) => listOrders(state, account.userId, { status }).length
    return ok({ goodsOrderStatus0: count(0), goodsOrderStatus1: count(1), goodsOrderStatus2: count(2), goodsOrderStatus3: count(3) }, '')
  },
} satisfies OpTable
