export interface OrderActionButtonProps {
  /** lead: filled red; accent: red outline; plain: grey outline. */
  look?: 'lead' | 'accent' | 'plain'
  /** Its request is in flight: drawn dimmed (the page ignores the tap). */
  busy?: boolean
}
