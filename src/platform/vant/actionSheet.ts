export { ActionSheet } from 'vant'
import './base'
import 'vant/es/action-sheet/index.css'
