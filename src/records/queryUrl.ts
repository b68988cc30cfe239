// Routes with their query written in a fixed order, as the pages they open read it; the payment
// page's route among them. Apart from the payment page's rules, which the screens that open it
// never load.
import { showText } from './display'

export const PAYMENT_ROUTE = '/pages/order/way_money'

/** A route with its query in the given order, each value as text. */
export function queryUrl(route: string, pairs: readonly (readonly [string, unknown])[]): string {
  return `${route}?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(showText(v))}`).join('&')}`
}
