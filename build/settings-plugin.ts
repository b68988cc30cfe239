import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { checkSettings, type DeploymentSettings } from '../src/services/settingsSchema.ts'

/** Reads settings/<name>.json, stops with a message naming every bad key, and returns the values. */
export function loadSettings(root: string, name: string): DeploymentSettings {
  const file = resolve(root, 'settings', `${name}.json`)
  let raw: unknown
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'))
  } catch (err) {
    throw new Error(`Cannot read the settings file ${file}: ${(err as Error).message}`)
  }
  const problems = checkSettings(raw)
  if (problems.length > 0) {
    throw new Error(`The settings file ${file} is not usable:\n  - ${problems.join('\n  - ')}`)
  }
  return raw as DeploymentSettings
}
