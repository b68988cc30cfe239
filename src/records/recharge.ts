// The recharge rules with the deployment's payee accounts bound in, under the path and the names
// they had before the accounts were passed in. Binding a setting is a service's work, so the layer
// list holds this file with the services; new code imports @/records/rechargeRules and passes them.
import { settings } from '@/services/settings'
import * as rules from './rechargeRules'

export * from './rechargeRules'

export const payeeRows = (method: rules.RechargeMethod) => rules.payeeRows(method, settings)
export const payeeNameOf = (method: rules.RechargeMethod) => rules.payeeNameOf(method, settings)
export const companyAccountRows = (rechargeType: unknown) => rules.companyAccountRows(rechargeType, settings)
