// The key-value store kept across launches: localStorage under a prefix, values as JSON so
// numbers stay numbers and texts stay texts.

const PREFIX = 'lqf:'

export interface Storage {
  get<T = unknown>(key: string): T | undefined
  set(key: string, value: unknown): void
  remove(key: string): void
  clear(): void
  keys(): string[]
}

export const storage: Storage = {
  get<T>(key: string): T | undefined {
    const raw = localStorage.getItem(PREFIX + key)
    if (raw === null) return undefined
    try {
      return JSON.parse(raw) as T
    } catch {
      return raw as unknown as T
    }
  },
  set(key, value) {
    localStorage.setItem(PREFIX + key, JSON.stringify(value === undefined ? null : value))
  },
  remove(key) {
    localStorage.removeItem(PREFIX + key)
  },
  clear() {
    for (const key of this.keys()) localStorage.removeItem(PREFIX + key)
  },
  keys() {
    const out: string[] = []
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)
      if (k && k.startsWith(PREFIX)) out.push(k.slice(PREFIX.length))
    }
    return out
  },
}
