// Routes and their query texts. Values are percent-encoded when a route is built and decoded once
// when the page loads, so an id holding "&" or "#" cannot add parameters.

export type Query = Record<string, string>

export interface ParsedUrl {
  route: string
  query: Query
}

/** Query keys whose values are credentials: never written to a log line or the address bar. */
export const CREDENTIAL_KEYS: readonly string[] = ['userWxUnionId']

/** "/pages/a/b" + { id: "1&2" } -> "/pages/a/b?id=1%262". Empty params give the bare route. */
export function buildUrl(route: string, params: Record<string, string | number> = {}): string {
  const path = route.startsWith('/') ? route : `/${route}`
  const parts = Object.entries(params).map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** "/pages/a/b?x=1&y=%26" -> { route: "pages/a/b", query: { x: "1", y: "&" } } */
export function parseUrl(url: string): ParsedUrl {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const search = q < 0 ? '' : url.slice(q + 1)
  const route = path.replace(/^\/+/, '')
  const query: Query = {}
  if (search) {
    for (const pair of search.split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const key = eq < 0 ? pair : pair.slice(0, eq)
      const value = eq < 0 ? '' : pair.slice(eq + 1)
      query[decodeOnce(key)] = decodeOnce(value)
    }
  }
  return { route, query }
}

/** The url with the values of credential keys masked, for log lines and the address bar. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?')
  if (q < 0) return url
  const masked = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=')
      const key = eq < 0 ? pair : pair.slice(0, eq)
      return CREDENTIAL_KEYS.includes(decodeOnce(key)) ? `${key}=***` : pair
    })
    .join('&')
  return `${url.slice(0, q)}?${masked}`
}
