// The key-value store kept across launches: localStorage under a prefix, values as JSON so
// numbers stay numbers and texts stay texts. A store that cannot be read counts as empty, and a
// write it refuses (full, or switched off) is dropped: neither may take a page down.

const PREFIX = 'lqf:'

export interface Storage {
  get<T = unknown>(key: string): T | undefined
  /** false when the store refused the write */
  set(key: string, value: unknown): boolean
  remove(key: string): void
  clear(): void
  keys(): string[]
  /** Calls `listener` when another tab of the app changes or removes `key`. */
  watchElsewhere(key: string, listener: () => void): void
}

export const storage: Storage = {
  get<T>(key: string): T | undefined {
    let raw: string | null
    try {
      raw = localStorage.getItem(PREFIX + key)
    } catch {
      return undefined
    }
    if (raw === null) return undefined
    try {
      return JSON.parse(raw) as T
    } catch {
      return raw as unknown as T
    }
  },
  set(key, value) {
    try {
      localStorage.setItem(PREFIX + key, JSON.stringify(value === undefined ? null : value))
      return true
    } catch {
      return false
    }
  },
  remove(key) {
    try {
      localStorage.removeItem(PREFIX + key)
    } catch {
      // Nothing readable is left under the key either way.
    }
  },
  clear() {
    for (const key of this.keys()) this.remove(key)
  },
  keys() {
    const out: string[] = []
    try {
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i)
        if (k && k.startsWith(PREFIX)) out.push(k.slice(PREFIX.length))
      }
    } catch {
      // An unreadable store has no keys.
    }
    return out
  },
  watchElsewhere(key, listener) {
    window.addEventListener('storage', (event) => {
      // A null key is a clear of the whole store.
      if (event.key === null || event.key === PREFIX + key) listener()
    })
  },
}
