// The page stack: tab pages live below the stack, created once when first shown and kept; other
// pages are pushed, replaced, or opened as the only page. Covered pages stay mounted.
import { nextTick, reactive, shallowReactive, markRaw, watch } from 'vue'
import { loadPage, loadTabBar } from './registry'
import { isTabRoute, pages, startUrl } from './pageTable'
import { parseUrl } from './query'
import { afterFirstPage } from './afterPaint'
import type { Hook, HookName, PageInstance } from './types'
export type { HookName, PageInstance, PageScroller, PageUi } from './types'

interface StackState {
  /** Tab pages created so far, in creation order. */
  tabs: PageInstance[]
  currentTab: string | null
  /** Pages above the tabs (or the only page, when it is not a tab). */
  stack: PageInstance[]
  /** Closed pages still sliding out. */
  leaving: PageInstance[]
  /** Tab pages built ahead while the app was idle, drawn hidden; their load and show run at first show. */
  warm: PageInstance[]
}

export const state: StackState = shallowReactive({ tabs: [], currentTab: null, stack: [], leaving: [], warm: [] })

const SLIDE_MS = 260
let nextId = 1
let activePage: PageInstance | null = null
const unloadListeners: Array<(page: PageInstance) => void> = []
const changeListeners: Array<() => void> = []

export function topPage(): PageInstance | null {
  const top = state.stack[state.stack.length - 1]
  if (top) return top
  return state.tabs.find((t) => t.route === state.currentTab) ?? null
}

/** The page whose callback or setup is running, if any. */
export function getActivePage(): PageInstance | null {
  return activePage
}

export function withActivePage<T>(page: PageInstance | null, fn: () => T): T {
  const before = activePage
  activePage = page
  try {
    return fn()
  } finally {
    activePage = before
  }
}

export function onPageUnloaded(listener: (page: PageInstance) => void): void {
  unloadListeners.push(listener)
}

export function onStackChanged(listener: () => void): void {
  changeListeners.push(listener)
}

export function runHooks(page: PageInstance, name: HookName, arg?: unknown): void {
  if (!page.alive) return
  for (const hook of [...page.hooks[name]]) {
    withActivePage(page, () => {
      try {
        ;(hook as (a: unknown) => void)(arg)
      } catch (err) {
        console.error(err)
      }
    })
  }
}

async function createInstance(url: string): Promise<PageInstance | null> {
  const { route, query } = parseUrl(url)
  const entry = await pages.entry(route)
  if (!entry) {
    console.warn(`route not registered: ${route}`)
    return null
  }
  // A tab page is drawn with the tab bar: both are in before the page is.
  const [component] = await Promise.all([loadPage(route), isTabRoute(route) ? loadTabBar() : null])
  return markRaw({
    id: nextId++,
    route,
    url: `/${route}${url.includes('?') ? url.slice(url.indexOf('?')) : ''}`,
    query,
    entry,
    component,
    isTab: isTabRoute(route),
    alive: true,
    hooks: { load: [], show: [], hide: [], unload: [], pullDown: [], reachBottom: [], scroll: [] },
    ui: reactive({ refreshing: false, leaving: false, entering: false, dragging: false }),
    scroller: null,
  }) as PageInstance
}

function unload(page: PageInstance, animate: boolean): void {
  runHooks(page, 'unload')
  page.alive = false
  // A page closed mid-slide is no longer opening.
  page.ui.entering = false
  for (const l of unloadListeners) l(page)
  if (animate && !prefersReducedMotion()) {
    page.ui.leaving = true
    state.leaving = [...state.leaving, page]
    setTimeout(() => {
      state.leaving = state.leaving.filter((p) => p !== page)
    }, SLIDE_MS)
  }
}

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}

/** While set (the app's start), an opened page's load and show wait for the first page's frame. */
let heldForFirstFrame: Array<() => void> | null = null

/**
 * The start page draws its first frame before its load and show run: what they start (the server
 * calls, the checks) would otherwise hold that frame up, and their answers come later anyway.
 */
