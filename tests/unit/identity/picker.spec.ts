/*
 * Exercises two pieces of behaviour with no server involved: how media.pickImages settles when the
 * browser reports no cancel, and how completionRecord merges a late answer with what the member
 * has entered meanwhile. The picker tests drive the real file input through window and input
 * events under a fake clock, so the order of focus, change and elapsed grace decides the result.
 * The merge tests are tables of an answer, the current input and the set of touched fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { media, PICKER_CANCEL_GRACE_MS } from '@/platform/media'
import { completionRecord, type MemberInputField } from '@/records/authentication'

// Runs after a failed test too, so a fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers())

describe('the album picker in a browser without the cancel event', () => {
  const chooser = () => document.querySelector('input[type=file]') as HTMLInputElement

  it('counts the window regaining focus with nothing chosen as a cancel', async () => {
    vi.useFakeTimers()
    const picked = media.pickImages(1)
    // The fake clock must be running by now, or the grace timer would be a real one that the
    // advance below can't move.
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(PICKER_CANCEL_GRACE_MS)
    await expect(picked).resolves.toEqual([])
    // Settling also takes the file input out of the document, so it can't be found by a later
    // lookup.
    expect(chooser()).toBeNull()
  })

  it('takes a choice that arrives just after the focus', async () => {
    vi.useFakeTimers()
    const picked = media.pickImages(1)
    // Looked up without awaiting, so the input has to be in the document by the time pickImages
    // returns.
    const input = chooser()
    window.dispatchEvent(new Event('focus'))
    const photo = new File(['x'], 'a.png', { type: 'image/png' })
    // The files property has a getter and takes no plain array, so an own property shadows it on
    // this one element.
    Object.defineProperty(input, 'files', { value: [photo] })
    input.dispatchEvent(new Event('change'))
    // Letting the whole grace pass after the change shows that the pending cancel doesn't replace
    // the choice with an empty list.
    await vi.advanceTimersByTimeAsync(PICKER_CANCEL_GRACE_MS)
    await expect(picked).resolves.toEqual([photo])
  })
})

describe('a late record answer on the completion page', () => {
  const answer = { authenticationStatus: 3, authenticationName: '张三', authenticationAddress: '广东省广州市', authenticationFront: 'http://s/old-front.png', authenticationFrontType: 1 }

  it.each<[string, Record<string, unknown>, MemberInputField[], Record<string, unknown>]>([
    ['nothing filled in yet: the answer, its address emptied', {}, [], { ...answer, authenticationAddress: '' }],
    [
      'a typed address and a new front photo stay',
      { authenticationAddress: '天河路1号', authenticationFront: 'http://s/new.png', authenticationFrontType: 1 },
      ['authenticationAddress', 'authenticationFront', 'authenticationFrontType'],
      { ...answer, authenticationAddress: '天河路1号', authenticationFront: 'http://s/new.png' },
    ],
    [
      'a back photo uploaded before the answer',
      { authenticationContrary: 'http://s/back.png', authenticationContraryType: 1 },
      ['authenticationContrary', 'authenticationContraryType'],
      { ...answer, authenticationAddress: '', authenticationContrary: 'http://s/back.png', authenticationContraryType: 1 },
    ],
  ])('%s', (_name, current, touched, expected) => {
    // A touched field keeps its current value and the others come from the answer, except the
    // address, which is emptied unless touched. In the second row the new front photo replaces
    // old-front.png, while the name and status still come from the answer.
    expect(completionRecord(answer, current, new Set(touched))).toEqual(expected)
  })

  // A list holding a valid record counts as no record either: it is not unwrapped, and no empty
  // fields are added to the result.
  it.each([null, 'text', [answer], 7])('an answer that is no record (%j) keeps only the input', (bad) => {
    const touched = new Set<MemberInputField>(['authenticationAddress'])
    expect(completionRecord(bad, { authenticationAddress: '天河路1号' }, touched)).toEqual({ authenticationAddress: '天河路1号' })
  })
})
