import { ok, refuse } from '../reply'
import { open, type OpTable } from '../types'

/** Client codes of the version check: 1 iOS, 2 every other system. */
const CLIENT_CODES = new Set(['1', '2'])

export const versionOps = {
  getLastVersion: open(({ pathTail, state }) => {
    if (!CLIENT_CODES.has(pathTail)) return refuse('未知的客户端类型')
    return ok({ ...state.version }, '')
  }),
} satisfies OpTable
