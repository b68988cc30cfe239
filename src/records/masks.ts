// How names, phones, ID numbers and card numbers of members are shown where they may not show whole.
// Each mask takes whatever the server sent (a missing value shows as nothing).
import { showText } from './display'

const STARS = '****'

/** 2 characters: first + "*"; 3: first + "**"; 4: first two + "**"; other lengths as they are. */
export function maskName(name: unknown): string {
  const text = showText(name)
  const chars = Array.from(text)
  switch (chars.length) {
    case 2:
      return chars[0] + '*'
    case 3:
      return chars[0] + '**'
    case 4:
      return chars[0] + chars[1] + '**'
    default:
      return text
  }
}

/** First 3 characters, "****", then everything from the 8th character on. */
export function maskPhone(phone: unknown): string {
  const text = showText(phone)
  return text.slice(0, 3) + STARS + text.slice(7)
}

/**
 * The first run of eleven digits loses its 4th to 7th ("137****5678"); a text without one is shown as it
 * is (the withdrawal's SMS sheet, the buyer in the ledger order views).
 */
export function maskPhoneDigits(phone: unknown): string {
  return showText(phone).replace(/(\d{3})\d{4}(\d{4})/, `$1${STARS}$2`)
}

/** First 6 characters, ten "*", then everything from the 17th character on. */
export function maskIdNumber(idNumber: unknown): string {
  const text = showText(idNumber)
  return text.slice(0, 6) + '**********' + text.slice(16)
}

/** The last four characters of a card number, the whole number when it is shorter. */
export function cardTail(cardNo: unknown): string {
  return showText(cardNo).slice(-4)
}

/** "****" three times, then the last four: how a card tile writes its number. */
export function maskCardNumber(cardNo: unknown): string {
  return STARS.repeat(3) + cardTail(cardNo)
}
