// What the home tab's first frame does not draw, in one lazy chunk: the masks and pop-ups, the
// banner and the ticker (drawn once their pictures and lines arrive) and the goods cards.
export { ConsignReminder, GiftBagMask, NoticeMask, PlanOrderPanel } from '@/components/home-masks'
export { UpdatePrompt } from '@/components/update-prompt'
export { IdentityGatePopup } from '@/components/identity-gate'
// The identity gate's review box is drawn with the pages' shared parts.
import '@/styles/page-parts.css'
export { ActivityTicker } from '@/components/activity-ticker'
export { BannerSwiper } from '@/components/banner-swiper'
export { GoodsCard } from '@/components/goods-card'
