// @vitest-environment node
import { describe, expect, it } from 'vitest'
import settings from '../../../settings/sandbox.json'
import { useSandbox } from '../sandbox/harness'

/**
 * Made once at module level, so all groups below talk to the sandbox through this one handle.
 */
const sb = useSandbox()
const DEMO = '13700000000'

/**
 * The fields of a goods card that these tests read; answers are cast to it, not validated. A
 * packagePrice above 0 is how the tests tell a package from single goods, and a package has its
 * title in shopName.
 */
interface Card {
  pushSpuId: string
  shopId: string
  goodsSpuHeadImg: string
  goodsSpuName: string
  pushGoodsSkuSalePrice: number
  packagePrice: number
  shopName: string
}

/**
 * Posts one list call and unwraps its data. The status is asserted here, so a refused call fails
 * at this point and not later as a missing goodsList. Taking the key type from sb.post keeps the
 * keys to those it accepts.
 */
async function list(key: Parameters<typeof sb.post>[0], fields: Record<string, string>, token: string) {
  const answer = await sb.post(key, fields, token)
  expect(answer.status).toBe(0)
  return answer.data as { goodsList: Card[]; bannerList: { bannerUrl: string }[]; saleInfo?: Record<string, number> }
}

/**
 * The offset counts pages, not goods: offset 1 with limit 10 means the second ten. If it counted
 * goods, the second call would repeat nine cards of the first and the check for distinct ids below
 * would fail.
 */
const firstPage = { offset: '0', limit: '10' }

describe('goods lists', () => {
  it.each([
    ['dailyGoodsList', 13, true],
    ['hotGoodsList', 12, true],
    ['integralGoodsList', 3, true],
    ['myDsGoodsList', 6, true],
    ['giftGoodsList', 3, true],
    ['maskGoodsList', 2, false],
  ] as const)('%s pages its goods by offset and limit, with pictures the sandbox serves', async (key, total, banners) => {
    const token = await sb.signIn(DEMO)
    const first = await list(key, firstPage, token)
    const second = await list(key, { offset: '1', limit: '10' }, token)
    // For dailyGoodsList this is 10 + 3 = 13. The largest total here is 13, so two pages hold
    // every list and the third must be empty.
    expect(first.goodsList.length + second.goodsList.length).toBe(total)
    expect(new Set([...first.goodsList, ...second.goodsList].map((c) => c.pushSpuId)).size).toBe(total)
    expect((await list(key, { offset: '2', limit: '10' }, token)).goodsList).toEqual([])
    expect(first.bannerList.length > 0).toBe(banners)
    // Fetches the address the card names, so a card pointing to a picture that is not served fails
    // here.
    const picture = await fetch(first.goodsList[0].goodsSpuHeadImg)
    expect(picture.status).toBe(200)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
  })

  it('sorts by price both ways and filters by category levels and new goods', async () => {
    const token = await sb.signIn(DEMO)
    const up = (await list('dailyGoodsList', { ...firstPage, priceOrder: '1', typeId: '', isNew: '0', typeThreeId: '' }, token)).goodsList
    // Prices are compared in whole cents, which removes floating-point noise.
    const prices = up.map((c) => Math.round(c.pushGoodsSkuSalePrice * 100))
    // The copy is needed because sort works in place; without it both sides would be the same
    // sorted array and the check could not fail.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    const down = (await list('dailyGoodsList', { ...firstPage, priceOrder: '2' }, token)).goodsList
    expect(down[0].pushGoodsSkuSalePrice).toBeGreaterThan(down[down.length - 1].pushGoodsSkuSalePrice)

    const necklaces = (await list('dailyGoodsList', { ...firstPage, typeSecondId: settings.necklaceClassId }, token)).goodsList
    // The check with every below is true for an empty list, so the list must be shown to have
    // goods first.
    expect(necklaces.length).toBeGreaterThan(0)
    expect(necklaces.every((c) => c.goodsSpuName.includes('链') || c.goodsSpuName.includes('珠'))).toBe(true)
    const fresh = (await list('dailyGoodsList', { ...firstPage, isNew: '1' }, token)).goodsList
    expect(fresh.length).toBeGreaterThan(0)
    // Unfiltered, the first page would be full with 10 of the 13 daily goods, so fewer than 10
    // shows that isNew narrowed the list.
    expect(fresh.length).toBeLessThan(10)
  })

  it('answers the search by name in one answer without paging', async () => {
    const token = await sb.signIn(DEMO)
    // Neither offset nor limit is sent here: a search must work without them.
    const found = (await list('dailyGoodsList', { goodsSpuName: '项链' }, token)).goodsList
    expect(found.map((c) => c.goodsSpuName).every((n) => n.includes('项链'))).toBe(true)
    expect(found.length).toBeGreaterThan(1)
    expect((await list('dailyGoodsList', { goodsSpuName: '不存在的商品' }, token)).goodsList).toEqual([])
  })

  it('gives the wholesale city its open sale window and lists packages with their price and title', async () => {
    const token = await sb.signIn(DEMO)
    const wholesale = await list('hotGoodsList', firstPage, token)
    // Compared with the real clock, so the window has to be open whenever the tests run.
    expect(wholesale.saleInfo!.saleStartTimeUx).toBeLessThan(Date.now())
    expect(wholesale.saleInfo!.salePreStartTimeUx).toBeGreaterThan(0)
    // The list mixes packages with single goods: of its six entries, three have a package price.
    const packages = (await list('myDsGoodsList', firstPage, token)).goodsList.filter((c) => c.packagePrice > 0)
    expect(packages).toHaveLength(3)
    expect(packages[0].shopName).toContain('套餐')
  })

  it('refuses every list without a session', async () => {
    // The token is left out, so there is no session, and the answer carries status 16 instead of a
    // list.
    expect((await sb.post('hotGoodsList', firstPage)).status).toBe(16)
  })
})

