// Figures as the bench prints them: every one a median with its range over the runs, and each
// budget's verdict collected for the summary at the end.
import { cpus, loadavg } from 'node:os'

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b)
  const mid = Math.floor(s.length / 2)
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2
}

/** "median (min-max)"; `unit` follows each number, `digits` after the point. */
export function spread(xs, unit = ' ms', digits = 0) {
  const f = (n) => `${n.toFixed(digits)}${unit}`
  if (xs.length === 1) return f(xs[0])
  return `${f(median(xs))} (${Math.min(...xs).toFixed(digits)}-${Math.max(...xs).toFixed(digits)})`
}

/** The machine's load, so that a run on a busy machine reads as one. */
export function loadLine(when) {
  const [one, five, fifteen] = loadavg()
  return `Load average ${when}: ${one.toFixed(2)} / ${five.toFixed(2)} / ${fifteen.toFixed(2)} (1 / 5 / 15 min) on ${cpus().length} cores`
}

const verdicts = []

/** Records a budget's verdict and returns its word for the line being printed. */
export function verdict(name, ok) {
  verdicts.push({ name, ok })
  return ok ? 'within' : 'OVER'
}

export function printVerdicts() {
  if (verdicts.length === 0) return
  const over = verdicts.filter((v) => !v.ok)
  console.log(`\nBudgets: ${verdicts.length - over.length} of ${verdicts.length} within.`)
  for (const v of verdicts) console.log(`  ${v.ok ? 'within' : 'OVER  '}  ${v.name}`)
}
