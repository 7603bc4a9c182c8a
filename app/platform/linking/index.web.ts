import { isSafeLinkTarget } from '@/components/webview/webAddress'

import type { LinkingApi } from './types'

// Any address with a scheme the browser can hand on (web, e-mail, telephone, other apps' links), never one
// that would run code in the page or read local files.
const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:\S+$/i

// Read as the app loads: the address bar follows the navigation afterwards.
const initialUrl = typeof window === 'undefined' ? null : window.location.href

export const linking = {
  canOpenUrl: async (url) => ABSOLUTE_ADDRESS.test(url.trim()) && isSafeLinkTarget(url),
  // Outside pages open in a new tab, so the app itself stays where it is.
  openUrl: async (url) => {
    if (/^tel:/i.test(url)) window.location.href = url
    else window.open(url, '_blank', 'noopener')
  },
  getInitialUrl: async () => initialUrl,
} satisfies LinkingApi
