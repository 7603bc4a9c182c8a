/*
 * Supplies the shared pieces for the game result bodies: a framed card, a small badge and common
 * row styles. The card takes its colours and body from its caller, and acts as a button only when
 * given a press handler. cardStyles is exported so that the bodies share their labels, dividers
 * and amount rows, while the styles of the frame and badge stay private.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { baseStyle, colors, spacing } from '@/theme'

export interface CardProps {
  headerTitle?: string
  /**
   * Colours the title and the caret alike, so it has to stand out against headerBGColor.
   */
  headerColor?: string
  headerBGColor?: string
  /**
   * Leaving it out does three things: presses are disabled, the button role is dropped and the
   * header's caret is hidden.
   */
  onPress?: () => void
  children?: ReactNode
  testID?: string
}

/** The result screen's card frame: a game-coloured header over the body, the whole card one press. */
export function Card({
  headerTitle = 'title',
  headerColor = 'black',
  headerBGColor = 'white',
  onPress,
  children,
  testID,
}: CardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.header, { backgroundColor: headerBGColor }]}>
        <Text preset="medium18" style={{ color: headerColor }} text={headerTitle} />
        {onPress ? <Icon icon="caretRight" size={24} color={headerColor} /> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </Pressable>
  )
}

/** The green pill under an amount or prize text; nothing for an empty won text. */
export function WonBadge({ text }: { text: string }) {
  // Returning an empty view instead would still show the padding and background as a blank pill.
  if (!text) return null
  return (
    <View style={styles.badge}>
      <Text preset="medium12" style={styles.badgeText} text={text} />
    </View>
  )
}

/**
 * prizeRow pushes the label and the amount to opposite edges; amountColumn keeps a badge flush
 * with the amount above it, however wide either is.
 */
export const cardStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.palette.lineColor, marginVertical: spacing.s8 },
  prizeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountColumn: { alignItems: 'flex-end' },
  label: { color: colors.palette.secondary.coolGray },
  amount: { color: colors.palette.secondary.green },
  centred: { textAlign: 'center' },
})

/**
 * The badge aligns itself to the end of its parent, so a body that wants it centred must wrap it
 * in a view that shrinks to its width.
 */
const styles = StyleSheet.create({
  card: {
    ...baseStyle.shadow,
    backgroundColor: colors.palette.primary.white,
    borderRadius: 12,
    marginTop: spacing.s16,
    marginHorizontal: spacing.s16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s8,
  },
  body: { minHeight: spacing.s40, padding: spacing.s12 },
  badge: {
    alignSelf: 'flex-end',
    backgroundColor: colors.palette.secondary.green,
    borderRadius: 12,
    paddingHorizontal: spacing.s8,
    paddingVertical: spacing.s2,
    marginTop: spacing.s2,
  },
  badgeText: { color: colors.palette.primary.white },
})
