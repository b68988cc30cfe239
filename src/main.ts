import { createApp } from 'vue'
import App from './App.vue'
import './styles/index.css'
import { installHistory, launch, prefetchPages } from './platform/framework'
import { PAGES } from './pages'
import { prefetchFeedback } from './platform/feedback'

async function start(): Promise<void> {
  if (__E2E__) {
    const { installTestSeam } = await import('./testSeam')
    installTestSeam()
  }
  createApp(App).mount('#app')
  await launch()
  performance.mark('lqf:first-page')
  installHistory()
  prefetchPages(PAGES.map((p) => p.route))
  prefetchFeedback()
}

void start()
