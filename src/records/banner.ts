import { imageSrc, rowsOf } from './display'

/** One banner image; banners have no tap action. */
export interface BannerItem {
  bannerUrl: string
}

/** The pictures of a banner answer, in the server's order; rows without an http(s) picture drop out. */
export function bannerPictures(value: unknown): string[] {
  return rowsOf<Partial<BannerItem>>(value)
    .map((row) => imageSrc(row.bannerUrl))
    .filter((src) => src !== '')
}
