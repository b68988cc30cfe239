export interface CopyTagProps {
  /** What goes on the clipboard. */
  text?: string
}
