// What the home tab reads from its answers: the pushed notice, the consignment reminder, the
// ratio and the user id of the member's profile.
import { objectOf, showText } from './display'
import type { UserInfo } from './userInfo'

/** The notice article of `messagePush`. */
export interface NoticeArticle {
  articleId?: string
  articleTitle?: string
  articleIntroduce?: string
}

/** The pushed notice's article; null unless the push is on (status 1). */
export function pushedNotice(data: unknown): Partial<NoticeArticle> | null {
  const push = objectOf<{ status: unknown; article: unknown }>(data)
  return Number(push.status) === 1 ? objectOf<NoticeArticle>(push.article) : null
}

/** The notice shows unless the member said "not again" on this day (`dismissedOn` is that day's key). */
export function noticeDue(dismissedOn: unknown, todayKey: string): boolean {
  return dismissedOn !== todayKey
}

/** `exchangeRemind` asks for the consignment reminder with sale 1. */
export function remindsConsignment(data: unknown): boolean {
  return Number(objectOf<{ sale: unknown }>(data).sale) === 1
}

/** From the profile: the ratio the VEXA row shows and the user id the reminder is asked with. */
export function profileForHome(data: unknown): { ratio: unknown; userId: string } {
  const info = objectOf<UserInfo>(data)
  return { ratio: info.ratio, userId: showText(info.userId) }
}
