// The member centre: password change, avatar and nickname, favourites, feedback threads and the
// referral team. Favourites live in the catalogue's memory (the goods detail adds them there).

import { ACCOUNT_INVITED_AT, AUTO_REPLY, FAVOURITE_SEEDS, MEMBER_CLOCK_START, TEAM_FIXTURES, feedbackFixtures, type FavouriteKind, type FeedbackFixture } from '../fixtures/member'
import { DEMO_PHONE } from '../fixtures/accounts'
import { intField, ok, refuse } from '../reply'
import type { Account, SandboxState } from '../state'
import type { OpTable } from '../types'
import { favouritesOf, findGoods, goodsOfArea, type FavouriteRecord } from './catalogue'

/**
 * The anchors make the whole password match: 6 to 12 ASCII letters or digits, with no spaces or
 * symbols.
 */
const PASSWORD_PATTERN = /^[A-Za-z0-9]{6,12}$/
const MAX_PAGE_SIZE = 50
/**
 * Used for favourites whose id has no entry in SEED_KINDS, such as those added from the goods
 * detail.
 */
const NO_KIND: FavouriteKind = { orderItemGiftBag: 0, orderItemExchangeGoldPay: 0 }

export interface MemberMemory {
  /**
   * Number of ticks so far; both the simulated time and the feedback ids are derived from it.
   */
  counter: number
  /** Suggestions by member phone, newest first. */
  feedback: Map<string, FeedbackFixture[]>
}

/**
 * Creating the area also writes into the catalogue's favourites, so operations on favourites call
 * this first even when they ignore its result.
 */
export function memberOf(state: SandboxState): MemberMemory {
  return state.area('member', (s) => {
    // The demo member's favourites join the catalogue's when the member area first runs (not at
    // reset), so goods-detail tests that start from no favourites keep doing so.
    const demo = s.accountByPhone(DEMO_PHONE)
    if (demo) {
      const list = favouritesOf(s, demo.userId)
      // Duplicates are matched by pushSpuId alone. Goods the demo member has already added keep
      // their existing record, and the remaining seeds go to the end of the list.
      for (const seed of seededFavourites(s)) if (!list.some((f) => f.pushSpuId === seed.pushSpuId)) list.push(seed)
    }
    return { counter: 0, feedback: new Map(Object.entries(feedbackFixtures())) }
  })
}

/**
 * The id depends only on the index, so SEED_KINDS and seededFavourites arrive at the same ids
 * separately. Index 0 gives cf10, then 27 zeros and a 1, which is 32 characters.
 */
const seedId = (i: number) => `cf10${(i + 1).toString(16).padStart(28, '0')}`
/** The favourite fields the goods do not carry, by the seeded favourites' ids. */
const SEED_KINDS = new Map(FAVOURITE_SEEDS.map((seed, i) => [seedId(i), seed.kind]))

/** The demo member's nine favourites of every kind, newest first. */
function seededFavourites(state: SandboxState): FavouriteRecord[] {
  return FAVOURITE_SEEDS.flatMap((seed, i) => {
    const goods = goodsOfArea(state, seed.area)[seed.index]
    // A seed with no goods at its index is dropped, but i still counts it, so the later ids keep
    // matching their kinds. The first seed is dated one hour before the clock start, the second
    // two hours before.
    return goods ? [{ collectionId: seedId(i), pushSpuId: goods.pushSpuId, shopId: goods.shopId, createdAt: MEMBER_CLOCK_START - (i + 1) * 3600 * 1000 }] : []
  })
}

/**
 * Moves the member clock on by one minute per call, independent of real time. The first call
 * returns MEMBER_CLOCK_START plus 60,000 ms.
 */
function tick(memory: MemberMemory): number {
  memory.counter += 1
  return MEMBER_CLOCK_START + memory.counter * 60 * 1000
}

/**
 * As the offset is a page number, a default limit of 6 with offset 1 returns rows 6 to 11.
 */
function page<T>(rows: readonly T[], fields: Record<string, string>, defaultLimit: number): T[] {
  const limit = Math.min(intField(fields, 'limit', defaultLimit), MAX_PAGE_SIZE)
  const offset = intField(fields, 'offset', 0)
  return rows.slice(offset * limit, offset * limit + limit)
}

function feedbackOf(state: SandboxState, account: Account): FeedbackFixture[] {
  const memory = memberOf(state)
  let list = memory.feedback.get(account.userPhone)
  if (!list) {
    list = []
    // The new list is stored before it is returned, so entries a caller adds to it are kept.
    memory.feedback.set(account.userPhone, list)
  }
  return list
}

/** The members an account invited: its sandbox invitees first, then its fixture rows. */
function teamOf(state: SandboxState, account: Account) {
  // Used twice: for the account's own invitees, and again to count how many members each of those
  // invited.
  const invitedBy = (phone: string) => state.accounts.filter((a) => a.inviterPhone === phone)
  const accounts = invitedBy(account.userPhone).map((a) => ({
    userName: a.userName,
    userType: a.userType,
    number: { userNumber: invitedBy(a.userPhone).length },
    invitationCreateTimeUx: ACCOUNT_INVITED_AT,
    userPhone: a.userPhone,
  }))
  // The flat userNumber is moved into a nested number object so that fixture rows have the same
  // shape as account rows.
  const fixtures = (TEAM_FIXTURES[account.userPhone] ?? []).map(({ userNumber, ...row }) => ({ ...row, number: { userNumber } }))
  // Fixture rows lead and sandbox accounts follow, which is the order the pages are cut in.
  return [...fixtures, ...accounts]
}

