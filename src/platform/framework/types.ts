// The page records the runtime keeps; apart so the page callbacks need not import the runtime.
import type { Component } from 'vue'
import type { PageEntry } from '../../startRoutes'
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
}
