import { describe, expect, it } from 'vitest'
import { settings } from '@/services/settings'
import { articleShareLink, goodsShareLink, inviteShareLink } from '@/components/wechat-share-sheet'
import { descriptionPictures, packageDescriptionPictures } from '@/records/goodsDetail'

/** What the server's page reads back from a link: its path and its parameters. */
function readBack(link: string): { path: string; params: Record<string, string> } {
  const url = new URL(link)
  return { path: url.origin + url.pathname, params: Object.fromEntries(url.searchParams) }
}

// Ids, sale areas and phones come from the server or the store: whatever they hold, the page behind
// the link must read the same values back, and no value may add, replace or cut off a parameter.
describe('share links carry server values as values', () => {
  const HOSTILE = 'a1&inviteCode=13900000000#top'

  it.each([
    ['article', articleShareLink(HOSTILE), settings.articleSharePath, { articleId: HOSTILE }],
    [
      'goods',
      goodsShareLink({ type: 'D1&goodsType=D9', pushSpuId: HOSTILE, shopId: 'p 1/?x' }, '1370000%0000'),
      settings.goodsSharePath,
      { goodsType: 'D1&goodsType=D9', pushSpuId: HOSTILE, shopId: 'p 1/?x', inviteCode: '1370000%0000' },
    ],
    ['invitation', inviteShareLink(HOSTILE), settings.inviteSharePath, { inviteCode: HOSTILE }],
  ])('%s link', (_kind, link, path, params) => {
    expect(readBack(link)).toEqual({ path: settings.apiBaseUrl + path, params })
    expect(link).not.toContain('#')
  })

  it('leaves plain ids and phone digits as they are', () => {
    expect(goodsShareLink({ type: 'D2', pushSpuId: 's1', shopId: 'p1' }, '13700000000')).toBe(
      `${settings.apiBaseUrl}${settings.goodsSharePath}?goodsType=D2&pushSpuId=s1&shopId=p1&inviteCode=13700000000`,
    )
  })
})

describe('the description viewer gets only web pictures', () => {
  it.each([
    ['data: and script sources', '<img src="data:image/png;base64,AAAA"><img src="http://x/1.png"><img src=\'javascript:alert(1)\'>', ['http://x/1.png']],
    ['relative and blank sources', '<img src="/etc/a.png"><img src="https://x/2.png"><img src=" ">', ['https://x/2.png']],
    ['only non-web sources', '<img src="file:///sdcard/a.png">', []],
  ])('%s', (_name, html, urls) => {
    expect(descriptionPictures(html)).toEqual(urls)
    expect(packageDescriptionPictures(html)).toEqual(urls)
  })
})
