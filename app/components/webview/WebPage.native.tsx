import { Linking } from 'react-native'
import { WebView } from 'react-native-webview'

import { logger } from '@/utils/logger'

import { isExternallyOpenable, isAllowedWebAddress } from '@/utils/webAddress'
import { wrapHtmlPage } from './webContent'
import type { WebPageProps } from './WebPage.types'

// The page made from an HTML text starts from an empty document.
const START_OF_HTML_PAGE = /^about:(blank|srcdoc)$/

/** Inside the page only allowed web addresses load; mail and phone links go to their apps. */
function mayLoad(url: string): boolean {
  if (START_OF_HTML_PAGE.test(url) || isAllowedWebAddress(url)) return true
  if (isExternallyOpenable(url) && !/^http/i.test(url)) {
    Linking.openURL(url).catch((error) => logger.warn('OPEN LINK ERROR:', error))
  }
  return false
}

/** A web page, or an HTML text wrapped into one, in the phone's web view. */
export function WebPage({ content, style, onLoadFailed }: WebPageProps) {
  const source = content.kind === 'address' ? { uri: content.uri } : { html: wrapHtmlPage(content.html) }
  return (
    <WebView
      testID="web-page"
      style={style}
      source={source}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      // The operator's own pages (forms, calendars) need their scripts; server HTML texts never run any.
      javaScriptEnabled={content.kind === 'address'}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      onError={() => onLoadFailed?.()}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode >= 400) onLoadFailed?.()
      }}
    />
  )
}
