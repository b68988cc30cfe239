// Toasts, modal dialogs, loading shades and action sheets, on Vant.
import { createApp, h, ref } from 'vue'
import { showToast, showLoadingToast, allowMultipleToast } from 'vant'
import type { ToastWrapperInstance } from 'vant/es/toast/types'
import './vant/base'
import 'vant/es/toast/index.css'

/** The platform's usual toast time. */
export const TOAST_MS = 1500

// A loading shade and a message may be up together; each closes only itself.
allowMultipleToast(true)

let messageToast: ToastWrapperInstance | null = null
let loadingToast: ToastWrapperInstance | null = null

/** A short message without icon; a newer message replaces the one showing. */
export function toast(text: string, durationMs: number = TOAST_MS): void {
  messageToast?.close()
  messageToast = showToast({ message: text, type: 'text', duration: durationMs, forbidClick: false, className: 'lqf-toast' })
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/** A modal dialog; resolves true on confirm, false on cancel. */
export async function modal(opts: ModalOptions): Promise<boolean> {
  const { showDialog } = await import('./vant/dialog')
  return showDialog({
    title: opts.title,
    message: opts.content,
    showCancelButton: opts.showCancel ?? true,
    confirmButtonText: opts.confirmText ?? '确定',
    cancelButtonText: opts.cancelText ?? '取消',
    className: 'lqf-modal',
  }).then(
    () => true,
    () => false,
  )
}

/** The loading shade; `block` makes it swallow taps. */
export function showLoading(text: string, block = true): void {
  loadingToast?.close()
  loadingToast = showLoadingToast({ message: text, forbidClick: block, duration: 0, className: 'lqf-loading' })
}

export function hideLoading(): void {
  loadingToast?.close()
  loadingToast = null
}

/** An action sheet of plain items; resolves the tapped index, or null when dismissed. */
export async function actionSheet(items: readonly string[]): Promise<number | null> {
  const { ActionSheet } = await import('./vant/actionSheet')
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const settle = (index: number | null) => {
      if (settled) return
      settled = true
      show.value = false
      resolve(index)
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 400)
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          'onUpdate:show': (v: boolean) => {
            if (!v) settle(null)
          },
          actions: items.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          onSelect: (_: unknown, index: number) => settle(index),
          onCancel: () => settle(null),
        }),
    })
    app.mount(host)
  })
}

/** Warms the lazily loaded dialog and sheet code while the app is idle. */
export function prefetchFeedback(): void {
  void import('./vant/dialog')
  void import('./vant/actionSheet')
}
