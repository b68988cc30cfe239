// Builds the app once for the browser tests: sandbox settings, with the test seam.
// E2E_DIST names the output folder, so two test runs on one machine do not overwrite each other.
import { execSync } from 'node:child_process'
const outDir = process.env.E2E_DIST || 'dist-e2e'
execSync(`npx vite build --mode e2e --logLevel warn --outDir ${JSON.stringify(outDir)}`, {
  stdio: 'inherit',
  env: { ...process.env, APP_SETTINGS: 'sandbox' },
})
