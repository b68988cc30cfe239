import './base'
import 'vant/es/slider/index.css'
