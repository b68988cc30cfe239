import type { OpTable } from '../types'

export const walletOps = {} satisfies OpTable
