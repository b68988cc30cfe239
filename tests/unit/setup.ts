// Each test starts with an empty store (node-environment tests have none).
import { beforeEach } from 'vitest'
beforeEach(() => {
  globalThis.localStorage?.clear()
})
