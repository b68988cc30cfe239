// Page callbacks for <script setup>. They may be called from the page or from any component or
// composable inside it; they attach to the page that hosts the caller.
import { getCurrentInstance, getCurrentScope, inject, onScopeDispose, type InjectionKey } from 'vue'
import type { HookName, PageInstance } from './types'
import type { Query } from './query'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('lqf-page')
/** Closes the hosting page; given by the page frame, so a page need not import the runtime. */
export const CLOSE_PAGE_KEY: InjectionKey<() => void> = Symbol('lqf-close-page')

function hostPage(): PageInstance {
  const page = inject(PAGE_KEY, null)
  if (!page) throw new Error('page callbacks can only be registered inside a page')
  return page
}

function register(name: HookName, fn: (arg: never) => void): void {
  const list = hostPage().hooks[name]
  list.push(fn as never)
  // A component inside the page may come and go (v-if); its callbacks go with it.
  if (getCurrentScope()) {
    onScopeDispose(() => {
      const i = list.indexOf(fn as never)
      if (i >= 0) list.splice(i, 1)
    })
  }
}

export function onLoad(fn: (query: Query) => void): void {
  register('load', fn as (arg: never) => void)
}
export function onShow(fn: () => void): void {
  register('show', fn)
}
export function onHide(fn: () => void): void {
  register('hide', fn)
}
export function onUnload(fn: () => void): void {
  register('unload', fn)
}
export function onPullDownRefresh(fn: () => void): void {
  register('pullDown', fn)
}
export function onReachBottom(fn: () => void): void {
  register('reachBottom', fn)
}
export function onPageScroll(fn: (e: { scrollTop: number }) => void): void {
  register('scroll', fn as (arg: never) => void)
}

export interface PageScrollOptions {
  /** Glide there instead of jumping (a jump all the same with reduced motion). */
  animated?: boolean
}

export interface PageHandle {
  readonly route: string
  readonly id: number
  /** False once the page has closed: answers and timers must not touch it any more. */
  isAlive(): boolean
  stopPullDownRefresh(): void
  /** Scrolls the page to `top` px from its top; nothing once the page has closed. */
  scrollTo(top: number, options?: PageScrollOptions): void
}

export function handleOf(page: PageInstance): PageHandle {
  return {
    route: page.route,
    id: page.id,
    isAlive: () => page.alive,
    stopPullDownRefresh: () => {
      page.ui.refreshing = false
    },
    scrollTo: (top, options = {}) => {
      if (page.alive) page.scroller?.(Math.max(0, top), options.animated === true)
    },
  }
}

/** The hosting page, for code that must outlive a callback (answers, timers). */
export function usePage(): PageHandle {
  return handleOf(hostPage())
}

/** Tries the hosting page without failing outside one. */
export function tryHostPage(): PageInstance | null {
  return getCurrentInstance() ? inject(PAGE_KEY, null) : null
}
