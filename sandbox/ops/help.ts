/*
 * Contributes an empty operation table, so merging it adds no handlers.
 */
import type { OpTable } from '../types'

export const helpOps = {} satisfies OpTable
