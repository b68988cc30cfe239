// Toasts, modal dialogs, loading shades and action sheets, on Vant. Each is loaded on first use.
import { createApp, h, ref } from 'vue'
import type { ToastWrapperInstance } from './vant/toast'

/** The platform's usual toast time. */
export const TOAST_MS = 1500

type ToastModule = typeof import('./vant/toast')
let toastModule: Promise<ToastModule> | null = null
// Calls run in the order they were made, also while the module is still loading.
function withToasts(fn: (vant: ToastModule) => void): void {
  toastModule ??= import('./vant/toast')
  void toastModule.then(fn)
}

let messageToast: ToastWrapperInstance | null = null
let loadingToast: ToastWrapperInstance | null = null
// Bumped by every show and hide of the shade, so a hide made before the module came still wins.
let loadingTurn = 0

/** The longest message a toast shows: a server's refusal text of megabytes would hold the screen while it is laid out. */
export const TOAST_MAX_CHARS = 200

/** A short message without icon; a newer message replaces the one showing. */
export function toast(text: string, durationMs: number = TOAST_MS): void {
  const message = text.length > TOAST_MAX_CHARS ? `${text.slice(0, TOAST_MAX_CHARS)}…` : text
  withToasts(({ showToast }) => {
    messageToast?.close()
    messageToast = showToast({ message, type: 'text', duration: durationMs, forbidClick: false, className: 'lqf-toast' })
  })
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** The confirm button's colour, when not the usual one. */
  confirmColor?: string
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
    confirmButtonColor: opts.confirmColor,
    className: 'lqf-modal',
  }).then(
    () => true,
    () => false,
  )
}

/** The loading shade; `block` makes it swallow taps. */
export function showLoading(text: string, block = true): void {
  const turn = ++loadingTurn
  withToasts(({ showLoadingToast }) => {
    if (turn !== loadingTurn) return
    loadingToast?.close()
    loadingToast = showLoadingToast({ message: text, forbidClick: block, duration: 0, className: 'lqf-loading' })
  })
}

export function hideLoading(): void {
  ++loadingTurn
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
          // Vant closes the sheet before it reports the tapped item (on the next tick): a close
          // settles only after that report had its chance.
          'onUpdate:show': (v: boolean) => {
            if (!v) setTimeout(() => settle(null), 0)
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
  toastModule ??= import('./vant/toast')
  void import('./vant/dialog')
  void import('./vant/actionSheet')
}
