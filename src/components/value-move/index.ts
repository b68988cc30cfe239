// The amount form and page logic shared by the moves of value of the reward pages.
//   const move = useValueMove({ successText: '转出成功！' })
//   <AmountForm v-model="move.amount" placeholder hint :disabled @focus @submit />
//   <MoveSheet :move :submit :amount :lines :rearm-ms> (#lines: more lines above the boxes)
export { default as AmountForm } from './AmountForm.vue'
export { default as MoveSheet } from './MoveSheet.vue'
export type { AmountFormProps } from './types'
export { useValueMove, storedUserId, MINE_TAB, AFTER_SUCCESS_MS, type ValueMoveOptions, type ValueMove } from './useValueMove'
