// The home tab's plan-order panel: the amount is checked in order, then one application at a time.
import { ref } from 'vue'
import { toast } from '@/platform/feedback'
import { checkForm, type PageApi } from '@/services'
import { PLAN_ORDER_CHECKS, PLAN_ORDER_DONE_TEXT } from './homeEntries'

export function usePlanOrder(api: PageApi) {
  const schedulingBox = ref(false)
  const askPlanNum = ref('')
  const planSending = ref(false)

  async function askPlanOrderBtn(): Promise<void> {
    if (planSending.value) return
    if (!checkForm(PLAN_ORDER_CHECKS, askPlanNum.value)) return
    planSending.value = true
    const out = await api.post('askPlanOrder', { planOrderMoney: askPlanNum.value })
    planSending.value = false
    if (!out.ok) return
    toast(PLAN_ORDER_DONE_TEXT)
    schedulingBox.value = false
  }

  return { schedulingBox, askPlanNum, planSending, askPlanOrderBtn }
}
