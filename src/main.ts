import { createApp } from 'vue'
import App from './App.vue'
import './styles/index.css'
import { installHistory, launch, prefetchPages } from './platform/framework'
import { PAGES } from './pages'

async function start(): Promise<void> {
  if (__E2E__) {
    const { installTestSeam } = await import('./testSeam')
    installTestSeam()
  }
  createApp(App).mount('#app')
  await launch()
  installHistory()
  prefetchPages(PAGES.map((p) => p.route))
}

void start()
