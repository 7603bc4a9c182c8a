/*
 * Draws what takes the app's place after a render error: a short block with icon and texts, a
 * scrolling box with the error and its component stack, and a button that calls onReset. The top
 * block reports its height on layout, and that height then sizes the box.
 */
import { useState, type ErrorInfo } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { colors, spacing } from '@/theme'

interface Props {
  error: Error
  /**
   * Null on a draw that comes before the component stack has been stored; the stack text is then
   * empty, while the error line can already be shown.
   */
  errorInfo: ErrorInfo | null
  onReset: () => void
}

/**
 * topHeight stays 0 until the first layout, and 0 leaves the box without a set height. A top block
 * measured at 150 then gives a box of 300, and longer text scrolls inside it.
 */
export function ErrorDetails({ error, errorInfo, onReset }: Props) {
  // The details box is twice as tall as the block above it.
  const [topHeight, setTopHeight] = useState(0)

  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} contentContainerStyle={styles.content}>
      <View style={styles.top} onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}>
        <Icon icon="ladybug" size={64} />
        <Text preset="medium20" style={styles.title} tx="errorScreen.title" />
        <Text style={styles.subtitle} tx="errorScreen.friendlySubtitle" />
      </View>

      <ScrollView
        style={[styles.details, topHeight ? { height: topHeight * 2 } : undefined]}
        contentContainerStyle={styles.detailsContent}
      >
        <Text weight="bold" style={styles.errorText} text={`${error}`.trim()} />
        <Text selectable style={styles.stack} text={(errorInfo?.componentStack ?? '').trim()} />
      </ScrollView>

      <Button preset="reversed" style={styles.resetButton} tx="errorScreen.reset" onPress={onReset} />
    </Screen>
  )
}

/**
 * flexGrow 0 keeps the scroll box from stretching past the height computed from the top block.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s24,
  },
  top: { alignItems: 'center' },
  title: { color: colors.error, marginTop: spacing.s16, textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: spacing.s8 },
  details: {
    alignSelf: 'stretch',
    flexGrow: 0,
    marginVertical: spacing.s16,
    backgroundColor: colors.palette.neutral700,
    borderRadius: 6,
  },
  detailsContent: { padding: spacing.s16 },
  errorText: { color: colors.error },
  stack: { color: colors.textDim, marginTop: spacing.s16 },
  resetButton: { backgroundColor: colors.error, paddingHorizontal: spacing.s40 },
})
