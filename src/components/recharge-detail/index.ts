// <RechargeDetailRows :record="labelRecharge(answer)" viewable />: the rows of one recharge application.
export { default as RechargeDetailRows } from './RechargeDetailRows.vue'
