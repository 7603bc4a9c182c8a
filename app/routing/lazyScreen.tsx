import { lazy, Suspense, type ComponentType } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { colors } from '@/theme'

/** What a feature screen shows while its code is still being fetched. */
function ScreenLoadingFrame() {
  return (
    <View style={styles.frame} testID="screen-loading-frame">
      <ActivityIndicator color={colors.palette.gray_400} />
    </View>
  )
}

// Screens receive the navigator's props and each declares its own, so the wrapper passes them through.
type AnyScreen = ComponentType<any>

/** A lazily loaded screen that can also be fetched ahead of its first showing. */
type LazyScreenComponent = AnyScreen & {
  /** Fetches the screen's module now; once it has arrived, the screen's first showing does not wait. */
  preload(): Promise<void>
}

/**
 * A screen whose module is fetched the first time the route is shown: the web export gives each dynamic
 * import a chunk of its own, and phones defer evaluating it.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => AnyScreen): LazyScreenComponent {
  let fetched: AnyScreen | undefined
  const fetch = () =>
    load().then((module) => {
      fetched = pick(module)
      return fetched
    })
  // A module fetched ahead is handed over in the same call, so React shows the screen at once instead of
  // suspending (a fallback, once shown, stays for a while before the screen may replace it).
  const Lazy = lazy(() => {
    const ready = fetched
    if (ready) {
      return {
        then: (resolve: (value: { default: AnyScreen }) => void) => resolve({ default: ready }),
      } as never
    }
    return fetch().then((screen) => ({ default: screen }))
  })
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoadingFrame />}>
        <Lazy {...props} />
      </Suspense>
    )
  }
  LazyScreen.preload = () => fetch().then(() => undefined)
  return LazyScreen
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.white },
})
