import type { SplashApi } from './types'

// The browser has no platform splash: a white cover with the app's colour stands in for it, so the empty
// page under it is never seen while the app starts.
const SPLASH_ID = 'orvane-splash'

export const splash = {
  keepVisible() {
    if (typeof document === 'undefined' || document.getElementById(SPLASH_ID)) return
    const cover = document.createElement('div')
    cover.id = SPLASH_ID
    cover.setAttribute('aria-hidden', 'true')
    cover.style.cssText =
      'position:fixed;inset:0;z-index:9999;background:#fff;display:flex;align-items:center;justify-content:center'
    const mark = document.createElement('div')
    mark.style.cssText = 'width:72px;height:72px;border-radius:18px;background:#e31b23'
    cover.appendChild(mark)
    document.body.appendChild(cover)
  },
  hide() {
    if (typeof document === 'undefined') return
    document.getElementById(SPLASH_ID)?.remove()
    performance.mark('splash-hidden')
  },
} satisfies SplashApi
