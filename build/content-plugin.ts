import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import {
  CONTENT_FILES,
  CONTENT_NAMES_FILE,
  checkContent,
  checkNames,
  fillNames,
  type AgreementContent,
  type ContentFile,
} from '../src/records/agreement.ts'

/** Pages import a deployment text as `virtual:lqf-content/<file>`. */
export const CONTENT_MODULE_PREFIX = 'virtual:lqf-content/'
const RESOLVED_PREFIX = '\0' + CONTENT_MODULE_PREFIX

function readJson(file: string): { value?: unknown; error?: string } {
  try {
    return { value: JSON.parse(readFileSync(file, 'utf8')) }
  } catch (err) {
    return { error: (err as Error).message }
  }
}

/**
 * Reads settings/content/<name>/: the names file and every content file, each checked, with the
 * names put in. Stops with one message naming every missing or unusable file.
 */
export function loadContent(root: string, name: string): Record<ContentFile, AgreementContent> {
  const dir = resolve(root, 'settings', 'content', name)
  const problems: string[] = []
  const namesFile = resolve(dir, `${CONTENT_NAMES_FILE}.json`)
  let names: Record<string, string> = {}
  if (!existsSync(namesFile)) problems.push(`content file "${CONTENT_NAMES_FILE}.json" is missing`)
  else {
    const read = readJson(namesFile)
    const nameProblems = read.error ? [read.error] : checkNames(read.value)
    if (nameProblems.length > 0) problems.push(...nameProblems.map((p) => `${CONTENT_NAMES_FILE}.json: ${p}`))
    else names = read.value as Record<string, string>
  }
  const out: Partial<Record<ContentFile, AgreementContent>> = {}
  for (const file of CONTENT_FILES) {
    const path = resolve(dir, `${file}.json`)
    if (!existsSync(path)) {
      problems.push(`content file "${file}.json" is missing`)
      continue
    }
    const read = readJson(path)
    const fileProblems = read.error ? [read.error] : checkContent(read.value, names)
    if (fileProblems.length > 0) problems.push(...fileProblems.map((p) => `${file}.json: ${p}`))
    else out[file] = fillNames(read.value as AgreementContent, names)
  }
  if (problems.length > 0) {
    throw new Error(`The content folder ${dir} is not usable:\n  - ${problems.join('\n  - ')}`)
  }
  return out as Record<ContentFile, AgreementContent>
}

/** Serves the checked texts to the pages that import them; each lands in its page's own chunk. */
export function contentPlugin(root: string, name: string): Plugin {
  const content = loadContent(root, name)
  return {
    name: 'lqf-content',
    resolveId(id) {
      return id.startsWith(CONTENT_MODULE_PREFIX) ? '\0' + id : null
    },
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return null
      const file = id.slice(RESOLVED_PREFIX.length) as ContentFile
      if (!(file in content)) throw new Error(`No content file "${file}"`)
      return `export default ${JSON.stringify(content[file])}`
    },
  }
}
