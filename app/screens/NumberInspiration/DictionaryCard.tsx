/*
 * Draws one tappable card of the number grid, with its size worked out from the width it is given.
 * The picture and the meaning are looked up from the entry, and a press hands that same entry back
 * to the caller.
 */
import { memo } from 'react'
import { Image, Pressable, StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { baseStyle, colors, spacing } from '@/theme'

import type { DictionaryEntry } from '@/models/dictionary/dictionaryEntry'
import { numberPictureOf } from '@/models/dictionary/numberInspirations'
import { shownMeaning } from '@/models/dictionary/shownMeaning'

export interface DictionaryCardProps {
  entry: DictionaryEntry
  appLanguage: string
  width: number
  /**
   * Pass the same function between renders: memo compares props by identity, so a fresh one would
   * redraw the card.
   */
  onPress: (entry: DictionaryEntry) => void
}

/** One number of the dictionary grid: picture, number and meaning; the whole card opens the detail. */
export const DictionaryCard = memo(function DictionaryCard({
  entry,
  appLanguage,
  width,
  onPress,
}: DictionaryCardProps) {
  // The sizes follow the width: a card 176 wide is 176 / 0.88 = 200 high and holds a picture of
  // 176 * 0.44 = 77.44.
  const picture = width * 0.44
  return (
    <Pressable
      accessibilityRole="button"
      testID={`dictionary-card-${entry.number}`}
      onPress={() => onPress(entry)}
      style={[styles.card, { width, height: width / 0.88 }]}
    >
      <Image
        source={numberPictureOf(entry.number)}
        style={{ width: picture, height: picture }}
        resizeMode="contain"
      />
      <Text preset="medium24" style={styles.centred} text={entry.number} />
      <Text
        preset="regular14"
        style={styles.centred}
        numberOfLines={3}
        ellipsizeMode="tail"
        text={shownMeaning(entry, appLanguage)}
      />
    </Pressable>
  )
})

const styles = StyleSheet.create({
  card: {
    ...baseStyle.shadow,
    backgroundColor: colors.palette.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s8,
    gap: spacing.s4,
  },
  centred: { textAlign: 'center' },
})
