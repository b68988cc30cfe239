import { defineConfig } from 'vite'
import { fileURLToPath } from 'node:url'

// Built by the bench into its own folder; the same target, preload settings and Vue flags as the app.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'error',
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  build: { target: 'es2020', modulePreload: { polyfill: false }, emptyOutDir: true },
})
