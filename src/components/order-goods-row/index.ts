export { default as OrderGoodsRow } from './OrderGoodsRow.vue'
export type { OrderGoodsRowProps } from './types'
