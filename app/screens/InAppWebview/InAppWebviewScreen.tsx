import { useCallback, useEffect, useLayoutEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { webContentOf } from '@/components/webview/webContent'
import { WebPage } from '@/components/webview/WebPage'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { webConstantPage } from '@/routing/deepLinkRouter'
import { headerTitle } from '@/routing/headerOptions'
import { linking } from '@/platform/linking'
import { RouteNames, useRouteParams, type AppParamList, useAppNavigation } from '@/services/navigation'
import { spacing } from '@/theme'
import { logger } from '@/utils/logger'

import { InAppViewStyle } from './InAppViewStyle'

export type InAppWebviewParams = NonNullable<AppParamList[typeof RouteNames.WEBVIEW]>

/** A web page or a server HTML text over the whole screen, under a plain header with the caller's title. */
export function InAppWebviewScreen() {
  const navigation = useAppNavigation()
  const rootStore = useStores()
  const params = useRouteParams<typeof RouteNames.WEBVIEW>()
  const { benefitTitle } = params
  // Opened again from its address (a reload): the page comes from the constants by its name.
  const restoring = params.content === undefined ? webConstantPage(params.id) : undefined
  const [restored, setRestored] = useState<string | null | undefined>(undefined)
  useEffect(() => {
    if (!restoring) return
    void rootStore
      .trackPromise(rootStore.getAllConstant())
      .then((constants) => setRestored(constants?.getConstantWithKey(restoring.key) ?? null))
  }, [restoring, rootStore])
  const title = params.title ?? (restoring ? translate(restoring.titleKey) : undefined)
  const content = params.content ?? restored ?? undefined

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, headerTitle: headerTitle(undefined, {}, title ?? '') })
  }, [navigation, title])

  const page = webContentOf(content)
  const externalUri = page.kind === 'external' ? page.uri : undefined
  // A page that cannot load shows the screen's own error text, not the web view's error page.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined)
  const pageUri = page.kind === 'address' ? page.uri : undefined
  const failed = pageUri !== undefined && failedUri === pageUri
  const onLoadFailed = useCallback(() => setFailedUri(pageUri), [pageUri])

  // The system browser takes what the in-app view will not load; this screen then has nothing to show.
  useEffect(() => {
    if (!externalUri) return
    linking
      .openUrl(externalUri)
      .catch((error: unknown) => logger.warn('OPEN IN BROWSER:', error))
      .finally(() => {
        if (navigation.canGoBack()) navigation.goBack()
      })
  }, [externalUri, navigation])

  if (restoring && restored === undefined) {
    return (
      <Screen preset="fixed" style={InAppViewStyle.CONTAINER} contentContainerStyle={InAppViewStyle.BASE} />
    )
  }

  return (
    <Screen preset="fixed" style={InAppViewStyle.CONTAINER} contentContainerStyle={InAppViewStyle.BASE}>
      {benefitTitle ? <Text preset="bold16" tx={benefitTitle} style={styles.benefitTitle} /> : null}
      {page.kind === 'external' ? (
        <View style={InAppViewStyle.FAIL_VIEW} />
      ) : page.kind === 'none' || failed ? (
        <View style={InAppViewStyle.FAIL_VIEW}>
          <Text preset="medium20" tx="common.error_generic" style={styles.failText} />
        </View>
      ) : (
        <WebPage content={page} style={InAppViewStyle.WEB_VIEW} onLoadFailed={onLoadFailed} />
      )}
    </Screen>
  )
}

const styles = StyleSheet.create({
  benefitTitle: { marginLeft: spacing.s16 },
  failText: { textAlign: 'center' },
})