describe('categories', () => {
  it('lists the wholesale root first and three levels under it', async () => {
    const token = await sb.signIn(DEMO)
    const first = (await sb.post('typeList', {}, token)).data as { typeId: string; typeParentId: string }[]
    // The position matters as well as the presence: the wholesale root must be the first entry.
    expect(first[0].typeId).toBe(settings.wholesaleRootTypeId)
    expect(first.every((c) => c.typeParentId === 'ROOT')).toBe(true)
    const second = (await sb.post('typeSecondList', { typeId: settings.wholesaleRootTypeId }, token)).data as {
      threeList: { typeIcon: string }[]
    }[]
    // categoryTiles drops groups without third-level tiles, so the data needs at least one such
    // group for that case to occur.
    expect(second.some((s) => s.threeList.length === 0)).toBe(true)
    expect(second.flatMap((s) => s.threeList).every((t) => t.typeIcon.startsWith(sb.url))).toBe(true)
  })
})

describe('goods detail', () => {
  // Opens a card through the given loader and unwraps the answer. Both ids of the card are sent.
  // The result is loosely typed because each test reads other parts of it.
  async function detailOf(key: Parameters<typeof sb.post>[0], card: Card, token: string) {
    const answer = await sb.post(key, { pushSpuId: card.pushSpuId, shopId: card.shopId }, token)
    expect(answer.status).toBe(0)
    return answer.data as Record<string, any>
  }

  it('answers each loader for its own area only, with the default SKU and the SKU rows', async () => {
    const token = await sb.signIn(DEMO)
    const [ring] = (await list('dailyGoodsList', { goodsSpuName: '钻石戒指' }, token)).goodsList
    const detail = await detailOf('dailyGoodsDetail', ring, token)
    // The banner is JSON text inside the JSON answer and needs a second parse; shopSalePhone below
    // is the same.
    expect(JSON.parse(detail.goodsDetail.goodsSkuBanner)).toHaveLength(3)
    expect(detail.goodsSku).toHaveLength(2)
    // The default SKU holds one value for each of the two SKU rows.
    expect(detail.goodsDefaultSku.goodsSpecValues).toHaveLength(2)
    expect(detail.goodsDetail.goodsSpuCommentCount).toBe(12)
    // These are the characters isDialablePhone accepts, so the sandbox phone can be dialled in the
    // app.
    expect(JSON.parse(detail.shopInfo.shopSalePhone)[0].phone).toMatch(/^[\d+\- ]+$/)
    // The ring comes from the daily list. Asking for the same ids through the wholesale loader
    // gives status 1, not the detail.
    expect((await sb.post('hotGoodsDetail', { pushSpuId: ring.pushSpuId, shopId: ring.shopId }, token)).status).toBe(1)
  })

  it('switches to the SKU of the chosen values and refuses a broken choice', async () => {
    const token = await sb.signIn(DEMO)
    const [ring] = (await list('dailyGoodsList', { goodsSpuName: '钻石戒指' }, token)).goodsList
    const detail = await detailOf('dailyGoodsDetail', ring, token)
    const rows = detail.goodsSku as { skuValue: { goodsSpecNameId: string; goodsSpecValueId: string }[] }[]
    // Takes the second value of every row, one value per row and in row order. Together they must
    // name another SKU than the default, or the check on pushSkuId below would fail.
    const choice = rows.map((row) => ({ goodsSpecNameId: row.skuValue[1].goodsSpecNameId, goodsSpecValueId: row.skuValue[1].goodsSpecValueId }))
    const switched = await sb.post('switchSku', { goodsSpuId: ring.pushSpuId, goodsSpecValues: JSON.stringify(choice) }, token)
    expect(switched.status).toBe(0)
    const sku = switched.data as { pushSkuId: string; pushGoodsSkuSalePrice: number; goodsSpecValues: unknown }
    // The chosen values come back as a list, although they were sent as JSON text.
    expect(sku.goodsSpecValues).toEqual(choice)
    expect(sku.pushSkuId).not.toBe(detail.goodsDefaultSku.pushSkuId)
    expect(sku.pushGoodsSkuSalePrice).toBe(4019)
    // Two kinds of broken choice: text that does not parse, and a list that parses but chooses
    // nothing. Both get an ordinary answer with status 1.
    expect((await sb.post('switchSku', { goodsSpuId: ring.pushSpuId, goodsSpecValues: '{' }, token)).status).toBe(1)
    expect((await sb.post('switchSku', { goodsSpuId: ring.pushSpuId, goodsSpecValues: '[]' }, token)).status).toBe(1)
  })

  it('gives a package its member goods and title, and opens each member goods by packageDetail', async () => {
    const token = await sb.signIn(DEMO)
    // Needs at least one package on the first page; the assertion only quiets the type.
    const pkg = (await list('myDsGoodsList', firstPage, token)).goodsList.find((c) => c.packagePrice > 0)!
    const detail = await detailOf('saleGoodsDetail', pkg, token)
    expect(detail.shopName).toBe(pkg.shopName)
    expect(detail.packageList).toHaveLength(3)
    expect(detail.goodsDefaultSku.goodsSkuStock).toBe(7)
    // A member row carries the same two ids as a card, so it can be opened as it is, but through
    // packageDetail and not the loader of the package.
    const member = await detailOf('packageDetail', detail.packageList[0], token)
    expect(member.goodsDetail.goodsSpuName).toBe(detail.packageList[0].goodsSpuName)
  })

  it('toggles a favourite with one call, seen in the next detail', async () => {
    const token = await sb.signIn(DEMO)
    const [card] = (await list('hotGoodsList', firstPage, token)).goodsList
    expect((await detailOf('hotGoodsDetail', card, token)).isCollection).toBe(0)
    expect((await sb.post('collectionOrcancel', { pushSpuId: card.pushSpuId, shopId: card.shopId }, token)).status).toBe(0)
    expect((await detailOf('hotGoodsDetail', card, token)).isCollection).toBe(1)
    // The same call with the same fields undoes the first. It names no wanted state, so sending it
    // once more would flip the favourite again. This also leaves the card as the test found it.
    await sb.post('collectionOrcancel', { pushSpuId: card.pushSpuId, shopId: card.shopId }, token)
    expect((await detailOf('hotGoodsDetail', card, token)).isCollection).toBe(0)
  })
})

