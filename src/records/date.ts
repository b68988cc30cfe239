// Server times ("...TimeUx" fields) are epoch milliseconds; screens show them in the phone's time zone.

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n))

/** The moment a server time names, or null when the value is missing or not a number of milliseconds. */
function momentOf(ms: unknown): Date | null {
  const value = typeof ms === 'string' && ms.trim() !== '' ? Number(ms) : ms
  if (typeof value !== 'number' || !Number.isFinite(value)) return null
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? null : date
}

/** "YYYY-MM-DD HH:mm:ss" in local time; the empty text for a missing or unreadable time. */
export function formatDateTime(ms: unknown): string {
  const d = momentOf(ms)
  if (!d) return ''
  const date = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
  return `${date} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
}

/** "MM月DD日" in local time, as the feedback list writes its dates; the empty text for a missing time. */
export function formatMonthDay(ms: unknown): string {
  const d = momentOf(ms)
  if (!d) return ''
  return `${pad2(d.getMonth() + 1)}月${pad2(d.getDate())}日`
}
