export { default as ExchangeStatement } from './ExchangeStatement.vue'
export type { ExchangeStatementProps } from './types'
