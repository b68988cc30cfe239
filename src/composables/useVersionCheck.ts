// The home tab's version check: stores the latest published build and says whether this build
// is older than it.
import { ref, shallowRef } from 'vue'
import { usePage } from '../platform/framework'
import { device } from '../platform/device'
import { storage } from '../platform/storage'
import { $api, fetchLastVersion } from '../services'
import { isNewerBuild, type VersionInfo } from '../records/version'

/** 1 on iOS, 2 on every other system. */
export function clientCode(): 1 | 2 {
  return device.systemInfo().platform === 'ios' ? 1 : 2
}

/** True while the installed build is older than the stored latest build. */
export function isOutdated(): boolean {
  return isNewerBuild(storage.get('versionNumber'), $api.versionCode)
}

export function useVersionCheck() {
  const page = usePage()
  const upgradeVisible = ref(false)
  const downloadUrl = ref('')
  /** The last newer answer: the mask's badge and lines. */
  const latest = shallowRef<VersionInfo | null>(null)

  async function inspectFun(): Promise<void> {
    device.lockPortrait()
    const info = await fetchLastVersion(clientCode())
    // A closed tab does nothing with the answer: a sign-out may have emptied the store meanwhile.
    if (!info || !page.isAlive()) return
    storage.set('versionNumber', info.versionNumber)
    storage.set('versionUrl', info.versionUrl)
    downloadUrl.value = String(info.versionUrl ?? '')
    if (isNewerBuild(info.versionNumber, $api.versionCode)) {
      latest.value = info as VersionInfo
      upgradeVisible.value = true
    } else {
      upgradeVisible.value = false
    }
  }

  return { inspectFun, upgradeVisible, downloadUrl, latest }
}
