// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ENDPOINT_PATHS } from '@/services/endpoints'
import { OPS } from '../../../sandbox/ops'
import { useSandbox } from './harness'

const sb = useSandbox()

describe('scripted answers', () => {
  it('are consumed one per request in order, then the real handler answers again', async () => {
    await sb.control.script('sendSms', [
      { status: 7, info: '发送太频繁' },
      { status: 0, info: '', data: { n: 2 } },
    ])
    const fields = { userPhone: '13711112222' }
    expect(await sb.post('sendSms', fields)).toEqual({ status: 7, info: '发送太频繁', data: null })
    expect(await sb.post('sendSms', fields)).toEqual({ status: 0, info: '', data: { n: 2 } })
    expect(await sb.post('sendSms', fields)).toMatchObject({ status: 0, info: '短信发送成功' })
  })

  it('answer before the session check, and a sticky script repeats its last answer', async () => {
    await sb.control.script('userInfo', [{ status: 2, info: 'a' }, { status: 5, info: 'b' }], true)
    const statuses = []
    for (let i = 0; i < 4; i++) statuses.push((await sb.post('userInfo', {}, '')).status)
    expect(statuses).toEqual([2, 5, 5, 5])
  })

  it('drop destroys the connection without an answer', async () => {
    await sb.control.script('loginByPhone', [{ drop: true }])
    await expect(sb.postRaw('loginByPhone')).rejects.toThrow()
    expect((await sb.control.requests('loginByPhone')).length).toBe(1)
  })

  it('raw sends the body as-is, as text/html, with the given HTTP status', async () => {
    await sb.control.script('all', [{ raw: '<html>502 Bad Gateway</html>', httpStatus: 502 }])
    const res = await sb.postRaw('all')
    expect(res.status).toBe(502)
    expect(res.headers.get('content-type')).toMatch(/^text\/html/)
    expect(await res.text()).toBe('<html>502 Bad Gateway</html>')
  })

  it('an envelope can come with another HTTP status (the version check must ignore it)', async () => {
    await sb.control.script('getLastVersion', [{ httpStatus: 500, status: 0, data: { versionNumber: 999 } }])
    const res = await fetch(`${sb.url}${ENDPOINT_PATHS.getLastVersion}/2`)
    expect(res.status).toBe(500)
    expect(await res.json()).toEqual({ status: 0, info: '', data: { versionNumber: 999 } })
  })

  it('delayMs alone delays, then the real handler answers', async () => {
    await sb.control.script('loginByPhone', [{ delayMs: 300 }])
    const started = Date.now()
    const answer = await sb.post('loginByPhone', { userPhone: '13700000000', userPassWord: 'abc123' })
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(answer.status).toBe(0)
  })

  it('refuses an unknown key or a malformed answer', async () => {
    await expect(sb.control.script('noSuchKey' as never, [{ status: 0 }])).rejects.toThrow(/400/)
    await expect(sb.control.script('all', [{ stauts: 0 } as never])).rejects.toThrow(/unknown answer field/)
  })
})

