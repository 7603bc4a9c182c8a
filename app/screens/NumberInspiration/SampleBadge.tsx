/*
 * Draws a small dark, rounded label with a translated text when its caller asks for it, and
 * nothing otherwise.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, spacing } from '@/theme'

/** Marks screens that show the development sample instead of the operator's meanings. */
export function SampleBadge({ visible }: { visible: boolean }) {
  // Returning null leaves no empty box behind, so a parent that spaces its children with a gap
  // adds none for a hidden badge.
  if (!visible) return null
  return (
    <View style={styles.badge} testID="dictionary-sample-badge">
      <Text preset="medium16" style={styles.text} tx="common.sample_meanings" />
    </View>
  )
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    backgroundColor: colors.palette.primary.black,
    borderRadius: spacing.s12,
    paddingHorizontal: spacing.s12,
    paddingVertical: spacing.s4,
    opacity: 0.75,
  },
  text: { color: colors.palette.white },
})
