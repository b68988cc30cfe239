import type { OpTable } from '../types'

export const cartOps = {} satisfies OpTable
