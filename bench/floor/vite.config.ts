import { defineConfig } from 'vite'
import { fileURLToPath } from 'node:url'

// Built by the bench into its own folder; the same target and preload settings as the app.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'error',
  build: { target: 'es2020', modulePreload: { polyfill: false }, emptyOutDir: true },
})
