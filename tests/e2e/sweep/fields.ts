// The server field names the app knows, read from its own sources: the members of every record type
// (src/records, and the types that components and pages declare for what they are given), and the field
// names that record tables hold as texts ("amountFlowDesc"). A field added to a record is swept from then on.
import ts from 'typescript'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { filesUnder, isScript } from '../../sourceFiles'

export interface RecordFields {
  /** Every field name. */
  all: readonly string[]
  /** The fields declared as numbers (amounts, counts, flags, codes). */
  numeric: readonly string[]
}

const SRC = fileURLToPath(new URL('../../../src', import.meta.url))
const NUMERIC_TYPE = /\bnumber\b|\bServerNumber\b|\bDecimal\b|\bUserFlag\b|^[\s\d|'"]+$/
const FIELD_NAME = /^[a-z][A-Za-z0-9_]{2,}$/

const sourcesUnder = (dir: string): string[] => filesUnder(dir, isScript)

/** The script of a single-file component, or the file itself. */
function scriptOf(path: string): string {
  const text = readFileSync(path, 'utf8')
  if (!path.endsWith('.vue')) return text
  return [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

function scan(): RecordFields {
  const all = new Set<string>()
  const numeric = new Set<string>()
  const recordDir = join(SRC, 'records')
  for (const path of [...sourcesUnder(recordDir), ...sourcesUnder(join(SRC, 'components')), ...sourcesUnder(join(SRC, 'pages'))]) {
    const file = ts.createSourceFile(path, scriptOf(path), ts.ScriptTarget.Latest, true)
    const inRecords = path.startsWith(recordDir)
    const visit = (node: ts.Node): void => {
      if (ts.isPropertySignature(node) && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) && FIELD_NAME.test(node.name.text)) {
        all.add(node.name.text)
        if (node.type && NUMERIC_TYPE.test(node.type.getText(file))) numeric.add(node.name.text)
      }
      // The tables of records name fields as texts.
      if (inRecords && ts.isStringLiteral(node) && FIELD_NAME.test(node.text)) all.add(node.text)
      ts.forEachChild(node, visit)
    }
    visit(file)
  }
  return { all: [...all].sort(), numeric: [...numeric].sort() }
}

export const RECORD_FIELDS: RecordFields = scan()
