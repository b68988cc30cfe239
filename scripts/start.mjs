// npm start: build with the sandbox settings, start the sandbox API server and serve the app.
import { execSync, spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { serveStatic } from './serve.mjs'

const APP_PORT = Number(process.env.APP_PORT || 8080)
const settings = JSON.parse(readFileSync(new URL('../settings/sandbox.json', import.meta.url), 'utf8'))
const sandboxPort = new URL(settings.apiBaseUrl).port || '80'

execSync('npx vite build --logLevel warn', { stdio: 'inherit', env: { ...process.env, APP_SETTINGS: 'sandbox' } })
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env: { ...process.env, SANDBOX_PORT: sandboxPort } })
await serveStatic('dist', APP_PORT)
console.log(`\n澜栖坊 is running: open http://127.0.0.1:${APP_PORT}/ (phone size, e.g. 375 x 667)`)
console.log(`sandbox API server: ${settings.apiBaseUrl}`)
const stop = () => {
  sandbox.kill()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
