import { lazy, Suspense, type ComponentType } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { colors } from '@/theme'

/** What a feature screen shows while its code is still being fetched. */
export function ScreenLoadingFrame() {
  return (
    <View style={styles.frame} testID="screen-loading-frame">
      <ActivityIndicator color={colors.palette.gray_400} />
    </View>
  )
}

// Screens receive the navigator's props and each declares its own, so the wrapper passes them through.
type AnyScreen = ComponentType<any>

/**
 * A screen whose module is fetched the first time the route is shown: the web export gives each dynamic
 * import a chunk of its own, and phones defer evaluating it.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => AnyScreen): AnyScreen {
  const Lazy = lazy(() => load().then((module) => ({ default: pick(module) })))
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoadingFrame />}>
        <Lazy {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.white },
})
