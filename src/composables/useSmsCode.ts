// The SMS code countdown and the request behind "获取验证码".
import { computed, getCurrentScope, onScopeDispose, readonly, ref, type ComputedRef, type Ref } from 'vue'
import { toast } from '@/platform/feedback'
import { useApi } from '@/services'

/** The wait before another code may be asked for. */
export const SMS_WAIT_SECONDS = 120
export const SMS_TICK_MS = 1000
export const SMS_SENT_TEXT = '短信已发送'
export const SMS_EMPTY_PHONE_TEXT = '手机号不能为空!'

export interface SmsCountdown {
  /** Seconds left; 0 = idle. */
  readonly timeCode: Readonly<Ref<number>>
  readonly counting: ComputedRef<boolean>
  /** Starts a new run (replacing any pending tick); returns its id. */
  start(): number
  /** Ends the countdown at once: "获取验证码" is back. */
  reset(): void
  /** Ends the countdown only while `run` is still the current one. */
  end(run: number): void
}

/**
 * One countdown: a chain of one-shot 1000 ms ticks, the first at once, so the label reads 119
 * first and 0 comes 119 s after the start. Several buttons may share one. It stops with the
 * scope (page or component) that created it.
 */
export function createSmsCountdown(): SmsCountdown {
  const timeCode = ref(0)
  let timer: ReturnType<typeof setTimeout> | null = null
  let run = 0

  function clear(): void {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }
  function tick(): void {
    timer = null
    if (timeCode.value <= 0) return
    timeCode.value -= 1
    if (timeCode.value > 0) timer = setTimeout(tick, SMS_TICK_MS)
  }
  function reset(): void {
    clear()
    run += 1
    timeCode.value = 0
  }

  if (getCurrentScope()) onScopeDispose(clear)

  return {
    timeCode: readonly(timeCode),
    counting: computed(() => timeCode.value > 0),
    start() {
      clear()
      run += 1
      timeCode.value = SMS_WAIT_SECONDS
      tick()
      return run
    },
    reset,
    end(id) {
      if (id === run) reset()
    },
  }
}

export type PhoneSource = string | (() => string)

function readPhone(source: PhoneSource): string {
  const phone = typeof source === 'function' ? source() : source
  return typeof phone === 'string' ? phone : phone == null ? '' : String(phone)
}

/**
 * "获取验证码": toasts at once, counts down, and sends `sendSms` to the phone. The call carries
 * the page's answer handling; a refused or unanswered send ends the countdown so the member can
 * ask again (the request layer has already shown why).
 */
export function useSmsCode(phone: () => PhoneSource, countdown: SmsCountdown = createSmsCountdown()) {
  const api = useApi()

  async function getCode(): Promise<void> {
    if (countdown.counting.value) return
    const userPhone = readPhone(phone())
    if (userPhone === '') {
      toast(SMS_EMPTY_PHONE_TEXT)
      return
    }
    toast(SMS_SENT_TEXT)
    const run = countdown.start()
    const outcome = await api.post('sendSms', { userPhone })
    if (!outcome.ok) countdown.end(run)
  }

  return { timeCode: countdown.timeCode, counting: countdown.counting, getCode, reset: countdown.reset }
}
