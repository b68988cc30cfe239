import { describe, expect, it } from 'vitest'
import { useCheckoutAddress } from '@/components/checkout-address'
import { ADD_ADDRESS_CHECKS, addressLine, isDefaultAddress, pickedAddress, storePickedAddress, type AddressBookRow } from '@/records/address'
import { firstFailingCheck } from '@/records/checks'

const server = { recieverId: 'R1', recieverName: '张晓明', recieverPhone: '137', provice: '广东省', city: '广州市', area: '天河区', recieverAddress: '体育西路100号' }
const row: AddressBookRow = { recieverId: 'R2', recieverName: '李芳', recieverPhone: '136', proviceName: '浙江省', cityName: '杭州市', areaName: '西湖区', recieverAddress: '文三路200号', recieverIsDefault: '0' }

describe('the address a confirmation shows and sends', () => {
  it.each([
    ['no view address, no pick', null, null, null, 1],
    ['no view address, a pick: the pick is not used', null, row, null, 1],
    ['the view address alone', server, null, 'R1', 1],
    ['a pick replaces the view address', server, row, 'R2', 2],
  ] as const)('%s', (_, viewAddress, pick, sent, mode) => {
    if (pick) storePickedAddress(pick)
    const address = useCheckoutAddress()
    address.apply(viewAddress)
    expect(address.shown.value?.recieverId ?? null).toBe(sent)
    expect(address.addressType.value).toBe(sent === null)
    if (sent) expect(address.mrAddress.value).toBe(mode)
  })

  it('reads the pick afresh at every answer', () => {
    const address = useCheckoutAddress()
    address.apply(server)
    storePickedAddress(row)
    address.apply(server)
    expect(address.recieverId.value).toBe('R2')
    expect(pickedAddress()).toEqual(row)
  })

  it('runs the region names and the detail together, in either form', () => {
    expect(addressLine(server)).toBe('广东省广州市天河区体育西路100号')
    expect(addressLine(row)).toBe('浙江省杭州市西湖区文三路200号')
  })

  it.each([[1, true], ['1', true], [0, false], ['0', false], [undefined, false]])('default flag %j → %s', (flag, yes) => {
    expect(isDefaultAddress({ recieverIsDefault: flag })).toBe(yes)
  })
})

describe('add form checks, in order; only the empty text is empty', () => {
  const full = { recieverName: '王五', recieverPhone: '13512345678', addressText: '广东省-广州市-天河区', recieverAddress: '天河路1号' }
  it.each([
    [{ ...full, recieverName: '', recieverPhone: '' }, '请输入收货人！'],
    [{ ...full, recieverName: '  ', recieverPhone: '' }, '请输入手机号码！'],
    [{ ...full, addressText: '', recieverAddress: '' }, '请选择所在地区！'],
    [{ ...full, recieverAddress: '' }, '请输入详细地址！'],
    [full, null],
  ])('%j → %s', (form, toast) => {
    expect(firstFailingCheck(ADD_ADDRESS_CHECKS, form)?.toast ?? null).toBe(toast)
  })
})
