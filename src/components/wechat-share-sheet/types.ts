export interface WeChatShareSheetProps {
  /** The choice panel is open (the invitation page's `shareType`). */
  show: boolean
  /** The inviter code the link carries: the page's query `userPhone`. */
  inviteCode: string
}
