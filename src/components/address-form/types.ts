/** The form state of both address forms; ids as the picker (or the loaded detail) gave them. */
export interface AddressFormState {
  recieverName: string
  recieverPhone: string
  recieverAddress: string
  addressText: string
  proviceId: string
  cityId: string
  areaId: string
  recieverIsDefault: 0 | 1
}

export function emptyAddressForm(): AddressFormState {
  return { recieverName: '', recieverPhone: '', recieverAddress: '', addressText: '', proviceId: '', cityId: '', areaId: '', recieverIsDefault: 1 }
}
