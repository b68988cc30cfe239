export { default as RegionPicker } from './RegionPicker.vue'
export type { RegionPickerProps, RegionPickerInstance, RegionChoice, RegionNode } from './types'
export { buildWheels, moveWheels, choiceOf, startPositions } from './wheelColumns'
export type { Wheels } from './wheelColumns'
