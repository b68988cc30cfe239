// npm run test:e2e:load: the browser suite with its usual workers while one busy process per core
// keeps the machine loaded, so a test that only passes on an idle machine fails here first.
// Arguments go to `playwright test` (a file, --repeat-each, --grep). LOAD_PROCS sets the number
// of busy processes. The busy processes end with the run, on Ctrl-C and on SIGTERM; each also
// ends by itself when this runner goes away, however it goes. Exits with the suite's exit code.
import { spawn } from 'node:child_process'
import { availableParallelism, constants } from 'node:os'
import { createRequire } from 'node:module'

// Spins in short slices so the disconnect from a runner that died (even by SIGKILL) is noticed.
const BUSY = `
process.on('disconnect', () => process.exit(0))
const spin = () => { const end = Date.now() + 20; while (Date.now() < end); setImmediate(spin) }
spin()
`

const count = Number(process.env.LOAD_PROCS || availableParallelism())
const busy = Array.from({ length: count }, () =>
  spawn(process.execPath, ['-e', BUSY], { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] }),
)

function stopLoad() {
  for (const child of busy) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL')
}
process.on('exit', stopLoad)

const cli = createRequire(import.meta.url).resolve('@playwright/test/cli')
console.log(`browser suite under load: ${count} busy processes`)
const started = Date.now()
// In a process group of its own: a signal to this runner's group (a Ctrl-C, a `timeout`) reaches
// the suite only as this runner passes it on, as a Ctrl-C, so it always stops cleanly.
const suite = spawn(process.execPath, [cli, 'test', ...process.argv.slice(2)], { stdio: 'inherit', detached: true })

let interrupted = false
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    interrupted = true
    // The load goes at once; the suite closes its browsers and servers itself (a SIGTERM would
    // kill it and leave its app server behind).
    stopLoad()
    if (suite.exitCode === null && suite.signalCode === null) suite.kill('SIGINT')
  })
}

suite.on('exit', (code, signal) => {
  stopLoad()
  const minutes = ((Date.now() - started) / 60000).toFixed(1)
  console.log(`browser suite under load: ${interrupted ? 'stopped' : code === 0 ? 'passed' : 'failed'} in ${minutes} min`)
  // Killed by a signal, the suite has no exit code: report it the way a shell does.
  process.exit(code ?? 128 + constants.signals[signal])
})
