import type { OpTable } from '../types'

export const catalogueOps = {} satisfies OpTable
