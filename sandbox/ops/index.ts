// Every handled operation, by endpoint key. A new operation is one entry in its module's file.

import type { EndpointKey } from '../../src/services/endpoints'
import type { Op, OpTable } from '../types'
import { authenticationOps } from './authentication'
import { confOps } from './conf'
import { orderOps } from './order'
import { regionOps } from './region'
import { smsOps } from './sms'
import { userOps } from './user'
import { versionOps } from './version'

const MODULE_TABLES: readonly OpTable[] = [authenticationOps, confOps, orderOps, regionOps, smsOps, userOps, versionOps]

function merge(tables: readonly OpTable[]): OpTable {
  const merged: OpTable = {}
  for (const table of tables) {
    for (const [key, op] of Object.entries(table) as [EndpointKey, Op][]) {
      if (merged[key]) throw new Error(`sandbox: two handlers for ${key}`)
      merged[key] = op
    }
  }
  return merged
}

export const OPS: Readonly<OpTable> = Object.freeze(merge(MODULE_TABLES))