export function holdHooksForFirstFrame(): void {
  heldForFirstFrame = []
  afterFirstPage(() => {
    const held = heldForFirstFrame ?? []
    heldForFirstFrame = null
    for (const run of held) run()
  })
}

/** Whether opened pages' load and show still wait for the start page's first frame. */
export function hooksHeldForFirstFrame(): boolean {
  return heldForFirstFrame !== null
}

/** Mounts a new page (the host renders it), then runs its load and show callbacks. */
async function open(page: PageInstance, animate: boolean): Promise<void> {
  page.ui.entering = animate && !prefersReducedMotion()
  await nextTick()
  const hooks = () => {
    runHooks(page, 'load', { ...page.query })
    if (topPage() === page) runHooks(page, 'show')
  }
  if (heldForFirstFrame) heldForFirstFrame.push(hooks)
  else hooks()
}

function changed(): void {
  for (const l of changeListeners) l()
}

// Navigations run one after another: each waits for its page chunk before the stack changes.
let queue: Promise<unknown> = Promise.resolve()
function serial<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job)
  queue = run.catch(() => undefined)
  return run
}

type Opened = PageInstance | null

/** Resolves once the page has slid in (or closed); the slide's own length bounds the wait. */
function untilEntered(page: Opened): Promise<void> {
  if (!page || !page.ui.entering || !page.alive) return Promise.resolve()
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer)
      stop()
      resolve()
    }
    const timer = setTimeout(finish, SLIDE_MS * 2)
    const stop = watch(
      () => page.ui.entering,
      (still) => {
        if (!still) finish()
      },
    )
  })
}

// A double tap on an entry asks for the same page twice: while a navigation to a target is still
// opening (queued, loading its chunk, or sliding in), a second one to that target is ignored.
const opening = new Map<string, Promise<void>>()

function targetOf(kind: string, url: string): string {
  const q = url.indexOf('?')
  return `${kind} ${parseUrl(url).route}${q >= 0 ? url.slice(q) : ''}`
}

function once(kind: string, url: string, job: () => Promise<Opened>): Promise<void> {
  const key = targetOf(kind, url)
  const pending = opening.get(key)
  if (pending) return pending
  const run = serial(job)
  const done = run.then(() => undefined)
  opening.set(key, done)
  void run
    .then(untilEntered, () => undefined)
    .finally(() => {
      if (opening.get(key) === done) opening.delete(key)
    })
  return done
}

export function navigateTo(url: string): Promise<void> {
  return once('navigateTo', url, async () => {
    const { route } = parseUrl(url)
    if (isTabRoute(route)) return null
    const page = await createInstance(url)
    if (!page) return null
    const below = topPage()
    if (below) runHooks(below, 'hide')
    state.stack = [...state.stack, page]
    await open(page, true)
    changed()
    return page
  })
}

export function redirectTo(url: string): Promise<void> {
  return once('redirectTo', url, async () => {
    const { route } = parseUrl(url)
    if (isTabRoute(route)) return null
    const page = await createInstance(url)
    if (!page) return null
    const old = state.stack[state.stack.length - 1]
    if (old) {
      state.stack = state.stack.slice(0, -1)
      unload(old, false)
    } else {
      const tab = topPage()
      if (tab) runHooks(tab, 'hide')
    }
    state.stack = [...state.stack, page]
    await open(page, false)
    changed()
    return page
  })
}

function closeAll(): void {
  const pages = [...state.stack].reverse()
  state.stack = []
  for (const p of pages) unload(p, false)
  const warm = state.warm
  state.warm = []
  for (const w of warm) unload(w, false)
  const tabs = state.tabs
  state.tabs = []
  state.currentTab = null
  for (const t of tabs) unload(t, false)
}

