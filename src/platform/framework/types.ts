// The page records the runtime keeps; apart so the page callbacks need not import the runtime.
import type { Component } from 'vue'
import type { PageEntry } from './pageTable'
import type { Query } from './query'

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'pullDown' | 'reachBottom' | 'scroll'
export type Hook = (arg?: never) => void

export interface PageUi {
  refreshing: boolean
  leaving: boolean
  entering: boolean
  /** the page follows a finger dragging it from the left edge */
  dragging: boolean
}

/** Scrolls the page's own container to `top` px, at once or animated. */
export type PageScroller = (top: number, animated: boolean) => void

export interface PageInstance {
  readonly id: number
  readonly route: string
  readonly url: string
  readonly query: Query
  readonly entry: PageEntry
  readonly component: Component
  readonly isTab: boolean
  alive: boolean
  readonly hooks: Record<HookName, Hook[]>
  readonly ui: PageUi
  /** Set by the page's frame once its scroll container is there. */
  scroller: PageScroller | null
}
