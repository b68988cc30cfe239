export const CONFIRM_TEXT = '选好了'
export const QUANTITY_LABEL = '数量'
