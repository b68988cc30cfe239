/*
 * Tests the image picker that uploads a chosen file and hands the new list of URLs to its parent.
 * A tap raises the loading shade, asks the album for files, sends the first one and appends the
 * returned URL, which arrives through the model event. Album, upload and feedback are mocks, so
 * each test decides when and how a step answers. The mount helper plays the parent by writing each
 * emitted list back as a prop; without that the shown images would never change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

/**
 * The mock below calls these through wrappers that look them up at call time, so the hoisted
 * factory does not need them to exist yet.
 */
const feedback = { toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }
vi.mock('@/platform/feedback', () => ({
  toast: (...a: unknown[]) => feedback.toast(...a),
  showLoading: (...a: unknown[]) => feedback.showLoading(...a),
  hideLoading: () => feedback.hideLoading(),
}))
const pickImages = vi.fn<(count: number) => Promise<File[]>>()
vi.mock('@/platform/media', () => ({ media: { pickImages: (n: number) => pickImages(n) } }))
const upload = vi.fn<(file: Blob, name?: string) => Promise<{ ok: boolean; url: string }>>()
vi.mock('@/services', () => ({ useApi: () => ({ post: vi.fn(), upload: (f: Blob, n?: string) => upload(f, n) }) }))

const { ImageUpload, NO_IMAGE_TEXT, UPLOADING_TEXT } = await import('@/components/image-upload')

const file = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })

let wrapper: VueWrapper | undefined
/**
 * The given props are spread last and can replace the empty starting list; the update handler
 * reads the wrapper only when an event arrives, after it has been assigned.
 */
function mountUpload(props: Record<string, unknown> = {}) {
  wrapper = mount(ImageUpload, {
    props: {
      modelValue: [],
      'onUpdate:modelValue': (urls: string[]) => wrapper!.setProps({ modelValue: urls }),
      ...props,
    },
  })
  return wrapper
}
const add = () => wrapper!.find('[aria-label="添加图片"]')
const images = () => wrapper!.findAll('img').map((img) => img.attributes('src'))

beforeEach(() => {
  vi.clearAllMocks()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('ImageUpload', () => {
  it('shows a non-blocking shade, uploads only the first chosen image and appends its URL', async () => {
    mountUpload({ max: 3, pickCount: 3 })
    pickImages.mockResolvedValueOnce([file('a.png'), file('b.png')])
    upload.mockResolvedValueOnce({ ok: true, url: 'http://x/a.png' })
    await add().trigger('click')
    // Checked before the promises are flushed, so the shade has to be up as soon as the tap is
    // handled, not after the album returns.
    expect(feedback.showLoading).toHaveBeenCalledWith(UPLOADING_TEXT, false)
    await flushPromises()
    expect(pickImages).toHaveBeenCalledWith(3)
    expect(upload).toHaveBeenCalledTimes(1)
    // The album returned two files, but only the first one is sent.
    expect((upload.mock.calls[0][0] as File).name).toBe('a.png')
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(images()).toEqual(['http://x/a.png'])
    expect(add().exists()).toBe(true)
  })

  it('shows the add control while fewer than the limit, and delete controls that remove their image', async () => {
    mountUpload({ max: 3, modelValue: ['u1', 'u2'] })
    expect(add().exists()).toBe(true)
    pickImages.mockResolvedValueOnce([file('c.png')])
    upload.mockResolvedValueOnce({ ok: true, url: 'u3' })
    await add().trigger('click')
    await flushPromises()
    expect(images()).toEqual(['u1', 'u2', 'u3'])
    // Three images reach the limit of 3, so the add control goes; deleting the second image brings
    // the count to two and the control back.
    expect(add().exists()).toBe(false)
    await wrapper!.findAll('[aria-label="删除图片"]')[1].trigger('click')
    expect(images()).toEqual(['u1', 'u3'])
    expect(add().exists()).toBe(true)
  })

  it('holds one image by default (the recharge receipt): the add control goes while it is there', async () => {
    mountUpload()
    pickImages.mockResolvedValueOnce([file('r.png')])
    upload.mockResolvedValueOnce({ ok: true, url: 'receipt' })
    await add().trigger('click')
    await flushPromises()
    // With no props given, the album is asked for one image and the limit is one as well.
    expect(pickImages).toHaveBeenCalledWith(1)
    expect(images()).toEqual(['receipt'])
    expect(add().exists()).toBe(false)
    await wrapper!.find('[aria-label="删除图片"]').trigger('click')
    expect(images()).toEqual([])
    expect(add().exists()).toBe(true)
  })

  it.each([
    [undefined, NO_IMAGE_TEXT],
    ['文件上传失败', '文件上传失败'],
  ])('an album left without a choice closes the shade and toasts (text %j)', async (noImageText, text) => {
    mountUpload({ noImageText })
    // An empty array is how the album reports that nothing was chosen; the upload is then skipped,
    // but the shade still has to come down.
    pickImages.mockResolvedValueOnce([])
    await add().trigger('click')
    await flushPromises()
    expect(upload).not.toHaveBeenCalled()
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(feedback.toast).toHaveBeenCalledWith(text)
    expect(images()).toEqual([])
  })

  it('keeps the list when the upload fails (the request layer shows its toast)', async () => {
    mountUpload({ modelValue: [], max: 3 })
    pickImages.mockResolvedValueOnce([file('a.png')])
    // The ok flag decides, so the empty URL is not appended, and the component adds no toast of
    // its own.
    upload.mockResolvedValueOnce({ ok: false, url: '' })
    await add().trigger('click')
    await flushPromises()
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(feedback.toast).not.toHaveBeenCalled()
    expect(images()).toEqual([])
  })

  it('runs one upload at a time: a tap while one is out does nothing, the next tap after it works', async () => {
    mountUpload({ max: 3, modelValue: ['u1'] })
    // A lasting answer instead of a single one, because the album is opened twice in this test.
    pickImages.mockResolvedValue([file('a.png')])
    const answers: Array<(r: { ok: boolean; url: string }) => void> = []
    // Keeps each upload open until the test resolves it, which gives the second tap time to arrive
    // while the first is still out.
    upload.mockImplementation(() => new Promise((r) => answers.push(r)))
    await add().trigger('click')
    await add().trigger('click')
    await flushPromises()
    // The second tap is stopped before the album opens, not merely before the upload.
    expect(pickImages).toHaveBeenCalledTimes(1)
    expect(answers).toHaveLength(1)
    // Finishing the first upload frees the control. The next tap then appends to the updated list,
    // so neither URL overwrites the other.
    answers[0]({ ok: true, url: 'first' })
    await flushPromises()
    await add().trigger('click')
    await flushPromises()
    answers[1]({ ok: true, url: 'second' })
    await flushPromises()
    expect(images()).toEqual(['u1', 'first', 'second'])
  })
})
