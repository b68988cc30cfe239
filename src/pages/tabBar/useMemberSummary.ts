// The member tab's answers: the profile with its level and the administrator flag (the profile's
// store keys are written from it), and the open-order counts.
import { reactive, ref } from 'vue'
import { storage } from '@/platform/storage'
import { settings, type PageApi } from '@/services'
import { memberLevelLabel } from '@/records/memberLevel'
import { objectOf } from '@/records/display'
import { isAdministrator, userInfoStoreEntries, type UserInfo } from '@/records/userInfo'
import { INITIAL_ORDER_COUNTS, ORDER_COUNT_FIELDS, countText, type OrderCounts } from './mineEntries'

export function useMemberSummary(api: PageApi) {
  const userInfoData = ref<Partial<UserInfo>>({})
  const usertype = ref('')
  /** Administrator flag; once set it stays for the life of the page. */
  const userInfoType = ref(false)
  const lockVexa = ref<number | string>(0)
  const counts = reactive<OrderCounts>({ ...INITIAL_ORDER_COUNTS })

  async function getUserInfo(): Promise<void> {
    const out = await api.post<Partial<UserInfo> | null>('userInfo')
    if (!out.ok) return
    const data = objectOf<UserInfo>(out.data)
    userInfoData.value = data
    usertype.value = memberLevelLabel(data.userType)
    lockVexa.value = data.lockVexa ?? 0
    if (isAdministrator(data, settings.adminPhone)) {
      userInfoType.value = true
    }
    for (const [key, value] of userInfoStoreEntries(data)) storage.set(key, value)
  }

  async function getUnDealOrderCount(): Promise<void> {
    const out = await api.post<Partial<Record<string, unknown>> | null>('unDealOrderCount')
    if (!out.ok) return
    const data = objectOf<Record<string, unknown>>(out.data)
    for (const field of ORDER_COUNT_FIELDS) counts[field] = countText(data[field])
  }

  return { userInfoData, usertype, userInfoType, lockVexa, counts, getUserInfo, getUnDealOrderCount }
}