describe('request log', () => {
  it('records method, path, key, every header lower-cased and the decoded form', async () => {
    await sb.post('loginByPhone', { userPhone: '13700000000', userPassWord: 'a&b=c 中文+%' }, 'tok-1')
    const [entry] = await sb.control.requests('loginByPhone')
    expect(entry).toMatchObject({
      seq: 1,
      method: 'POST',
      path: '/api/user/1.0/loginByPhone',
      key: 'loginByPhone',
      fields: { userPhone: '13700000000', userPassWord: 'a&b=c 中文+%' },
    })
    expect(entry.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'x-auth-token': 'tok-1',
      host: new URL(sb.url).host,
    })
    expect(entry.file).toBeUndefined()
  })

  it('records a multipart upload; the answer is a URL that serves the bytes back', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255])
    const form = new FormData()
    form.append('file', new Blob([bytes], { type: 'image/png' }), '身份证.png')
    const res = await fetch(sb.url + ENDPOINT_PATHS.fileUpload, { method: 'POST', body: form })
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/)
    const fileUrl = await res.text()
    expect(fileUrl).toMatch(new RegExp(`^${sb.url}/uploads/[0-9a-f]+\\.png$`))

    const [entry] = await sb.control.requests('fileUpload')
    expect(entry.file).toEqual({ name: 'file', filename: '身份证.png', contentType: 'image/png', size: bytes.length })
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)

    const served = await fetch(fileUrl)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)
  })

  it('filters by key, leaves out the control path and preflights, and clears', async () => {
    await fetch(sb.url + ENDPOINT_PATHS.all, { method: 'OPTIONS' })
    await sb.post('all')
    await sb.post('sessionInvalid', {}, '')
    expect((await sb.control.requests()).map((e) => e.key)).toEqual(['all', 'sessionInvalid'])
    expect((await sb.control.requests('all')).length).toBe(1)
    await sb.control.clearRequests()
    expect(await sb.control.requests()).toEqual([])
  })
})

describe('routing', () => {
  it('answers 404 for an unknown path and a visible refusal for a known key without a handler', async () => {
    const res = await fetch(`${sb.url}/api/nothing/1.0/here`, { method: 'POST' })
    expect(res.status).toBe(404)
    const token = await sb.signIn('13700000000')
    // Whichever key the sandbox does not handle yet.
    const unhandled = (Object.keys(ENDPOINT_PATHS) as (keyof typeof ENDPOINT_PATHS)[]).find((key) => !OPS[key])
    if (!unhandled) return
    expect(await sb.post(unhandled, {}, token)).toEqual({ status: 1, info: `沙盒未实现: ${unhandled}`, data: null })
  })

  it('answers CORS preflights and marks every answer', async () => {
    const preflight = await fetch(sb.url + ENDPOINT_PATHS.userInfo, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-headers': 'x-auth-token' },
    })
    expect(preflight.status).toBe(204)
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173')
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type, x-auth-token')
    expect(preflight.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS')
    const res = await sb.postRaw('all')
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
  })
})

describe('reset', () => {
  it('puts back accounts, sessions, scripts, the request log and uploads', async () => {
    const token = await sb.signIn('13700000000')
    await sb.control.set({ account: { phone: '13700000000', userName: '改过的名字' } })
    await sb.control.script('all', [{ status: 9 }])
    const form = new FormData()
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg')
    const fileUrl = await (await fetch(sb.url + ENDPOINT_PATHS.fileUpload, { method: 'POST', body: form })).text()

    await sb.control.reset()

    expect(await sb.control.requests()).toEqual([])
    expect((await sb.post('sessionInvalid', {}, token)).status).toBe(16)
    expect((await sb.post('all')).status).toBe(0)
    expect((await fetch(fileUrl)).status).toBe(404)
    const state = await sb.control.state()
    expect(state.accounts.find((a) => a.userPhone === '13700000000')?.userName).toBe('演示会员')
    expect(state.sessions).toEqual([])
  })
})

describe('settle', () => {
  it('decides an after-sales request and sells consigned goods; refuses what it cannot do', async () => {
    await sb.control.settle({ afterSales: { id: 'as-demo-review', agree: true } })
    await sb.control.settle({ consignment: { itemOrderId: 'i-demo-paid-d2' } })
    const demo = (await sb.control.state()).accounts.find((a) => a.userPhone === '13700000000')!
    // 159 refunded, 2 x 98 sold.
    expect(demo.userAmount).toBe(1643.5)
    await expect(sb.control.settle({ afterSales: { id: 'as-demo-review', agree: false } })).rejects.toThrow(/400.*decided/)
    await expect(sb.control.settle({ consignment: { itemOrderId: 'i-demo-unpaid-d1' } })).rejects.toThrow(/400/)
    await expect(sb.control.settle({})).rejects.toThrow(/400/)
  })
})
