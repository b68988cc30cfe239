// PayPasswordSheet: the six-box pay-password sheet.
//   import { PayPasswordSheet } from '@/components/pay-password-sheet'
//   <PayPasswordSheet ref="sheet" v-model:show="open" :submit="pay" :amount="amount" :lines="lines"
//     @success="onPaid" @refused="..." @unanswered="..." />
// Props: show, submit, sixthDigit ('submit' | 'handOver'), rearmMs (1000), closeOnRefusal (true),
//   closeOnSuccess (true), readFlag ('show' | 'load' | 'open'), flagEvents (['waymoney-update']),
//   amount, lines, autofocus (false); slot "lines" under the amount.
// Events: update:show, closed (close icon), success(data), refused(answer), unanswered,
//   filled(password) (handOver only).
// Exposed: open(), close(), initPassword(), clear(), hasPassword, armed.
// digitEntry(take, max): the digits-only listeners every pay-password field binds, the sheet's included.
export { default as PayPasswordSheet } from './PayPasswordSheet.vue'
export type { PayPasswordSheetProps, PayAnswer, SixthDigit, FlagReading } from './types'
export { PAY_PASSWORD_LENGTH, PAY_REARM_MS, SET_PAY_PASSWORD_ROUTE, RESET_PAY_PASSWORD_ROUTE, PAY_PASSWORD_FLAG_KEY, payPasswordIsSet } from './rules'
export { digitEntry } from './digitEntry'
export type { DigitEntry } from './digitEntry'
