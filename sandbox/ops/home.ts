// The home tab's own operations (banners, ticker, notice, consignment reminder, plan order) and the
// article operations of the article centre, the news list and the reader.
import { buildHomeSeed, type ArticleFixture, type HomeSeed } from '../fixtures/home'
import { intField, ok, refuse } from '../reply'
import type { SandboxState } from '../state'
import type { OpTable } from '../types'

const MAX_PAGE_SIZE = 50
/** The most a plan order may book. */
const PLAN_ORDER_LIMIT = 30000

interface HomeMemory extends HomeSeed {
  /** booked plan-order amounts by member id */
  planOrders: Map<string, string[]>
}

/**
 * The seed is spread into a new object and planOrders starts empty beside it, so bookings live
 * with the home area's other data.
 */
function homeOf(state: SandboxState): HomeMemory {
  return state.area('home', (s) => ({ ...buildHomeSeed(s.origin), planOrders: new Map<string, string[]>() }))
}

/**
 * The offset counts pages, not rows: limit 10 with offset 2 returns rows 20 to 29. The limit is
 * capped before it is multiplied, so limit 200 with offset 1 returns rows 50 to 99. A page past
 * the end is an empty array.
 */
function page<T>(rows: readonly T[], fields: Record<string, string>): T[] {
  const limit = Math.min(intField(fields, 'limit', 10), MAX_PAGE_SIZE)
  const offset = intField(fields, 'offset', 0)
  return rows.slice(offset * limit, offset * limit + limit)
}

const newestFirst = (a: ArticleFixture, b: ArticleFixture) => b.articlePublishTimeUx - a.articlePublishTimeUx

function cardOf(a: ArticleFixture) {
  return {
    articleId: a.articleId,
    articleTitle: a.articleTitle,
    articleResUrl: a.articleResUrl,
    articleIntroduce: a.articleIntroduce,
    articlePublishTimeUx: a.articlePublishTimeUx,
    author: a.author,
    videoSrc: a.videoSrc,
    articleType: a.articleType,
  }
}

/** The news list shows its time as the server's own text. */
function publishText(ms: number): string {
  // Shifting by eight hours and then reading the UTC getters gives UTC+8 text whatever the host's
  // time zone. For ms = 0 the result is 1970-01-01 08:00.
  const d = new Date(ms + 8 * 3_600_000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`
}

export const homeOps = {
  indexInfo: ({ state }) => {
    const home = homeOf(state)
    // The clone gives the reply its own sale data, so a change to the reply cannot reach the
    // stored seed.
    return ok({ banner: home.banners.map((bannerUrl) => ({ bannerUrl })), sale: structuredClone(home.sale) }, '')
  },

  headlineHome: ({ state }) => {
    const home = homeOf(state)
    return ok({ headlineHomeList: home.headlineHome, headlineBannerList: home.headlineBanner }, '')
  },

  messagePush: ({ state }) => {
    const home = homeOf(state)
    const notice = home.articles.find((a) => a.articleId === home.noticeArticleId)
    // A notice id that matches no article is answered as status 0 with a null article, not as a
    // refusal.
    if (!notice) return ok({ status: 0, article: null }, '')
    return ok({ status: 1, article: { articleId: notice.articleId, articleTitle: notice.articleTitle, articleIntroduce: notice.articleIntroduce } }, '')
  },

  exchangeRemind: ({ fields, state }) => {
    // The member comes from the userId field, not from a session account.
    const member = state.accountById(fields.userId ?? '')
    if (!member) return refuse('用户不存在')
    return ok({ sale: homeOf(state).unconsignedPhones.includes(member.userPhone) ? 1 : 0 }, '')
  },

  askPlanOrder: ({ fields, state, account }) => {
    const text = fields.planOrderMoney ?? ''
    const amount = Number(text)
    // Text such as "abc" becomes NaN, which passes the amount <= 0 test because comparisons with
    // NaN are false; isFinite is what stops it, along with Infinity.
    if (text.trim() === '' || !Number.isFinite(amount) || amount <= 0) return refuse('请输入正确的预约消费金额')
    // Exactly 30000 is still accepted.
    if (amount > PLAN_ORDER_LIMIT) return refuse('预约消费金额不能大于30000')
    const booked = homeOf(state).planOrders
    // The amount is kept as the text that was sent, after the member's earlier bookings, so "1e3"
    // stays "1e3".
    booked.set(account.userId, [...(booked.get(account.userId) ?? []), text])
    return ok(null, '申请成功')
  },

  articleList: ({ fields, state }) => {
    const type = Number(fields.articleType)
    // A missing or non-numeric type becomes NaN, which equals nothing, so the list is empty.
    // Because filter returns a new array, sort leaves the stored articles in their own order.
    const rows = homeOf(state).articles.filter((a) => a.articleType === type).sort(newestFirst)
    return ok(page(rows, fields).map(cardOf), '')
  },

  messageList: ({ fields, state }) => {
    const rows = homeOf(state).articles.filter((a) => a.articleType === 1).sort(newestFirst)
    return ok(
      page(rows, fields).map((a) => ({
        articleId: a.articleId,
        articleTitle: a.articleTitle,
        articleIntroduce: a.articleIntroduce,
        articleResUrl: a.articleResUrl.split(',')[0],
        articlePublishTime: publishText(a.articlePublishTimeUx),
      })),
      '',
    )
  },

  messageDetail: ({ fields, state }) => {
    const article = homeOf(state).articles.find((a) => a.articleId === (fields.articleId ?? ''))
    if (!article) return refuse('文章不存在或已下架')
    // The audio length is taken out of the article and answered beside it.
    const { audioLength, ...rest } = article
    return ok({ article: rest, audioLength }, '')
  },
} satisfies OpTable

