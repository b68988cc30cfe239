/** The width of each star's filled part, as a percentage text: whole stars up to the rating, then the fraction. */
export function starFills(value: number, max: number): string[] {
  const count = Math.max(0, Math.floor(max))
  const rating = Number.isFinite(value) ? value : 0
  return Array.from({ length: count }, (_, i) => {
    const part = Math.min(1, Math.max(0, rating - i))
    return `${Math.round(part * 10000) / 100}%`
  })
}
