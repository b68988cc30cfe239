import { ok } from '../reply'
import { DEMO_PHONE } from '../fixtures/accounts'
import type { OpTable } from '../types'

/** Open orders by `OrderStatus` 0 to 3; the demo member's cover no badge, a plain one, the cap and another. */
const OPEN_ORDER_COUNTS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  [DEMO_PHONE]: [0, 1, 100, 3],
}

export const orderOps = {
  unDealOrderCount: ({ account }) => {
    const [c0, c1, c2, c3] = OPEN_ORDER_COUNTS[account.userPhone] ?? [0, 0, 0, 0]
    return ok({ goodsOrderStatus0: c0, goodsOrderStatus1: c1, goodsOrderStatus2: c2, goodsOrderStatus3: c3 }, '')
  },
} satisfies OpTable
