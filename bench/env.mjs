// What every bench section shares: the app built once (with its manifest and a record of the
// modules in each chunk), the floor app, both served gzip as a phone receives them, a sandbox,
// and Chromium at 4x CPU on a mobile network. Every server and port is the bench's own (free ports).
import { execSync } from 'node:child_process'
import { rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { startSandbox } from '../sandbox/server.ts'
import { sandboxClient } from '../sandbox/client.ts'
import { probe, within } from './probe.mjs'

export const OUT = 'dist-bench'
export const CPU_SLOWDOWN = 4
const MBPS = 1.6
export const NETWORK = { offline: false, latency: 150, downloadThroughput: (MBPS * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
export const NETWORK_TEXT = `${CPU_SLOWDOWN}x CPU, ${NETWORK.latency} ms round trip, ${MBPS} Mbps`
const READY_TIMEOUT_MS = 60000

/** The chunks of the app build and their modules: source size and gzip of each module alone. */
function chunkRecorder(into) {
  return {
    name: 'bench-chunk-modules',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        const modules = Object.entries(chunk.modules).map(([id, m]) => ({ id, bytes: m.renderedLength, alone: m.code ? gzipSync(m.code).length : 0 }))
        into.push({ file: chunk.fileName, name: chunk.name, isEntry: chunk.isEntry, gzip: gzipSync(chunk.code, { level: 9 }).length, modules })
      }
    },
  }
}

/** Builds what the sections ask for and starts the servers and the browser. */
export async function prepare({ floor = false } = {}) {
  rmSync(OUT, { recursive: true, force: true })
  process.env.APP_SETTINGS ||= 'sandbox'
  const chunks = []
  await build({ configFile: 'vite.config.ts', logLevel: 'error', plugins: [chunkRecorder(chunks)], build: { outDir: `${OUT}/app`, manifest: true } })
  if (floor) await build({ configFile: 'bench/floor/vite.config.ts', build: { outDir: `${process.cwd()}/${OUT}/floor` } })

  const sandbox = await startSandbox({ port: 0 })
  const control = sandboxClient(sandbox.url)
  const servers = [await serveStatic(`${OUT}/app`, 0, undefined, { gzip: true })]
  if (floor) servers.push(await serveStatic(`${OUT}/floor`, 0, undefined, { gzip: true }))
  const origin = (server) => `http://127.0.0.1:${server.address().port}/`
  const { apiBaseUrl } = (await import('../settings/sandbox.json', { with: { type: 'json' } })).default
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'] })

  const signIn = ({ phone, password }) => control.signIn(phone, password)

  const newContext = () => browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'zh-CN' })
  async function slowPage(context) {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    return { page, cdp }
  }

  /** A blank page at 4x CPU in a context of its own. */
  async function blank() {
    const context = await newContext()
    return { context, page: (await slowPage(context)).page }
  }

  /**
   * A fresh browser context on `url` with `store` set before the app boots, at 4x CPU and (unless
   * `network` is false) on the mobile network. Resolves once the first page's frame is drawn.
   */
  async function open(url, { store = {}, network = true } = {}) {
    const context = await newContext()
    // The app talks to this bench's own sandbox, whatever port the settings name.
    await context.route(`${apiBaseUrl}/**`, async (route) => {
      const response = await route.fetch({ url: route.request().url().replace(apiBaseUrl, sandbox.url) }).catch(() => null)
      // A run closes its context once it has its figures: an answer still on its way has nowhere to go.
      await (response ? route.fulfill({ response }) : route.abort()).catch(() => undefined)
    })
    let readyNow
    const ready = new Promise((resolve) => (readyNow = resolve))
    await context.exposeBinding('__benchReady', () => readyNow())
    await context.addInitScript(probe)
    await context.addInitScript((entries) => {
      for (const [k, v] of entries) localStorage.setItem(`lqf:${k}`, JSON.stringify(v))
    }, Object.entries(store))
    const { page, cdp } = await slowPage(context)
    if (network) {
      await cdp.send('Network.enable')
      await cdp.send('Network.emulateNetworkConditions', NETWORK)
    }
    // Nothing of the bench's own runs in the page until it is ready (not even the wait for a load event).
    await page.goto(url, { waitUntil: 'commit' })
    await within(ready, READY_TIMEOUT_MS, `${url}: no first page`)
    return { context, page, ready: await page.evaluate(() => window.__ready) }
  }

  return {
    chunks,
    appUrl: origin(servers[0]),
    floorUrl: floor ? origin(servers[1]) : null,
    control,
    signIn,
    open,
    blank,
    async close() {
      await browser.close()
      for (const s of servers) s.close()
      await sandbox.close()
    },
  }
}
