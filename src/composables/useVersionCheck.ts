// The home tab's version check: stores the latest published build and says whether this build
// is older than it.
import { ref } from 'vue'
import { usePage } from '../platform/framework'
import { device } from '../platform/device'
import { storage } from '../platform/storage'
import { $api, fetchLastVersion } from '../services'

/** 1 on iOS, 2 on every other system. */
export function clientCode(): 1 | 2 {
  return device.systemInfo().platform === 'ios' ? 1 : 2
}

/** True while the installed build is older than the stored latest build. */
export function isOutdated(): boolean {
  const latest = Number(storage.get('versionNumber'))
  return Number.isFinite(latest) && $api.versionCode < latest
}

export function useVersionCheck() {
  const page = usePage()
  const upgradeVisible = ref(false)
  const downloadUrl = ref('')

  async function inspectFun(): Promise<void> {
    device.lockPortrait()
    const info = await fetchLastVersion(clientCode())
    // A closed tab does nothing with the answer: a sign-out may have emptied the store meanwhile.
    if (!info || !page.isAlive()) return
    storage.set('versionNumber', info.versionNumber)
    storage.set('versionUrl', info.versionUrl)
    downloadUrl.value = String(info.versionUrl ?? '')
    upgradeVisible.value = $api.versionCode < Number(info.versionNumber)
  }

  return { inspectFun, upgradeVisible, downloadUrl }
}
