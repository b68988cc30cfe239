import type { OpTable } from '../types'

export const rewardsOps = {} satisfies OpTable
