// fetch with the 60 s time-out that every request and upload shares.

export const HTTP_TIMEOUT_MS = 60000

export type HttpResult =
  | { ok: true; status: number; text: string }
  | { ok: false; reason: 'timeout' | 'network' }

export interface Http {
  postForm(url: string, body: string, headers: Record<string, string>): Promise<HttpResult>
  get(url: string): Promise<HttpResult>
  upload(url: string, field: string, file: Blob, filename?: string): Promise<HttpResult>
}

async function send(url: string, init: RequestInit): Promise<HttpResult> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), HTTP_TIMEOUT_MS)
  try {
    const res = await fetch(url, { ...init, signal: controller.signal, credentials: 'omit', cache: 'no-store' })
    const text = await res.text()
    return { ok: true, status: res.status, text }
  } catch {
    return { ok: false, reason: controller.signal.aborted ? 'timeout' : 'network' }
  } finally {
    clearTimeout(timer)
  }
}

export const http: Http = {
  postForm(url, body, headers) {
    return send(url, { method: 'POST', headers, body })
  },
  get(url) {
    return send(url, { method: 'GET' })
  },
  upload(url, field, file, filename) {
    const form = new FormData()
    form.append(field, file, filename ?? (file instanceof File ? file.name : 'file'))
    return send(url, { method: 'POST', body: form })
  },
}
