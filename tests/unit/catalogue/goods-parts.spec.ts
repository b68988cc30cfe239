/*
 * Checks two parts of the goods page without a server: the sanitiser for description HTML and the
 * state behind the SKU choice. The switch runs against a held API: choose posts and returns a
 * promise, then the spec answers calls[n] by hand and awaits that promise. So each case decides
 * when, and in which order, the answers land. Each case calls setup for itself, so no calls or
 * choices carry over.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { sanitizeDescription } from '@/components/rich-description'
import { MAX_SHOWN_CHARS } from '@/records/display'
import { useSpecSwitch } from '@/components/sku-popup'
import type { Outcome } from '@/services'
import { heldApi, ok, refusedWith } from '../fakeApi'

// What DOMPurify itself removes is checked in the browser (product-detail.e2e.ts): happy-dom's DOM
// does not let it walk the tree as a browser does.
describe('description sanitising', () => {
  it('keeps pictures only with http(s) sources, and nothing for a non-text', () => {
    const html = sanitizeDescription('<p>文字</p><img src="http://a/1.png"><img src="data:image/png;base64,AA"><img src="/local.png">')
    expect(html).toContain('文字')
    expect(html).toContain('src="http://a/1.png"')
    expect(html).not.toMatch(/data:|local\.png/)
    expect(sanitizeDescription(undefined)).toBe('')
    expect(sanitizeDescription(42)).toBe('')
    // Only the start of a description of megabytes is parsed, and each of its texts is cut as a plain text is.
    const texts = (html: string) => html.split(/<[^>]+>/).filter(Boolean).map((t) => t.length)
    // Splitting at the tags leaves the length of each text, so this also shows that the cut leaves
    // one text and not several pieces.
    expect(texts(sanitizeDescription(`<p>${'A'.repeat(6 * 1024 * 1024)}</p>`))).toEqual([MAX_SHOWN_CHARS])
    // The limit holds for each text and not for the whole description: 10 letters stay 10, and the
    // text of 9000 after them still gets the full MAX_SHOWN_CHARS.
    expect(texts(sanitizeDescription(`<p>${'A'.repeat(10)}</p><b>${'字'.repeat(9000)}</b>`))).toEqual([10, MAX_SHOWN_CHARS])
  })
})

const refused = refusedWith('no')

describe('SKU switch', () => {
  const A = { goodsSpecNameId: 'n1', goodsSpecValueId: 'a' }
  const B = { goodsSpecNameId: 'n1', goodsSpecValueId: 'b', goodsSpecValue: 'B' }
  const C = { goodsSpecNameId: 'n1', goodsSpecValueId: 'c', goodsSpecValue: 'C' }
  const SIZE = { goodsSpecNameId: 'n2', goodsSpecValueId: 's' }

  function setup() {
    const { api, post, calls } = heldApi()
    const onSku = vi.fn()
    // No component is there to own the composable's effects, so a scope does. The run call is
    // typed as possibly undefined, hence the assertion.
    const spec = effectScope().run(() => useSpecSwitch(api, onSku))!
    spec.reset([A, SIZE])
    return { spec, post, calls, onSku }
  }

  it('sends every row in order and keeps the new choice on status 0', async () => {
    const { spec, post, calls, onSku } = setup()
    const done = spec.choose(0, B, 'spu')
    // Row 0 is cut to its two ids, so B's goodsSpecValue is not sent, and SIZE goes along although
    // it was not tapped.
    expect(post).toHaveBeenCalledWith('switchSku', { goodsSpuId: 'spu', goodsSpecValues: JSON.stringify([{ goodsSpecNameId: 'n1', goodsSpecValueId: 'b' }, SIZE]) })
    expect(spec.switching.value).toBe(true)
    calls[0].answer(ok({ pushSkuId: 'k2' }))
    await done
    expect(spec.defaults.value[0].goodsSpecValueId).toBe('b')
    expect(onSku).toHaveBeenCalledWith({ pushSkuId: 'k2' })
    expect(spec.switching.value).toBe(false)
  })

  it.each([
    ['a refusal', refused],
    ['no answer', { ok: false, status: null, info: '', data: undefined } as Outcome],
  ])('puts the confirmed choice back after %s', async (_, outcome) => {
    const { spec, calls, onSku } = setup()
    const done = spec.choose(0, B, 'spu')
    // The new choice shows before any answer, which is why a failure has something to put back.
    expect(spec.defaults.value[0].goodsSpecValueId).toBe('b')
    calls[0].answer(outcome)
    await done
    expect(spec.defaults.value).toEqual([A, SIZE])
    expect(onSku).not.toHaveBeenCalled()
  })

  it('applies only the latest of two quick taps, whatever order the answers come in', async () => {
    const { spec, calls, onSku } = setup()
    const first = spec.choose(0, B, 'spu')
    const second = spec.choose(0, C, 'spu')
    // The calls are held in posting order, so calls[1] belongs to C. It is answered first; B's
    // later success must then change neither the choice nor the SKU.
    calls[1].answer(ok({ pushSkuId: 'kc' }))
    await second
    calls[0].answer(ok({ pushSkuId: 'kb' }))
    await first
    expect(onSku).toHaveBeenCalledTimes(1)
    expect(onSku).toHaveBeenCalledWith({ pushSkuId: 'kc' })
    expect(spec.defaults.value[0].goodsSpecValueId).toBe('c')
  })

  it('a detail answer during a switch wins: the late switch answer is dropped', async () => {
    const { spec, calls, onSku } = setup()
    const done = spec.choose(0, B, 'spu')
    // The reset makes the open call stale. Its answer is a success, so nothing but that staleness
    // keeps kb away from onSku.
    spec.reset([A, SIZE])
    calls[0].answer(ok({ pushSkuId: 'kb' }))
    await done
    expect(onSku).not.toHaveBeenCalled()
    expect(spec.defaults.value).toEqual([A, SIZE])
    expect(spec.switching.value).toBe(false)
  })
})
