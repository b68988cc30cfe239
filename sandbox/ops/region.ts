import { REGION_TREE } from '../fixtures/regions'
import { ok } from '../reply'
import { open, type OpTable } from '../types'

export const regionOps = {
  all: open(() => ok(structuredClone(REGION_TREE), '')),
} satisfies OpTable