describe('reviews', () => {
  it('pages the reviews of a goods newest first, with photos and replies', async () => {
    const token = await sb.signIn(DEMO)
    const [ring] = (await list('dailyGoodsList', { goodsSpuName: '钻石戒指' }, token)).goodsList
    // The detail is opened first because reviews are looked up by its goodsSpuId, not by the
    // pushSpuId of the card.
    const { goodsDetail } = await (async () => (await sb.post('dailyGoodsDetail', { pushSpuId: ring.pushSpuId, shopId: ring.shopId }, token)).data as any)()
    const first = (await sb.post('commentList1', { offset: '0', limit: '10', commentRelationId: goodsDetail.goodsSpuId }, token)).data as any[]
    const second = (await sb.post('commentList1', { offset: '1', limit: '10', commentRelationId: goodsDetail.goodsSpuId }, token)).data as any[]
    expect(first).toHaveLength(10)
    // 10 + 2 = 12, the goodsSpuCommentCount that the detail test expects for the same ring.
    expect(second).toHaveLength(2)
    const times = [...first, ...second].map((r) => r.commentCreateTImeUx)
    // Both pages are joined before the check, so the order must also hold across the page border.
    expect(times).toEqual([...times].sort((a, b) => b - a))
    expect(first[0].commentImgs.split(',')).toHaveLength(2)
    expect(first[0].commentList2).toHaveLength(2)
    // A review without photos has an empty text here, and splitting that would give one empty
    // piece, so readers must treat it as no photos.
    expect(first.some((r) => r.commentImgs === '' && r.commentList2.length === 0)).toBe(true)
  })
})
