export interface ExchangeStatementProps {
  /** The agreeing button's text. */
  agreeText?: string
  /** The exchange is in flight. */
  busy?: boolean
}
