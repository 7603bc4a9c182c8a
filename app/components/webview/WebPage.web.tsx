import { Linking, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { spacing } from '@/theme'
import { logger } from '@/utils/logger'

import { RenderInnerHtml } from './RenderInnerHtml'
import { isAllowedWebAddress, isExternallyOpenable } from '@/utils/webAddress'
import type { WebPageProps } from './WebPage.types'

// Without "allow-scripts" nothing in the page runs; it may still open its links in a new tab.
const FRAME_SANDBOX = 'allow-same-origin allow-popups'

const frameStyle = { border: 0, width: '100%', height: '100%' } as const

function openLink(href: string) {
  if (!isAllowedWebAddress(href) && !(isExternallyOpenable(href) && !/^http/i.test(href))) return
  Linking.openURL(href).catch((error) => logger.warn('OPEN LINK ERROR:', error))
}

/** A web page in a sandboxed frame, or an HTML text drawn by the app's own renderer. */
export function WebPage({ content, style }: WebPageProps) {
  const { width } = useWindowDimensions()
  if (content.kind === 'address') {
    return (
      <View style={style} testID="web-page">
        <iframe
          title="web-page"
          src={content.uri}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      </View>
    )
  }
  return (
    <ScrollView style={style} contentContainerStyle={styles.page} testID="web-page">
      <RenderInnerHtml
        source={{ html: content.html }}
        contentWidth={width - spacing.s16 * 2}
        onLinkPress={openLink}
      />
    </ScrollView>
  )
}

const styles = StyleSheet.create({ page: { padding: spacing.s16 } })
