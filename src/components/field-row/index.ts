export { default as FieldRow } from './FieldRow.vue'
export type { FieldRowProps, FieldRowInputType } from './types'
