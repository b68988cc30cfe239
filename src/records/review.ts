// A goods review: the form in which the order review publishes it (`publish`) and the row in which
// the goods' review list reads it back (`commentList1`). The two meet in the goods' `goodsSpuId`,
// which is the `commentRelationId` of both.
import { formatDateTime } from './date'
import { objectOf, rowsOf, showText } from './display'

/** Every published review hangs directly under its goods. */
export const REVIEW_PARENT_ROOT = 'ROOT'
/** A goods line may carry at most this many photos. */
export const REVIEW_PHOTO_LIMIT = 3
/** Stars a review starts with until the member changes them. */
export const DEFAULT_REVIEW_STARS = 5

/** One element of the published `comment` array; the key order is the server's. */
export interface ReviewComment {
  commentRelationId: string
  commentParentId: typeof REVIEW_PARENT_ROOT
  commentImgs: string
  commentContent: string
  commentQuality: number
}

/** The form fields of `publish`. */
export interface ReviewPublishForm {
  /** JSON text of the `ReviewComment` array, one element per goods line in the order's order */
  comment: string
  /** the reviewed item order's `itemOrderId` */
  goodsOrderId: string
  /** stars for the logistics service */
  commentLogistics: number
}

/** What the member gave for one goods line of the order. */
export interface ReviewLineInput {
  goodsSpuId: string
  content: string
  /** uploaded photo URLs, in the order they were added */
  photos: readonly string[]
  stars: number
}

/** The `publish` form for an item order's goods lines, in the order the order lists them. */
export function reviewPublishForm(goodsOrderId: string, lines: readonly ReviewLineInput[], commentLogistics: number = DEFAULT_REVIEW_STARS): ReviewPublishForm {
  const comment: ReviewComment[] = lines.map((line) => ({
    commentRelationId: line.goodsSpuId,
    commentParentId: REVIEW_PARENT_ROOT,
    commentImgs: line.photos.slice(0, REVIEW_PHOTO_LIMIT).join(','),
    commentContent: line.content,
    commentQuality: line.stars,
  }))
  return { comment: JSON.stringify(comment), goodsOrderId, commentLogistics }
}

/** One row of `commentList1` as the server sends it. */
export interface ReviewRecord {
  userImg: string
  userName: string
  /** publication time in epoch ms; the server spells it with "TIme" */
  commentCreateTImeUx: number
  commentContent: string
  commentImgs: string
  commentList2?: Array<{ commentContent: string }>
}

/** A review row ready for the screen. */
export interface ReviewRow {
  userImg: unknown
  userName: string
  timeText: string
  content: string
  photos: string[]
  replies: string[]
}

/** The photo list of a review: the joined URLs split at every ","; none for an empty or missing text. */
export function reviewPhotos(commentImgs: unknown): string[] {
  const text = showText(commentImgs)
  return text === '' ? [] : text.split(',')
}

/** One `commentList1` row with its time text, photos and reply texts. */
export function reviewRowOf(raw: unknown): ReviewRow {
  const row = objectOf<ReviewRecord>(raw)
  return {
    userImg: row.userImg,
    userName: showText(row.userName),
    timeText: formatDateTime(row.commentCreateTImeUx),
    content: showText(row.commentContent),
    photos: reviewPhotos(row.commentImgs),
    replies: rowsOf<{ commentContent?: unknown }>(row.commentList2).map((reply) => showText(reply.commentContent)),
  }
}

/** The rows of a `commentList1` answer; entries that are not rows drop out. */
export function reviewRowsOf(data: unknown): ReviewRow[] {
  return rowsOf(data).map(reviewRowOf)
}