const isWebUrl = (text: string) => /^https?:\/\/\S+$/.test(text)

export const memberOps = {
  currentPassword: ({ fields, account }) =>
    (fields.userPassWord ?? '') === account.password ? ok(null, '') : refuse('当前密码错误'),

  editUserPassWord: ({ fields, state, account }) => {
    const password = fields.userPassWord ?? ''
    if (!PASSWORD_PATTERN.test(password)) return refuse('密码格式不对！')
    account.password = password
    // Reached only once the new password is stored; a refused password leaves the sessions alone.
    state.endSessionsOf(account.userId)
    return ok(null, '修改成功')
  },

  editHeadImage: ({ fields, account }) => {
    const url = fields.imageUrl ?? ''
    if (!isWebUrl(url)) return refuse('头像地址不正确')
    account.userImg = url
    return ok(null, '修改成功')
  },

  editUserName: ({ fields, account }) => {
    const name = fields.newUserName ?? ''
    if (name === '') return refuse('昵称不能为空！')
    account.userName = name
    return ok(null, '修改成功')
  },

  myCollectionGoods: ({ fields, state, account }) => {
    // Called for its side effect: the demo favourites must have joined the list before it is read.
    memberOf(state)
    const rows = favouritesOf(state, account.userId).flatMap((f) => {
      const goods = findGoods(state, f.pushSpuId, f.shopId)
      // Favourites whose goods can no longer be found are left out before paging, so they leave no
      // gaps in a page.
      if (!goods) return []
      const kind = SEED_KINDS.get(f.collectionId) ?? NO_KIND
      // The goodsSkuName joins the first value of each spec row with spaces; goods without spec
      // rows get the default text.
      return [
        {
          collectionId: f.collectionId,
          pushSpuId: goods.pushSpuId,
          shopId: goods.shopId,
          saleId: goods.saleId,
          goodsSpuHeadImg: goods.goodsSpuHeadImg,
          goodsSpuName: goods.goodsSpuName,
          goodsSkuName: goods.specs.map((row) => row.skuValue[0]?.goodsSpecValue ?? '').join(' ') || '默认规格',
          pushGoodsSkuSalePrice: goods.pushGoodsSkuSalePrice,
          packagePrice: goods.packagePrice,
          ...kind,
        },
      ]
    })
    return ok(page(rows, fields, 6), '')
  },

  delCollection: ({ fields, state, account }) => {
    // Seeds the demo favourites first, so one of them can be deleted even if the list was never
    // opened.
    memberOf(state)
    const list = favouritesOf(state, account.userId)
    const at = list.findIndex((f) => f.collectionId === (fields.collectionId ?? ''))
    if (at < 0) return refuse('收藏不存在')
    list.splice(at, 1)
    return ok(null, '删除成功')
  },

  addFeedBack: ({ fields, state, account }) => {
    const content = fields.feedbackContent ?? ''
    if (content === '') return refuse('请输入你的建议')
    const memory = memberOf(state)
    // The tick must come before the id is built, because the id uses the advanced counter. The
    // first feedback gets counter 1, a time one minute after the clock start, and an automatic
    // reply one minute later.
    const time = tick(memory)
    feedbackOf(state, account).unshift({
      feedbackId: `fb10${memory.counter.toString(16).padStart(28, '0')}`,
      feedbackContent: content,
      feedbackCreateTimeUx: time,
      replies: [{ replyType: 1, replyUserContent: AUTO_REPLY, replyUserCreateTime: time + 60 * 1000 }],
    })
    return ok(null, '反馈成功')
  },

  myFeedBackList: ({ fields, state, account }) => {
    // Replies are left out of the list rows; myFeedBackReplyList answers them for a single entry.
    const rows = feedbackOf(state, account).map(({ replies: _replies, ...entry }) => entry)
    return ok(page(rows, fields, 10), '')
  },

  myFeedBackReplyList: ({ fields, state, account }) => {
    const entry = feedbackOf(state, account).find((f) => f.feedbackId === (fields.feedbackId ?? ''))
    if (!entry) return refuse('反馈不存在')
    const { replies, ...feedbackInfo } = entry
    return ok({ feedbackInfo, feedBackReplyList: replies }, '')
  },

  userFeedBackReply: ({ fields, state, account }) => {
    const entry = feedbackOf(state, account).find((f) => f.feedbackId === (fields.feedbackId ?? ''))
    if (!entry) return refuse('反馈不存在')
    const content = fields.replyUserContent ?? ''
    if (content === '') return refuse('请输入回复内容')
    // Type 0 marks the member's own reply, type 1 the automatic one. Replies share the counter
    // with new feedback, so feedback ids can skip numbers but do not repeat.
    entry.replies.push({ replyType: 0, replyUserContent: content, replyUserCreateTime: tick(memberOf(state)) })
    return ok(null, '发送成功')
  },

  myTeam: ({ fields, state, account }) => {
    const rows = teamOf(state, account)
    // The total counts the whole team, while teamList holds just the requested page.
    return ok({ total: rows.length, userCommissionSum: account.userCommissionSum, userPhone: account.userPhone, teamList: page(rows, fields, 10) }, '')
  },
} satisfies OpTable
