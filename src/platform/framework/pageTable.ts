// What the app tells the page runtime about its pages, once, when main.ts installs it: the runtime
// itself knows no page. Kept apart from the runtime so that reading it pulls in nothing else.
import type { Component } from 'vue'

/** 'circle' draws the table's pull-down indicator; 'default' keeps the framework's own. */
export type PullDown = false | 'circle' | 'default'

export interface PageEntry {
  /** 'pages/<area>/<name>', no leading slash */
  route: string
  /** null: the page takes the table's default title */
  title: string | null
  /** the framework draws the bar with the title; every other page draws its own */
  nativeBar: boolean
  /** null: the global bar colour */
  barColor: string | null
  barTitleColor: 'white' | 'black'
  pullDown: PullDown
  hideScrollIndicator: boolean
  /** the shared components the page's screen places */
  components: readonly string[]
}

export interface TabItem {
  text: string
  route: string
  icon: string
  selectedIcon: string
}

export interface TabBarSettings {
  color: string
  selectedColor: string
  backgroundColor: string
  borderColor: string
  height: number
  items: readonly TabItem[]
}

export interface PullDownIndicator {
  style: 'circle'
  /** px pulled before a let-go refreshes; where the indicator rests while refreshing */
  offset: number
  color: string
}

export type PageModule = () => Promise<{ default: Component }>

export interface PageTable {
  /** the route a launch opens */
  startRoute: string
  /** the window title of a page whose entry has none */
  defaultWindowTitle: string
  tabBar: TabBarSettings
  pullDownIndicator: PullDownIndicator
  /** a route's entry; undefined for a route that is not registered */
  entry(route: string): Promise<PageEntry | undefined>
  /** a route's page file; undefined for a registered route without one yet (it shows the placeholder) */
  loader(route: string): Promise<PageModule | undefined>
}

/** The installed table; main.ts installs it before anything reads it. */
export let pages: PageTable

export function installPages(table: PageTable): void {
  pages = table
}

export function isTabRoute(route: string): boolean {
  return pages.tabBar.items.some((item) => item.route === route)
}

export function titleOf(entry: PageEntry): string {
  return entry.title ?? pages.defaultWindowTitle
}

/** The url a launch opens. */
export function startUrl(): string {
  return `/${pages.startRoute}`
}
