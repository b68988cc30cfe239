import { defineConfig } from 'vitest/config'

// The main roads in WebKit (WebKitGTK's MiniBrowser through WebKitWebDriver): one sandbox and one
// build for the run, so the files run one after another.
export default defineConfig({
  test: {
    include: ['tests/webkit/**/*.webkit.ts'],
    environment: 'node',
    globalSetup: ['tests/webkit/support/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 180000,
    hookTimeout: 120000,
    retry: 0,
    expect: { poll: { timeout: 20000, interval: 100 } },
  },
})
