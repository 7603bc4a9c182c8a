/*
 * Shows a label above a heart count, with optional nodes on either side. One optional handler,
 * `onPress`, decides the whole behaviour: it enables the press, sets the button role and adds the
 * arrow. Callers pass the count as ready text, so no number formatting happens here.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text, type TextPresets } from '@/components/Text'
import { baseStyle, colors, spacing, typography } from '@/theme'

interface HeartCardProps {
  text: string
  value: string
  leftAcc?: ReactNode
  rightAcc?: ReactNode
  containerStyle?: StyleProp<ViewStyle>
  contentStyle?: StyleProp<ViewStyle>
  textPreset?: TextPresets
  /**
   * Sizes the whole value row: 16 gives a text line height of 19.2, a heart of 16 and an arrow of
   * 18.
   */
  valueSize?: number
  /**
   * Chooses one of two edges: the theme shadow when true, a thin grey border otherwise, so the
   * card stays visible on a white page.
   */
  hasShadow?: boolean
  onPress?: () => void
  testID?: string
}

/** A count of hearts with its label; pressable (with an arrow) only when given `onPress`. */
export function HeartCard({
  text,
  value,
  leftAcc,
  rightAcc,
  containerStyle,
  contentStyle,
  textPreset = 'regular14',
  valueSize = 16,
  hasShadow = false,
  onPress,
  testID,
}: HeartCardProps) {
  // `containerStyle` comes last in the array, so a caller can override the card's own padding,
  // colour or edge.
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.card, hasShadow ? baseStyle.shadow : styles.border, containerStyle]}
    >
      {leftAcc}
      <View style={[styles.content, contentStyle]}>
        <Text preset={textPreset} text={text} style={styles.label} />
        <View style={styles.valueRow}>
          <Text text={value} style={[styles.value, { fontSize: valueSize, lineHeight: valueSize * 1.2 }]} />
          <Icon icon="orvaneCaresHeart" size={valueSize} />
          {onPress ? <Icon icon="arrowNext" size={valueSize + 2} color={colors.palette.gray_400} /> : null}
        </View>
      </View>
      {rightAcc}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s8,
    backgroundColor: colors.palette.white,
    borderRadius: 12,
    padding: spacing.s12,
  },
  border: { borderWidth: 1, borderColor: colors.palette.gray_100 },
  content: { flex: 1, alignItems: 'center', gap: spacing.s4 },
  label: { color: colors.palette.gray_400 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  value: { fontFamily: typography.primary.semiBold, color: colors.palette.gray_500 },
})
