// Picker and Popup styles without the icon font (see README.md).
import './base'
import 'vant/es/picker/index.css'
