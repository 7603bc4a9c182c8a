/*
 * Puts the verification progress bars into a screen's stack header and, when a handler is given, a
 * caret in place of the default back arrow.
 */
import { useLayoutEffect } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { Icon } from '@/components/Icon'
import { ProgressHeader, type ProgressHeaderProps } from '@/components/photoCapture/ProgressHeader'
import { colors, spacing } from '@/theme'

/**
 * Asks for the single method used, so navigation objects of differently typed screens fit.
 */
interface HeaderNavigation {
  setOptions(options: object): void
}

/**
 * The step bars as the header title on a white header; with `onBack` the stack's arrow gives way to a caret
 * that runs it.
 */
export function useProgressHeader(
  navigation: HeaderNavigation,
  progress: ProgressHeaderProps,
  onBack?: () => void,
  everyDraw = true,
) {
  const { processingColumn, showProcessing, withActivisionStep } = progress
  // Runs before the paint. By default it repeats after each draw, so the caret gets the newest
  // `onBack`; with `everyDraw` false the bars and `onBack` stay those of the first draw. Keep the
  // flag constant while mounted: React warns when a dependency list appears or vanishes.
  useLayoutEffect(
    () => {
      // Options merge, so a later draw without `onBack` leaves an installed caret in place.
      navigation.setOptions({
        headerStyle: { backgroundColor: colors.palette.white },
        headerShadowVisible: false,
        headerTitle: () => (
          <ProgressHeader
            processingColumn={processingColumn}
            showProcessing={showProcessing}
            withActivisionStep={withActivisionStep}
          />
        ),
        ...(onBack
          ? {
              headerBackVisible: false,
              headerLeft: () => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  testID="ekyc-header-back"
                  onPress={onBack}
                  style={styles.back}
                >
                  <Icon icon="caretLeft" size={28} />
                </Pressable>
              ),
            }
          : {}),
      })
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    everyDraw ? undefined : [],
  )
}

const styles = StyleSheet.create({ back: { marginRight: spacing.s28 } })
