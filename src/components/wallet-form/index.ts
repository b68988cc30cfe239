// Small pieces the wallet's forms share.
//   <FieldRow @input.capture="keepDigits" ...>: drops everything but digits as it is typed.
export { keepDigits, DIGITS_ONLY } from './keepDigits'
export { default as SheetShell } from './SheetShell.vue'
