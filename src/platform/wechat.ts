// WeChat sign-in and sharing. A browser has neither: no "weixin" provider, no share.
import { withDouble } from './seam'

export interface WeChatAuth {
  unionid: string
  openid: string
}

export interface WeChatShare {
  scene: 'session' | 'timeline'
  href: string
  title: string
  summary: string
  imageUrl: string
}

export interface WeChat {
  /** The phone's providers of a service ("oauth", "share"). */
  getProviders(service: 'oauth' | 'share'): Promise<string[]>
  /** Signs in with WeChat; rejects when the member cancels or it fails. */
  login(): Promise<WeChatAuth>
  share(options: WeChatShare): Promise<void>
}

const browserWeChat: WeChat = {
  async getProviders() {
    return []
  },
  login() {
    return Promise.reject(new Error('WeChat is not available'))
  },
  share() {
    return Promise.reject(new Error('WeChat is not available'))
  },
}

export const wechat: WeChat = withDouble('wechat', browserWeChat)
