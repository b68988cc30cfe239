// A delivery address in each form in which the server carries it. The misspellings ("reciever",
// "provice") are the server's field names.
import { storage } from '@/platform/storage'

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

export const PICKED_ADDRESS_KEY = 'cutAddress'

/** 1 and "1" both mark the default address. */
export function isDefaultAddress(row: { recieverIsDefault?: unknown }): boolean {
  return String(row.recieverIsDefault) === '1'
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** Province, city, district and detail run together, as every screen shows them. */
export function addressLine(row: AddressBookRow | OrderAddress | Partial<AddressBookRow>): string {
  const address = row as Partial<Record<string, unknown>>
  if ('proviceName' in address || 'cityName' in address || 'areaName' in address) {
    return text(address.proviceName) + text(address.cityName) + text(address.areaName) + text(address.recieverAddress)
  }
  return text(address.provice) + text(address.city) + text(address.area) + text(address.recieverAddress)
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
