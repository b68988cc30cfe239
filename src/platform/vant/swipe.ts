import './base'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
