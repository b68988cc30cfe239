// Loaded on first use, so the start route does not carry the dialog's code and style.
export { showDialog } from 'vant'
import './base'
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
