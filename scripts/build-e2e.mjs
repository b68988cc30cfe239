// Builds the app once for the browser tests: sandbox settings, with the test seam.
import { execSync } from 'node:child_process'
execSync('npx vite build --mode e2e --logLevel warn', { stdio: 'inherit', env: { ...process.env, APP_SETTINGS: 'sandbox' } })
