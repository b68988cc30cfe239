// The diagnostic log: plain lines. Never pass a token or a password here.

const MAX_LINES = 500
const lines: string[] = []

export function log(line: string): void {
  lines.push(line)
  if (lines.length > MAX_LINES) lines.shift()
  console.log(line)
}

export function logLines(): readonly string[] {
  return lines
}
