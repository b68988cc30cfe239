// The order confirmations' rules in one place. Each confirmation imports its own module, so that its
// page loads only its rules; nothing in src imports this one.
export * from './confirmationCommon'
export * from './buyNow'
export * from './multiShopOrder'
export * from './giftBagOrder'
