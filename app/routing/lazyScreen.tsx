import { createElement, Suspense, type ComponentType, type ReactElement } from 'react'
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

/** A lazily loaded screen that takes the props its module's screen takes, and can be fetched ahead. */
export type LazyScreenComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Fetches the screen's module now; once it has arrived, the screen's first showing does not wait. */
  preload(): Promise<void>
}

/**
 * A screen whose module is fetched the first time the route is shown: the web export gives each dynamic
 * import a chunk of its own, and phones defer evaluating it.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreenComponent<P> {
  // The screen waits for the texts beyond the start's too (fetched in the browser), so it never draws
  // before them.
  const Lazy = lazyWithPreload<P>(() =>
    Promise.all([load(), loadFeatureTexts()]).then(([module]) => pick(module)),
  )
  function LazyScreen(props: P) {
    return <Suspense fallback={<ScreenLoadingFrame />}>{createElement(Lazy, props)}</Suspense>
  }
  LazyScreen.preload = Lazy.preload
  return LazyScreen
}

/** The names of a module's exports that are components. */
type ComponentExport<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M]

/** The props of a module's component export. */
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never

/**
 * The lazy screens of one module, by export name: each name gets one component, however many routes show it,
 * so fetching it ahead for one route serves them all.
 */
export function lazyExports<M>(load: () => Promise<M>) {
  const made: { [K in keyof M]?: LazyScreenComponent<object> } = {}
  return <K extends ComponentExport<M>>(name: K) =>
    (made[name] ??= lazyScreen(
      load,
      (module) => module[name] as ComponentType<object>,
    )) as LazyScreenComponent<PropsOf<M[K]>>
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.white },
})