export function reLaunch(url: string): Promise<void> {
  return once('reLaunch', url, async () => {
    const { route } = parseUrl(url)
    const page = await createInstance(url)
    if (!page) return null
    closeAll()
    if (page.isTab) {
      state.tabs = [page]
      state.currentTab = route
    } else {
      state.stack = [page]
    }
    await open(page, false)
    changed()
    return page
  })
}

export function switchTab(url: string): Promise<void> {
  return once('switchTab', url, async () => {
    const { route } = parseUrl(url)
    if (!isTabRoute(route)) return null
    const existing = state.tabs.find((t) => t.route === route)
    tabsOpening.add(route)
    let page: PageInstance | null
    try {
      if (!existing) await warming.get(route)?.catch(() => null)
      const warm = existing ? undefined : state.warm.find((t) => t.route === route)
      page = existing ?? warm ?? (await createInstance(`/${route}`))
    } finally {
      tabsOpening.delete(route)
    }
    if (!page) return null
    // Whatever was built ahead for this tab is the page now, or is dropped.
    const spare = state.warm.filter((t) => t.route === route && t !== page)
    state.warm = state.warm.filter((t) => t.route !== route)
    for (const t of spare) unload(t, false)
    const covered = [...state.stack].reverse()
    const prevTop = topPage()
    state.stack = []
    for (const p of covered) unload(p, p === prevTop)
    const prevTab = state.tabs.find((t) => t.route === state.currentTab)
    // A tab under other pages was hidden when they covered it.
    if (prevTab && prevTab !== page && prevTop === prevTab) runHooks(prevTab, 'hide')
    state.currentTab = route
    if (!existing) {
      state.tabs = [...state.tabs, page]
      await open(page, false)
    } else if (prevTop !== page) {
      await nextTick()
      runHooks(page, 'show')
    }
    changed()
    return page
  })
}

export function navigateBack(delta = 1): Promise<void> {
  return serial(async () => {
    const hasTab = state.currentTab !== null
    // Without a tab below, the first page stays.
    const closable = hasTab ? state.stack.length : Math.max(0, state.stack.length - 1)
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), closable)
    if (n <= 0) return
    const closing = state.stack.slice(-n).reverse()
    state.stack = state.stack.slice(0, state.stack.length - n)
    closing.forEach((p, i) => unload(p, i === 0))
    const revealed = topPage()
    await nextTick()
    if (revealed) runHooks(revealed, 'show')
    changed()
  })
}

/**
 * Builds a tab page ahead, hidden, so that its first show only has to draw it: mounting a big tab
 * at the tap would hold the tap up. Only while the tab bar is in use, and only a tab not yet made.
 */
export async function warmTab(route: string): Promise<void> {
  // Not queued with the navigations: a tap meanwhile must not wait for it.
  const wanted = () =>
    isTabRoute(route) && state.currentTab !== null && !state.tabs.some((t) => t.route === route) && !state.warm.some((t) => t.route === route)
  if (!wanted() || warming.has(route)) return
  const job = createInstance(`/${route}`)
  warming.set(route, job)
  const page = await job.finally(() => warming.delete(route))
  // The tab may have been opened, or the tabs left (a sign-out), while its chunk came.
  if (page && wanted() && !tabsOpening.has(route)) state.warm = [...state.warm, page]
}

/** Tabs being built ahead: a tap on one waits for it rather than building a second. */
const warming = new Map<string, Promise<PageInstance | null>>()
/** Tabs a switch is opening right now: not to be built ahead as well. */
const tabsOpening = new Set<string>()

/** Opens the start route as the first page with its tab selected. */
export function launch(): Promise<void> {
  return reLaunch(startUrl())
}

/** Routes of the open pages, bottom first (tab first when one is current). */
export function openRoutes(): string[] {
  const tab = state.tabs.find((t) => t.route === state.currentTab)
  return [...(tab ? [tab.route] : []), ...state.stack.map((p) => p.route)]
}

/** Pages above the bottom one: what the browser's back button can close. */
export function backDepth(): number {
  return state.currentTab !== null ? state.stack.length : Math.max(0, state.stack.length - 1)
}
