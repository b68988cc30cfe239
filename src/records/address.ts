// A delivery address in each form in which the server carries it. The misspellings ("reciever",
// "provice") are the server's field names.
import { storage } from '@/platform/storage'
import type { CheckRule } from './checks'
import { showText } from './display'

/** A row of the address book (`myAddresslist`); also what a pick stores under "cutAddress". */
export interface AddressBookRow {
  recieverId: string
  recieverName: string
  recieverPhone: string
  proviceName: string
  cityName: string
  areaName: string
  recieverAddress: string
  recieverIsDefault: number | string
  [field: string]: unknown
}

/** The payload of `userAddressDetail`. */
export interface AddressDetail {
  recieverName: string
  recieverPhone: string
  provice: string
  city: string
  area: string
  proviceId: string
  cityId: string
  areaId: string
  recieverAddress: string
}

/** The receiver block of an order view and of an order. */
export interface OrderAddress {
  recieverName: string
  recieverPhone: string
  provice: string
  city: string
  area: string
  recieverAddress: string
}

/** The fields of `addUserAddress`; the edit adds `recieverId`. */
export interface AddressWrite {
  recieverName: string
  recieverPhone: string
  recieverAddress: string
  areaId: string
  cityId: string
  proviceId: string
  recieverIsDefault: 0 | 1
  recieverId?: string
}

export type DeliveryAddress = AddressBookRow | AddressDetail | OrderAddress

/** The address a confirmation shows and sends: the view's own, or the row picked in the book. */
export type ShownAddress = (OrderAddress & { recieverId?: string }) | AddressBookRow

export const PICKED_ADDRESS_KEY = 'cutAddress'

/** 1 and "1" both mark the default address. */
export function isDefaultAddress(row: { recieverIsDefault?: unknown }): boolean {
  return String(row.recieverIsDefault) === '1'
}

/** Province, city, district and detail run together, as every screen shows them. */
export function addressLine(row: AddressBookRow | OrderAddress | Partial<AddressBookRow>): string {
  const address = row as Partial<Record<string, unknown>>
  if ('proviceName' in address || 'cityName' in address || 'areaName' in address) {
    return showText(address.proviceName) + showText(address.cityName) + showText(address.areaName) + showText(address.recieverAddress)
  }
  return showText(address.provice) + showText(address.city) + showText(address.area) + showText(address.recieverAddress)
}

/** The row picked in the address book, or null when none is stored. */
export function pickedAddress(): AddressBookRow | null {
  const row = storage.get<AddressBookRow>(PICKED_ADDRESS_KEY)
  return row && typeof row === 'object' && row.recieverId !== undefined ? row : null
}

export function storePickedAddress(row: AddressBookRow): void {
  storage.set(PICKED_ADDRESS_KEY, row)
}

export function forgetPickedAddress(): void {
  storage.remove(PICKED_ADDRESS_KEY)
}

export const ADDRESS_BOOK_ROUTE = '/pages/mine/address'
export const ADD_FORM_ROUTE = '/pages/mine/add_address'
/** The edit form of an address; the book passes the address's own default flag along. */
export const editFormRoute = (row: Pick<AddressBookRow, 'recieverId' | 'recieverIsDefault'>): string =>
  `/pages/mine/set_address?Id=${encodeURIComponent(row.recieverId)}&isDefault=${isDefaultAddress(row) ? 1 : 0}`

/** Fired by the forms after a save; the open address book reloads on it. */
export const ADDRESS_UPDATE_EVENT = 'address-update'
/** Fired by the address book on leaving, in this order; the confirmations reload on them. */
export const CONFIRMATION_EVENTS = ['uporder-update', 'upordermore-update'] as const

interface AddFormFields {
  recieverName: string
  recieverPhone: string
  addressText: string
  recieverAddress: string
}

/** The add form's checks, in order; only the empty text is empty (blanks pass). */
export const ADD_ADDRESS_CHECKS: readonly CheckRule<AddFormFields>[] = [
  { fails: (f) => f.recieverName === '', toast: '请输入收货人！' },
  { fails: (f) => f.recieverPhone === '', toast: '请输入手机号码！' },
  { fails: (f) => f.addressText === '', toast: '请选择所在地区！' },
  { fails: (f) => f.recieverAddress === '', toast: '请输入详细地址！' },
]

/** The write form of both forms, in the order the server takes the fields. */
export function addressWriteFields(f: AddFormFields & Pick<AddressWrite, 'areaId' | 'cityId' | 'proviceId' | 'recieverIsDefault'>, recieverId?: string): Record<string, string> {
  return {
    ...(recieverId === undefined ? {} : { recieverId }),
    recieverName: f.recieverName,
    recieverPhone: f.recieverPhone,
    recieverAddress: f.recieverAddress,
    areaId: f.areaId,
    cityId: f.cityId,
    proviceId: f.proviceId,
    recieverIsDefault: String(f.recieverIsDefault),
  }
}
