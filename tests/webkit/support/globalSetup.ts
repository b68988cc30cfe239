// Everything the WebKit roads run against, started once for the run: the run's own sandbox server,
// the e2e build naming that sandbox's origin (WebDriver has no way to reroute the page's calls),
// a static server for it, a virtual display and WebKitWebDriver. Every port is a free one, so runs
// side by side never meet; the build folder follows E2E_DIST for the same reason.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process'
import { createServer, type AddressInfo } from 'node:net'
import type { Server } from 'node:http'
import type { TestProject } from 'vitest/node'
import { startSandbox } from '../../../sandbox/server'
import { serveStatic } from '../../../scripts/serve.mjs'

export interface WebKitRun {
  appUrl: string
  sandboxUrl: string
  driverPort: number
}

declare module 'vitest' {
  export interface ProvidedContext {
    webkit: WebKitRun
  }
}

const STARTUP_MS = 30000

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo
      probe.close(() => resolve(port))
    })
  })
}

/** What a helper process said before it stopped, for the message that names it. */
function collectOutput(child: ChildProcess): () => string {
  let out = ''
  child.stdout?.on('data', (d) => (out += d))
  child.stderr?.on('data', (d) => (out += d))
  return () => out.slice(-4000)
}

type Stop = () => unknown

/** Starts a helper process that ends with the run, or at the latest when this process exits. */
function own(stops: Stop[], command: string, args: string[], options: Parameters<typeof spawn>[2]): ChildProcess {
  const child = spawn(command, args, options)
  const end = () => void child.kill()
  process.once('exit', end)
  stops.push(() => {
    process.off('exit', end)
    end()
  })
  return child
}

const missing = (name: string, err: Error) => new Error(`${name} could not be started (${err.message}); run sh scripts/browser-deps.sh`)

/** Xvfb on the first free display: it writes the display's number to fd 3 once it takes clients. */
function startXvfb(stops: Stop[]): Promise<string> {
  const xvfb = own(stops, 'Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] })
  const output = collectOutput(xvfb)
  return new Promise((resolve, reject) => {
    let number = ''
    const timer = setTimeout(() => reject(new Error(`Xvfb did not start:\n${output()}`)), STARTUP_MS)
    xvfb.once('error', (err) => reject(missing('Xvfb', err)))
    xvfb.once('exit', (code) => reject(new Error(`Xvfb stopped (${code}):\n${output()}`)))
    xvfb.stdio[3]!.on('data', (d: Buffer) => {
      number += d.toString()
      if (!number.includes('\n')) return
      clearTimeout(timer)
      resolve(`:${number.trim()}`)
    })
  })
}

/** WebKitWebDriver on a free port, once it answers. */
async function startDriver(stops: Stop[], display: string): Promise<number> {
  const port = await freePort()
  const driver = own(stops, 'WebKitWebDriver', [`--port=${port}`], { env: { ...process.env, DISPLAY: display }, stdio: ['ignore', 'pipe', 'pipe'] })
  const output = collectOutput(driver)
  let stopped: Error | null = null
  driver.once('error', (err) => (stopped = missing('WebKitWebDriver', err)))
  driver.once('exit', (code) => (stopped = new Error(`WebKitWebDriver stopped (${code}):\n${output()}`)))
  const until = Date.now() + STARTUP_MS
  for (;;) {
    if (stopped) throw stopped
    if (await fetch(`http://127.0.0.1:${port}/status`).then((r) => r.ok, () => false)) return port
    if (Date.now() > until) throw new Error(`WebKitWebDriver did not answer on port ${port}:\n${output()}`)
    await new Promise((r) => setTimeout(r, 100))
  }
}

function closeServer(server: Server): Promise<void> {
  return new Promise<void>((resolve) => {
    server.close(() => resolve())
    server.closeAllConnections()
  })
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const stops: Stop[] = []
  const teardown = async () => {
    for (const stop of stops.reverse()) await stop()
  }
  try {
    const sandbox = await startSandbox({ port: 0 })
    stops.push(() => sandbox.close())
    const dist = `${process.env.E2E_DIST || 'dist-e2e'}-webkit`
    execFileSync(process.execPath, ['scripts/build-e2e.mjs'], { stdio: 'inherit', env: { ...process.env, E2E_DIST: dist, E2E_API_BASE: sandbox.url } })
    const app = await serveStatic(dist, 0)
    stops.push(() => closeServer(app))
    const driverPort = await startDriver(stops, await startXvfb(stops))
    project.provide('webkit', { appUrl: `http://127.0.0.1:${(app.address() as AddressInfo).port}/`, sandboxUrl: sandbox.url, driverPort })
  } catch (err) {
    await teardown()
    throw err
  }
  return teardown
}
