// The home tab's notice: the pushed article shows once a day, until the member says "not again"
// for that day.
import { ref, shallowRef } from 'vue'
import { storage } from '@/platform/storage'
import type { PageApi } from '@/services'
import { noticeDue, pushedNotice, type NoticeArticle } from '@/records/homeAnswers'
import { showText } from '@/records/display'
import { noticeDayKey, noticeRoute } from './homeEntries'

export function useHomeNotice(api: PageApi) {
  const noticeText = shallowRef<Partial<NoticeArticle> | null>(null)
  const notificationMasks = ref(false)
  /** The day of the last answer that carried a notice: "not again" is said for it. */
  let noticeDay = ''

  async function noticeFun(): Promise<void> {
    const out = await api.post('messagePush')
    if (!out.ok) return
    const article = pushedNotice(out.data)
    if (!article) return
    noticeText.value = article
    noticeDay = noticeDayKey(new Date())
    if (noticeDue(storage.get('notice_time'), noticeDay)) notificationMasks.value = true
  }

  function notDisplay(): void {
    storage.set('notice_time', noticeDay)
    notificationMasks.value = false
  }

  /** Where the notice's "view" leads. */
  const articleRoute = () => noticeRoute(showText(noticeText.value?.articleId))

  return { noticeText, notificationMasks, noticeFun, notDisplay, articleRoute }
}
