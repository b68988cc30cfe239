/** What a submit reports back: an `Outcome` of `useApi().post` fits. status null: no answer. */
export interface PayAnswer {
  ok: boolean
  status: number | null
  info?: string
  data?: unknown
}

/** What the sixth digit does: send the page's operation, or hand the digits to the page. */
export type SixthDigit = 'submit' | 'handOver'

/** When the stored "userPayPassword" flag is read (besides the events in `flagEvents`). */
export type FlagReading = 'show' | 'load' | 'open'

export interface PayPasswordSheetProps {
  /** The sheet is open (`v-model:show`). */
  show: boolean
  /** The page's operation, called once with the six characters; needed when `sixthDigit` is 'submit'. */
  submit?: (password: string) => Promise<PayAnswer>
  sixthDigit?: SixthDigit
  /** Delay before a refused (or unanswered) submit may be sent again; 1000 ms. */
  rearmMs?: number
  /** A refusal closes the sheet (the payment page) or leaves it open for another try. */
  closeOnRefusal?: boolean
  closeOnSuccess?: boolean
  /** 'show': on every show of the page; 'load': once; 'open': each time the sheet opens. */
  readFlag?: FlagReading
  /** App events on which the flag is read again. */
  flagEvents?: readonly string[]
  /** "¥" + amount, in large type above the boxes; not shown when absent. */
  amount?: string | number
  /** Small lines under the amount (fees, the parts of a split). */
  lines?: readonly string[]
  /** The hidden input takes the focus when the sheet opens. */
  autofocus?: boolean
}
