import type { EndpointKey, LoggedRequest } from './types'

/** What the sandbox received, in arrival order, for tests to assert on. */
export class RequestLog {
  private entries: LoggedRequest[] = []
  private seq = 0

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { seq: ++this.seq, ...entry }
    this.entries.push(logged)
    return logged
  }

  list(key?: string): LoggedRequest[] {
    return key === undefined ? [...this.entries] : this.entries.filter((e) => e.key === (key as EndpointKey))
  }

  /** Forgets the entries; numbering goes on so that later entries never repeat a seq. */
  clear(): void {
    this.entries = []
  }

  reset(): void {
    this.entries = []
    this.seq = 0
  }
}
