// Loaded on first use (and prefetched once the first page is up), so the start route does not
// carry the toast's code and style.
import { allowMultipleToast } from 'vant'
import './base'
import 'vant/es/toast/index.css'

export { showToast, showLoadingToast } from 'vant'
export type { ToastWrapperInstance } from 'vant/es/toast/types'

// A loading shade and a message may be up together; each closes only itself.
allowMultipleToast(true)
