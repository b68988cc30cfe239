import type { OpTable } from '../types'

export const memberOps = {} satisfies OpTable
