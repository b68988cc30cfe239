import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { postcssRpx } from './build/postcss-rpx.ts'
import { svgComponent } from './build/svg-component.ts'

export default defineConfig({
  plugins: [vue(), svgComponent()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_SETTINGS__: JSON.stringify((await import('./settings/sandbox.json', { with: { type: 'json' } })).default),
    __E2E__: 'false',
  },
  css: { postcss: { plugins: [postcssRpx()] } },
  test: {
    include: ['tests/unit/**/*.spec.ts'],
    environment: 'happy-dom',
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['tests/unit/setup.ts', 'tests/unit/installPages.ts'],
  },
})
