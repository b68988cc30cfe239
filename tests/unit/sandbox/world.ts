// The sandbox driven in-process, for the tests of its books: each member signed in, and a clock
// that moves on between steps so the repeat window is under the test's control.
import { dec } from '@/records/money'
import type { EndpointKey } from '@/services/endpoints'
import { BALANCES, rowsOf } from '../../../sandbox/book'
import { REPEAT_WINDOW_MS, dispatch } from '../../../sandbox/dispatch'
import { OPS } from '../../../sandbox/ops'
import { catalogueOf } from '../../../sandbox/ops/catalogue'
import { SandboxState } from '../../../sandbox/state'
import type { Envelope, OpTable } from '../../../sandbox/types'

export const ORIGIN = 'http://127.0.0.1:1'

export interface Sent {
  phone: string
  key: EndpointKey
  fields: Record<string, string>
}

/** One sandbox driven in-process: each member signed in, a clock that moves on between steps. */
export class World {
  readonly state = new SandboxState(ORIGIN)
  private readonly tokens = new Map<string, string>()
  private now = Date.UTC(2026, 0, 1)
  last: Sent | null = null

  constructor(readonly ops: Readonly<OpTable> = OPS) {}

  call(phone: string, key: EndpointKey, fields: Record<string, string> = {}): Envelope {
    let token = this.tokens.get(phone)
    if (!token) {
      token = this.state.signIn(this.state.accountByPhone(phone)!)
      this.tokens.set(phone, token)
    }
    const reply = dispatch(this.state, this.ops, { key, method: 'POST', fields, token, pathTail: '' }, ORIGIN, this.now)
    return reply as Envelope
  }

  /** A move of value: the one a repeat sends again. */
  move(phone: string, key: EndpointKey, fields: Record<string, string>): Envelope {
    this.last = { phone, key, fields }
    return this.call(phone, key, fields)
  }

  advance(ms: number): void {
    this.now += ms
  }

  /** The next step starts after any repeat window of the last one. */
  tick(): void {
    this.advance(REPEAT_WINDOW_MS * 2)
  }

  account = (phone: string) => this.state.accountByPhone(phone)!

  /** The member's first delivery address; one is added for a member without any. */
  address(phone: string): { recieverId: string } {
    const book = () => this.call(phone, 'myAddresslist').data as { recieverId: string }[]
    if (book().length === 0) {
      this.call(phone, 'addUserAddress', { recieverName: '林晓雨', recieverPhone: phone, proviceId: '440000', cityId: '440100', areaId: '440106', recieverAddress: '体育西路100号', recieverIsDefault: '1' })
    }
    return book()[0]
  }

  /** A new unpaid mall order of one line: its parent id, item ids and price. */
  order(phone: string, goodsName: string, count = 1): { goodsOrderParentId: string; orderItemId: string; orderPayPrice: number } {
    const goods = catalogueOf(this.state).goods.find((g) => g.goodsSpuName === goodsName)!
    const goodsInfo = JSON.stringify([{ shopId: goods.shopId, goodsOrderRemark: '', goods: [{ pushSkuId: goods.skus[0].pushSkuId, buyNumber: count }] }])
    const created = this.call(phone, 'creatOrder', { recieverId: this.address(phone).recieverId, saleId: 'D1', goodsInfo })
    if (created.status !== 0) throw new Error(`order refused: ${created.info}`)
    return created.data as { goodsOrderParentId: string; orderItemId: string; orderPayPrice: number }
  }

  snapshot(): string {
    return JSON.stringify(
      this.state.accounts.map((a) => [a.userPhone, BALANCES.map((key) => [a[key], rowsOf(this.state, a, key).length])]),
    )
  }

  totalWallet(): string {
    return this.state.accounts.reduce((sum, a) => sum.plus(a.userAmount), dec(0)).toString()
  }
}

