export interface DrawerProps {
  /** true shows the drawer; the drawer never hides itself. */
  visible?: boolean | string
  /** "left" or "right": the edge the panel stands at and slides in from. */
  mode?: 'left' | 'right' | string
  /** Draw the dimming mask. */
  showMask?: boolean | string
  /** Swallow touch moves outside the panel's own scrolling parts, so the page under it does not scroll. */
  catchtouchmove?: boolean | string
}

/** full: the window's width (750rpx); side: 530rpx. */
export type DrawerWidth = 'full' | 'side'
