/*
 * Checks both directions of a review: the form sent for the lines of an order, and the rows read
 * from a list answer. The form carries its comments as JSON text, so the case parses them back
 * before looking. The row case mixes full, sparse and broken entries in one answer, as one bad
 * entry must not cost the others.
 */
import { describe, expect, it } from 'vitest'
import { formatDateTime } from '@/records/date'
import { reviewPublishForm, reviewRowsOf } from '@/records/review'

describe('review publish form', () => {
  it('sends one comment per order line, in order, with the keys in the server order', () => {
    const form = reviewPublishForm('item-1', [
      { goodsSpuId: 'spu-a', content: '很好', photos: ['http://x/1.png', 'http://x/2.png'], stars: 4 },
      { goodsSpuId: 'spu-b', content: '', photos: [], stars: 5 },
      { goodsSpuId: 'spu-c', content: '一般', photos: ['a', 'b', 'c', 'd'], stars: 1 },
    ])
    expect(form.goodsOrderId).toBe('item-1')
    expect(form.commentLogistics).toBe(5)
    const comment = JSON.parse(form.comment)
    // Object.keys shows the order of the keys in the sent text; comparing the objects with toEqual
    // would not notice a changed order.
    expect(comment.map((c: object) => Object.keys(c))).toEqual(
      Array(3).fill(['commentRelationId', 'commentParentId', 'commentImgs', 'commentContent', 'commentQuality']),
    )
    expect(comment.map((c: { commentRelationId: string }) => c.commentRelationId)).toEqual(['spu-a', 'spu-b', 'spu-c'])
    expect(comment.every((c: { commentParentId: string }) => c.commentParentId === 'ROOT')).toBe(true)
    // Photos are joined with commas and stop at three: a, b, c, d gives 'a,b,c', and no photos
    // give an empty text.
    expect(comment.map((c: { commentImgs: string }) => c.commentImgs)).toEqual(['http://x/1.png,http://x/2.png', '', 'a,b,c'])
    expect(reviewPublishForm('o', [], 2).commentLogistics).toBe(2)
  })
})

describe('review rows', () => {
  it('derives the time text, the photos and the replies, tolerating missing parts', () => {
    const rows = reviewRowsOf([
      { userName: '小**', commentCreateTImeUx: 0, commentContent: '好', commentImgs: 'u1,u2', commentList2: [{ commentContent: 'r1' }, { commentContent: 'r2' }] },
      { userName: '林**', commentCreateTImeUx: 1, commentContent: '嗯', commentImgs: '' },
      'broken',
      { userName: 7, commentImgs: null, commentList2: 'x' },
    ])
    // Four entries give three rows, since the bare text is dropped and rows[2] is the last entry.
    // There a missing time gives an empty text, while the time 0 of the first entry is formatted
    // as a real one.
    expect(rows).toHaveLength(3)
    expect(rows[0]).toMatchObject({ timeText: formatDateTime(0), photos: ['u1', 'u2'], replies: ['r1', 'r2'] })
    expect(rows[1]).toMatchObject({ photos: [], replies: [] })
    expect(rows[2]).toMatchObject({ userName: '7', photos: [], replies: [], timeText: '' })
    expect(reviewRowsOf({ rows: [] })).toEqual([])
  })
})
