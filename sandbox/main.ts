// `npx tsx sandbox/main.ts`: the sandbox on 127.0.0.1, port SANDBOX_PORT (default 8790).

import { startSandbox } from './server'

const DEFAULT_PORT = 8790

const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`SANDBOX_PORT must be a port number, got "${process.env.SANDBOX_PORT}"`)
  process.exit(1)
}

const sandbox = await startSandbox({ port, host: '127.0.0.1' })
console.log(`sandbox listening on ${sandbox.url}`)

const stop = () => {
  sandbox.close().then(() => process.exit(0), () => process.exit(1))
}
process.once('SIGINT', stop)
process.once('SIGTERM', stop)
