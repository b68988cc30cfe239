import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { loadSettings } from './build/settings-plugin.ts'
import { postcssRpx } from './build/postcss-rpx.ts'
import { startPreload } from './build/start-preload.ts'
import { startChunkGroups } from './build/start-chunks.ts'
import { compileHints } from './build/compile-hints.ts'
import { contentPlugin } from './build/content-plugin.ts'
import { svgComponent } from './build/svg-component.ts'

/** What the two starts draw first: with a session the home tab and the tab bar, without one the sign-in page. */
const STARTS = { home: ['src/pages/tabBar/home.vue', 'src/platform/framework/TabBar.vue'], login: ['src/pages/login/login.vue'] }
/** Where the store keeps the session token (src/platform/storage.ts's prefix and the key). */
const TOKEN_STORE_KEY = 'lqf:token'
const root = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig(({ mode, command }) => {
  // A deployment build names its settings; only the local server and the tests fall back to the sandbox.
  if (command === 'build' && !process.env.APP_SETTINGS) {
    throw new Error(
      'Name the deployment to build: APP_SETTINGS=<name> npm run build reads settings/<name>.json ' +
        '(settings/example.json lists every key; APP_SETTINGS=sandbox builds against the local sandbox server).',
    )
  }
  const settingsName = process.env.APP_SETTINGS || 'sandbox'
  const e2e = mode === 'e2e'
  // The WebKit roads cannot reroute the page's calls as Playwright does: their e2e build names the
  // origin of the sandbox server they started.
  const loaded = loadSettings(root, settingsName)
  const settings = e2e && process.env.E2E_API_BASE ? { ...loaded, apiBaseUrl: process.env.E2E_API_BASE } : loaded
  return {
    base: './',
    plugins: [
      // Every component is written with <script setup>: the options API is dead weight in the entry.
      vue({ features: { optionsAPI: false } }),
      svgComponent(),
      // The deployment's agreement texts and about paragraph, checked like its settings.
      contentPlugin(root, settingsName),
      {
        name: 'lqf-csp-origin',
        // The CSP lets the page talk to its own API server and nothing else.
        transformIndexHtml: (html: string) => html.replace('%API_ORIGIN%', settings.apiBaseUrl),
      },
      startPreload({ signedIn: STARTS.home, signedOut: STARTS.login }, TOKEN_STORE_KEY),
      compileHints(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __APP_SETTINGS__: JSON.stringify(settings),
      // The test seam (window.__app and platform doubles) exists only in the e2e build.
      __E2E__: JSON.stringify(e2e),
    },
    css: { postcss: { plugins: [postcssRpx()] } },
    build: {
      outDir: e2e ? 'dist-e2e' : 'dist',
      target: 'es2020',
      modulePreload: { polyfill: false },
      chunkSizeWarningLimit: 300,
      rolldownOptions: { output: { codeSplitting: { groups: startChunkGroups(STARTS) } } },
    },
  }
})
