import { useEffect } from 'react'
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

/**
 * Whether the address answers. A frame tells its page nothing about a failed load (the browser draws its
 * own error page inside it), so the address is asked once beside it: a network failure, or an error status
 * where the browser lets the app read it (the same origin), counts as not loaded.
 */
async function pageAnswers(uri: string): Promise<boolean> {
  try {
    const answer = await fetch(uri, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    })
    return answer.type === 'opaque' || answer.ok
  } catch {
    return false
  }
}

/** A web page in a sandboxed frame, or an HTML text drawn by the app's own renderer. */
export function WebPage({ content, style, onLoadFailed }: WebPageProps) {
  const { width } = useWindowDimensions()
  const uri = content.kind === 'address' ? content.uri : undefined
  useEffect(() => {
    if (!uri) return
    let current = true
    void pageAnswers(uri).then((answers) => {
      if (!answers && current) onLoadFailed?.()
    })
    return () => {
      current = false
    }
  }, [uri, onLoadFailed])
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
