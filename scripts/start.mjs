// npm start: build with the sandbox settings, start the sandbox API server and serve the app.
// Ctrl-C (SIGINT) and SIGTERM both stop the sandbox server and the app server. The npm script runs
// this file with exec, so a SIGTERM that npm passes on reaches this process and not only a shell.
import { execSync, spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { serveStatic } from './serve.mjs'

const APP_PORT = Number(process.env.APP_PORT || 8080)
const settings = JSON.parse(readFileSync(new URL('../settings/sandbox.json', import.meta.url), 'utf8'))
const sandboxPort = new URL(settings.apiBaseUrl).port || '80'

execSync('npx vite build --logLevel warn', { stdio: 'inherit', env: { ...process.env, APP_SETTINGS: 'sandbox' } })
// The sandbox runs in a node of its own (no npx in between), so a signal reaches it directly.
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: sandboxPort },
})
const server = await serveStatic('dist', APP_PORT)
console.log(`\n澜栖坊 is running: open http://127.0.0.1:${APP_PORT}/ (phone size, e.g. 375 x 667)`)
console.log(`sandbox API server: ${settings.apiBaseUrl}`)
console.log('Stop with Ctrl-C (or a SIGTERM to npm start).')

let stopping = false
function stop() {
  if (stopping) return
  stopping = true
  server.close()
  if (sandbox.exitCode !== null) process.exit(0)
  sandbox.once('exit', () => process.exit(0))
  sandbox.kill('SIGTERM')
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
// Without its sandbox the app cannot work: stop the app server too.
sandbox.on('exit', (code) => {
  if (stopping) return
  console.error(`sandbox server stopped (${code ?? 'signal'})`)
  server.close()
  process.exit(code ?? 1)
})
