export { PHONE_ROW, codeRow, passwordRow } from './rows'
