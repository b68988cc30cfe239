// The member's profile on the home tab: its ratio for the VEXA row, then, asked with its user id,
// whether the consignment reminder shows.
import { ref } from 'vue'
import type { PageApi } from '@/services'
import { profileForHome, remindsConsignment } from '@/records/homeAnswers'

export function useConsignmentReminder(api: PageApi) {
  const ratio = ref<unknown>(0)
  const loginMasks = ref(false)

  async function getUserInfo(): Promise<void> {
    const out = await api.post('userInfo')
    if (!out.ok) return
    const profile = profileForHome(out.data)
    ratio.value = profile.ratio
    void exchangeFun(profile.userId)
  }

  async function exchangeFun(userId: string): Promise<void> {
    const out = await api.post('exchangeRemind', { userId })
    if (out.ok) loginMasks.value = remindsConsignment(out.data)
  }

  return { ratio, loginMasks, getUserInfo }
}
