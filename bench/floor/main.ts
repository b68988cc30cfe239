// The floor the start-up bench compares against: one Vue page with one Vant button and a toast.
import { createApp, h } from 'vue'
import { Button, showToast } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'
import 'vant/es/button/index.css'

createApp({
  render: () => h('main', { style: 'padding:16px' }, [h(Button, { type: 'primary', block: true, onClick: () => showToast('你好') }, () => '按钮')]),
}).mount('#app')
performance.mark('lqf:first-page')
