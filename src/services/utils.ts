// Navigation wrappers that log their target, the local sign-out, the session poller and the
// visitor test, and the iOS display test.
import * as framework from '../platform/framework'
import { redactUrl } from '../platform/framework'
import { log } from '../platform/log'
import { isVistor, loginOut, sessionInvalid } from './session'
import { storage } from '../platform/storage'
import { device } from '../platform/device'
import { canShowOn } from '../records/version'
import { $api } from './api'

function wrap(name: string, go: (url: string) => Promise<void>) {
  return (url: string): void => {
    log(`${name}=>${redactUrl(url)}`)
    void go(url)
  }
}

export const $utils = {
  navigateTo: wrap('navigateTo', framework.navigateTo),
  redirectTo: wrap('redirectTo', framework.redirectTo),
  reLaunch: wrap('reLaunch', framework.reLaunch),
  switchTab: wrap('switchTab', framework.switchTab),
  loginOut,
  sessionInvalid,
  isVistor,
  /** iOS shows restricted content only once a published build is stored and this build is not newer. */
  canShow: (_page?: unknown): boolean => canShowOn(device.systemInfo().platform, storage.get('versionNumber'), $api.versionCode),
}

export type Utils = typeof $utils
