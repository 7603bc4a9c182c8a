import { Suspense, type ComponentType } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { loadFeatureTexts } from '@/i18n/i18n'
import { translate } from '@/i18n/translate'
import { colors } from '@/theme'
import { lazyWithPreload } from '@/utils/lazyWithPreload'

/** What a feature screen shows while its code is still being fetched. */
function ScreenLoadingFrame() {
  return (
    <View style={styles.frame} testID="screen-loading-frame">
      <ActivityIndicator color={colors.palette.gray_400} aria-label={translate('common.loading')} />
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
  // The screen waits for the texts beyond the start's too (fetched in the browser), so it never draws
  // before them.
  const Lazy = lazyWithPreload<object>(() =>
    Promise.all([load(), loadFeatureTexts()]).then(([module]) => pick(module)),
  )
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoadingFrame />}>
        <Lazy {...props} />
      </Suspense>
    )
  }
  LazyScreen.preload = Lazy.preload
  return LazyScreen
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.white },
})
