// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../sandbox/harness'

/**
 * The tests depend on the sandbox being back in its seed state each time: the first one changes
 * the demo password, yet the later ones sign in with the default again.
 */
const sb = useSandbox()
const DEMO = '13700000000'

describe('sandbox member operations', () => {
  it('a password change checks the current one, then ends every session of the member', async () => {
    const token = await sb.signIn(DEMO)
    expect((await sb.post('currentPassword', { userPassWord: 'nope12' }, token)).status).not.toBe(0)
    expect((await sb.post('currentPassword', { userPassWord: 'abc123' }, token)).status).toBe(0)
    // This password has six characters, so the underscore and not the length is what gets it
    // refused. The refusal must also leave the session alive for the next call.
    expect((await sb.post('editUserPassWord', { userPassWord: 'a_b123' }, token)).status).not.toBe(0)
    expect((await sb.post('editUserPassWord', { userPassWord: 'new456' }, token)).status).toBe(0)
    // The same token worked a moment ago. Status 16 is the answer to a session that has ended, so
    // the member has to sign in again with the new password.
    expect((await sb.post('userInfo', {}, token)).status).toBe(16)
    await expect(sb.signIn(DEMO, 'new456')).resolves.toBeTruthy()
  })

  it('the team pages by offset, holds the invited sandbox account and counts everyone in total', async () => {
    const token = await sb.signIn(DEMO)
    // The offset counts pages, not rows: with 13 members and a limit of 10, offset 1 gives the
    // remaining 3 and offset 2 gives none.
    const page = async (offset: number) => (await sb.post('myTeam', { offset: String(offset), limit: '10' }, token)).data as { total: number; teamList: { userName: string }[] }
    const [first, second, third] = [await page(0), await page(1), await page(2)]
    expect([first.teamList.length, second.teamList.length, third.teamList.length]).toEqual([10, 3, 0])
    expect(first.total).toBe(13)
    expect(second.teamList.map((r) => r.userName)).toContain('林晓雨')
  })

  it('removing a favourite takes it off the list; an unknown id is refused', async () => {
    const token = await sb.signIn(DEMO)
    // A limit of 50 keeps all nine favourites on one page, so the lists before and after can be
    // compared whole.
    const list = async () => (await sb.post('myCollectionGoods', { offset: '0', limit: '50' }, token)).data as { collectionId: string }[]
    const before = await list()
    expect(before).toHaveLength(9)
    expect((await sb.post('delCollection', { collectionId: before[0].collectionId }, token)).status).toBe(0)
    expect((await list()).map((f) => f.collectionId)).toEqual(before.slice(1).map((f) => f.collectionId))
    // The id was valid until the removal above, so repeating the call is the unknown id case.
    expect((await sb.post('delCollection', { collectionId: before[0].collectionId }, token)).status).not.toBe(0)
  })

  it('a new suggestion lists first and its thread holds the answer and the member reply', async () => {
    const token = await sb.signIn(DEMO)
    expect((await sb.post('addFeedBack', { feedbackContent: 'x'.repeat(20) }, token)).status).toBe(0)
    const [entry] = (await sb.post('myFeedBackList', { offset: '0', limit: '10' }, token)).data as { feedbackId: string; feedbackContent: string }[]
    expect(entry.feedbackContent).toBe('x'.repeat(20))
    // A reply of a single space is accepted and stored untrimmed.
    await sb.post('userFeedBackReply', { feedbackId: entry.feedbackId, replyUserContent: ' ' }, token)
    const thread = (await sb.post('myFeedBackReplyList', { feedbackId: entry.feedbackId }, token)).data as { feedBackReplyList: { replyType: number; replyUserContent: string }[] }
    // Type 1 is the service's answer, present without this test posting one, and type 0 is the
    // member's reply after it.
    expect(thread.feedBackReplyList.map((r) => r.replyType)).toEqual([1, 0])
    expect(thread.feedBackReplyList[1].replyUserContent).toBe(' ')
  })
})
