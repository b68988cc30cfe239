// Every handled operation, by endpoint key. A new operation is one entry in its module's file.

import type { EndpointKey } from '../../src/services/endpoints'
import type { Op, OpTable } from '../types'
import { authenticationOps } from './authentication'
import { cartOps } from './cart'
import { catalogueOps } from './catalogue'
import { confOps } from './conf'
import { helpOps } from './help'
import { homeOps } from './home'
import { memberOps } from './member'
import { orderOps } from './order'
import { regionOps } from './region'
import { rewardsOps } from './rewards'
import { smsOps } from './sms'
import { userOps } from './user'
import { versionOps } from './version'
import { walletOps } from './wallet'

const MODULE_TABLES: readonly OpTable[] = [
  authenticationOps,
  cartOps,
  catalogueOps,
  confOps,
  helpOps,
  homeOps,
  memberOps,
  orderOps,
  regionOps,
  rewardsOps,
  smsOps,
  userOps,
  versionOps,
  walletOps,
]

/**
 * The tables are folded into a fresh object, so no module's own table is changed.
 */
function merge(tables: readonly OpTable[]): OpTable {
  const merged: OpTable = {}
  for (const table of tables) {
    for (const [key, op] of Object.entries(table) as [EndpointKey, Op][]) {
      // Without this check a later table would silently replace an earlier handler for the same
      // key. The merge runs while this module loads, so a duplicate fails at import, before any
      // request.
      if (merged[key]) throw new Error(`sandbox: two handlers for ${key}`)
      merged[key] = op
    }
  }
  return merged
}

/**
 * The freeze stops entries from being added or replaced after loading.
 */
export const OPS: Readonly<OpTable> = Object.freeze(merge(MODULE_TABLES))
