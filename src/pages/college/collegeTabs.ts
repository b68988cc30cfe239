// The article centre's four tabs and the rules of their lists, as data beside the page.
import { formatDateTime } from '@/records/date'
import { showText } from '@/records/display'
import { LOAD_IDLE, LOAD_LOADING, LOAD_NO_MORE } from '@/components/load-more-footer'

/** The server's `articleType`, one tab each in this order. */
export const ARTICLE_TYPES = [
  { id: '1', name: '系统资讯' },
  { id: '2', name: '新手指南' },
  { id: '3', name: '音频区' },
  { id: '4', name: '视频区' },
] as const
export const AUDIO_TAB = 2
export const VIDEO_TAB = 3

export const ARTICLE_PAGE_SIZE = 10
/** A tab stops loading once it holds more than this many articles. */
export const ARTICLE_LIST_CAP = 40
/** Tab changes within this time count as one: only the last scrolls the bar and loads. */
export const TAB_CHANGE_MS = 300

export type LoadMoreStatus = typeof LOAD_IDLE | typeof LOAD_LOADING | typeof LOAD_NO_MORE

export interface ArticleRow {
  articleId?: string
  articleTitle?: string
  articleResUrl?: string
  articleIntroduce?: string
  articlePublishTimeUx?: number
  author?: string
  videoSrc?: string
}

export interface ArticleCard extends ArticleRow {
  images: string[]
  /** 1: one picture at the left; 3: a row of two or three; undefined: one shared strip */
  type?: 1 | 3
  time: string
}

export interface TabRecord {
  name: string
  id: string
  newsList: ArticleCard[]
  loadMoreStatus: LoadMoreStatus
  page: number
  limit: number
  loaded: boolean
}

export function makeTabs(): TabRecord[] {
  return ARTICLE_TYPES.map(({ id, name }) => ({ name, id, newsList: [], loadMoreStatus: LOAD_IDLE, page: 0, limit: ARTICLE_PAGE_SIZE, loaded: false }))
}

export function articleCard(row: ArticleRow): ArticleCard {
  const images = showText(row.articleResUrl).split(',')
  const type = images.length === 1 ? 1 : images.length <= 3 ? 3 : undefined
  return { ...row, images, type, time: formatDateTime(row.articlePublishTimeUx) }
}

/** The status after a page came: a refresh ends short lists; further pages end past the cap too. */
export function statusAfter(mode: 'add' | 'refresh', status: LoadMoreStatus, count: number): LoadMoreStatus {
  if (count < ARTICLE_PAGE_SIZE) return LOAD_NO_MORE
  if (mode === 'add' && count > ARTICLE_LIST_CAP) return LOAD_NO_MORE
  return status
}

/** Brings the target item's centre to the middle of the screen, or rests the bar at its start. */
export function tabScrollLeft(widths: readonly number[], target: number, windowWidth: number): number {
  const upTo = widths.slice(0, target + 1)
  const total = upTo.reduce((a, b) => a + b, 0)
  const half = (upTo[target] ?? 0) / 2
  return total - half > windowWidth / 2 ? total - half - windowWidth / 2 : 0
}

/** The pending tab change, kept for the app's life and shared by every article centre. */
export const pendingTabChange: { timer: ReturnType<typeof setTimeout> | null } = { timer: null }
