export type { RegionChoice, RegionNode } from '@/records/region'

export interface RegionPickerProps {
  /** "selector", "timeSelector", "multiSelector" or "multiLinkageSelector"; any other value shows no wheels. */
  mode?: string
  /** The wheels' data; in the linked mode the region tree (a list of `RegionNode`). */
  pickerValueArray?: readonly unknown[]
  /** The wheel positions the columns are built with. */
  pickerValueDefault?: readonly number[]
  /** Linked levels of "multiLinkageSelector": 2 or 3. */
  deepLength?: number | string
  /** Text colour of "确定". */
  themeColor?: string
}

/** What a page reaches through its template ref. */
export interface RegionPickerInstance {
  show: () => void
}
