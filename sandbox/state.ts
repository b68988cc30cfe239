// The sandbox's memory: accounts, sessions, SMS codes, uploads and the published version.
// Everything here goes back to the fixtures on reset().

import { randomBytes } from 'node:crypto'
import { accountFixtures } from './fixtures/accounts'
import { SEED_IMAGES } from './fixtures/images'
import { buildCatalogue } from './fixtures/goods'
import { buildHomeSeed } from './fixtures/home'
import { versionFixture } from './fixtures/version'

export interface RegionNode {
  regionId: string
  regionName: string
  children: RegionNode[]
}

export interface VersionInfo {
  versionNumber: number | string
  versionNo: string
  versionUrl: string
  fisrtDesc0: string
  fisrtDesc1: string
  fisrtDesc2: string
  versionDes: string
}

/** A member's real-name verification; status -1 nothing submitted, 0 in review, 1 approved, 2 rejected, 3 to be completed. */
export interface AuthenticationRecord {
  authenticationId: string
  authenticationStatus: number
  authenticationName: string
  authenticationIdCard: string
  authenticationAddress: string
  authenticationFront: string
  authenticationFrontType: number
  authenticationContrary: string
  authenticationContraryType: number
  authenticationHandPhoto: string
  authenticationHandRemark: string
  managerId: string
  managerName: string
  authenticationCreateTimeUx: number
}

/** The member fields that userInfo hands out as they are. */
export interface Profile {
  userName: string
  userImg: string
  userType: number
  isAgent: number
  userAmount: number
  userCommissionSum: number
  voucher: number
  userIntegral: number
  userWholesaleCoupon: number
  userExchangeGold: number
  operaterIncome: number
  ableVourchVexa: number
  lockVexa: number
  vourchVexa: number
  ratio: number
  buyCouponRatio: number
  wholeSaleCouponRatio: number
  payAccountIsBind: number
  userPayAccount: string
  wxIsBind: number
  itemOrderId: string
  goodsSpuHeadImg: string
}

export interface Account extends Profile {
  /** Balances the profile does not carry: shopping coupons, and the locked and released equity. */
  userCoupon: number
  assetStock: number
  canStock: number
  userId: string
  userPhone: string
  password: string
  /** The WeChat union id that signs this member in; '' when none is bound. */
  userWxUnionId: string
  inviterPhone: string
  buyGiftBag: number
  userPayPassword: number
  /** The six-character pay password the payments check; absent or '' while none is set. */
  payPassword?: string
  goodsInfo: unknown
  saleId: string
  authentication: AuthenticationRecord
}

export interface Session {
  token: string
  userId: string
  createdAt: number
}

export interface StoredUpload {
  contentType: string
  bytes: Buffer
}

export const newId = (): string => randomBytes(16).toString('hex')

/** A member's list in an area's memory, made empty on first use. */
export function listOf<T>(map: Map<string, T[]>, userId: string): T[] {
  let list = map.get(userId)
  if (!list) {
    list = []
    map.set(userId, list)
  }
  return list
}

export function emptyAuthentication(): AuthenticationRecord {
  return {
    authenticationId: '',
    authenticationStatus: -1,
    authenticationName: '',
    authenticationIdCard: '',
    authenticationAddress: '',
    authenticationFront: '',
    authenticationFrontType: 0,
    authenticationContrary: '',
    authenticationContraryType: 0,
    authenticationHandPhoto: '',
    authenticationHandRemark: '',
    managerId: '',
    managerName: '',
    authenticationCreateTimeUx: 0,
  }
}

/**
 * The catalogue as seeded, built once per origin: reset reads its pictures and the gift bag's goods
 * from it and changes nothing; the catalogue area builds its own copy to change.
 */
const seededCatalogues = new Map<string, ReturnType<typeof buildCatalogue>>()
function seedCatalogue(origin: string): ReturnType<typeof buildCatalogue> {
  let built = seededCatalogues.get(origin)
  if (!built) {
    built = buildCatalogue(origin)
    seededCatalogues.set(origin, built)
  }
  return built
}

export class SandboxState {
  accounts: Account[] = []
  readonly sessions = new Map<string, Session>()
  /** Last code sent to each phone; registration and reset check against it. */
  readonly smsCodes = new Map<string, string>()
  /** Uploaded files by their served name ("<id>.<ext>"). */
  readonly uploads = new Map<string, StoredUpload>()
  version!: VersionInfo
  /** Each area's own memory (goods, cart, orders, ledgers...), made on first use and dropped on reset. */
  private readonly areas = new Map<string, unknown>()

  constructor(readonly origin: string) {
    this.reset()
  }

  reset(): void {
    const catalogue = seedCatalogue(this.origin)
    this.accounts = accountFixtures(this.origin, catalogue.catalogue.goods)
    this.sessions.clear()
    this.smsCodes.clear()
    this.uploads.clear()
    for (const image of [...SEED_IMAGES, ...catalogue.images, ...buildHomeSeed(this.origin).images]) {
      this.uploads.set(image.name, { contentType: image.contentType, bytes: image.bytes })
    }
    this.version = versionFixture(this.origin)
    this.areas.clear()
  }

  /** The memory of one area, built by `init` the first time it is asked for after a reset. */
  area<T>(name: string, init: (state: SandboxState) => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init(this))
    return this.areas.get(name) as T
  }

  accountByPhone(phone: string): Account | undefined {
    return this.accounts.find((a) => a.userPhone === phone)
  }

  accountById(userId: string): Account | undefined {
    return this.accounts.find((a) => a.userId === userId)
  }

  accountByUnionId(unionId: string): Account | undefined {
    if (unionId === '') return undefined
    return this.accounts.find((a) => a.userWxUnionId === unionId)
  }

  /** Opens a new session and returns its token; earlier sessions of the account stay open. */
  signIn(account: Account): string {
    const token = newId()
    this.sessions.set(token, { token, userId: account.userId, createdAt: Date.now() })
    return token
  }

  sessionFor(token: string): Session | null {
    if (token === '') return null
    const session = this.sessions.get(token)
    if (!session || !this.accountById(session.userId)) return null
    return session
  }

  endSession(token: string): void {
    this.sessions.delete(token)
  }

  endSessionsOf(userId: string): void {
    for (const [token, session] of this.sessions) {
      if (session.userId === userId) this.sessions.delete(token)
    }
  }

  /** Keeps an uploaded file and returns the URL it is served at. */
  storeUpload(bytes: Buffer, contentType: string, filename: string): string {
    const name = `${randomBytes(8).toString('hex')}.${extensionFor(filename, contentType)}`
    this.uploads.set(name, { contentType, bytes })
    return `${this.origin}/uploads/${name}`
  }

  /** Accounts without passwords, and the open sessions, for tests to look at. */
  dump() {
    return {
      accounts: this.accounts.map(({ password: _password, ...rest }) => rest),
      sessions: [...this.sessions.values()],
      smsCodes: Object.fromEntries(this.smsCodes),
      uploads: [...this.uploads.keys()],
      version: this.version,
    }
  }
}

const TYPE_EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
}

function extensionFor(filename: string, contentType: string): string {
  const fromName = /\.([A-Za-z0-9]{1,5})$/.exec(filename)?.[1]
  return (fromName ?? TYPE_EXTENSIONS[contentType] ?? 'bin').toLowerCase()
}
