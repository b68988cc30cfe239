// What the page runtime needs of the page registry before the first page: the two start pages'
// entries (the home tab with a session, the sign-in page without), the pull-down
// settings and the tab bar. The table of every page (pages.ts) is loaded after the first page.
import type { PageEntry, TabBarSettings } from './platform/framework/pageTable'

export type { PageEntry } from './platform/framework/pageTable'

export const START_ROUTE = 'pages/tabBar/home'

export const PULL_DOWN_INDICATOR = { style: 'circle', offset: 70, color: '#007AFF' } as const

/** The home tab's and the sign-in page's entries, the first two rows of the table. */
export const HOME_ENTRY: PageEntry = { route: 'pages/tabBar/home', title: '首页', nativeBar: false, barColor: null, barTitleColor: 'black', pullDown: 'circle', hideScrollIndicator: true, components: ['HomeNavBar'] }
export const LOGIN_ENTRY: PageEntry = { route: 'pages/login/login', title: '登录', nativeBar: false, barColor: '#FFFFFF', barTitleColor: 'black', pullDown: false, hideScrollIndicator: false, components: ['LoginNavBar'] }

/** The entries the runtime has without the table. */
export const START_ENTRIES: ReadonlyMap<string, PageEntry> = new Map([HOME_ENTRY, LOGIN_ENTRY].map((e) => [e.route, e]))

export const TAB_BAR: TabBarSettings = {
  color: '#666666',
  selectedColor: '#231815',
  backgroundColor: '#ffffff',
  borderColor: 'rgba(0,0,0,0.4)',
  height: 50,
  items: [
    // "find" is registered as 在线客服 but its tab reads 客服
    { text: '首页', route: 'pages/tabBar/home', icon: 'static/home/home.svg', selectedIcon: 'static/home/homeon.svg' },
    { text: '客服', route: 'pages/tabBar/find', icon: 'static/home/find.svg', selectedIcon: 'static/home/findon.svg' },
    { text: '购物车', route: 'pages/tabBar/cart', icon: 'static/home/cart.svg', selectedIcon: 'static/home/carton.svg' },
    { text: '我的', route: 'pages/tabBar/mine', icon: 'static/home/mine.svg', selectedIcon: 'static/home/mineon.svg' },
  ],
}
