import { ENDPOINT_PATHS, type EndpointKey } from './endpoints'
import { FIXED_SETTINGS } from './settingsSchema'
import { settings } from './settings'

export type Api = Readonly<Record<EndpointKey, string>> & {
  readonly apiBaseUrl: string
  readonly versionNo: string
  readonly versionCode: number
  readonly vistorPhone: string
  readonly exchangeThreeTypeId: string
}

export interface ApiValues {
  apiBaseUrl: string
  vistorPhone: string
  exchangeThreeTypeId: string
}

/** The endpoint table: every key's full URL, plus the five values pages read beside them. */
export function buildApi(values: ApiValues): Api {
  const table: Record<string, string | number> = {}
  for (const key of Object.keys(ENDPOINT_PATHS) as EndpointKey[]) {
    table[key] = values.apiBaseUrl + ENDPOINT_PATHS[key]
  }
  table.apiBaseUrl = values.apiBaseUrl
  table.versionNo = FIXED_SETTINGS.versionNo
  table.versionCode = FIXED_SETTINGS.versionCode
  table.vistorPhone = values.vistorPhone
  table.exchangeThreeTypeId = values.exchangeThreeTypeId
  return Object.freeze(table) as Api
}

export const $api: Api = buildApi(settings)
