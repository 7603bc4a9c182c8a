/*
 * Draws one premium benefit as a card of fixed size. The membership flag decides most of its look:
 * below Premium it carries a locked badge and ignores taps, for Premium it shows a "see more" line
 * and hands its benefit to the caller's open function. The lost-ticket benefit can also carry a
 * chip with the protection's end date. The card is memoised, so it draws again only when one of
 * its props changes.
 */
import { memo } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { colors, normalize, spacing } from '@/theme'

import { BenefitKind, textOf, type Benefit } from './benefitRules'

const ORANGE = colors.palette.primary.beer
/**
 * A fixed height keeps the two cards of a row level, however long their texts are.
 */
export const CARD_HEIGHT = normalize(240)
export const CARD_GAP = spacing.s8

interface PremiumBenefitCardProps {
  benefit: Benefit
  premium: boolean
  /** The lost-ticket protection's end date as shown, or undefined for no chip. */
  activeTill: string | undefined
  /**
   * Chooses only the chip's colours; whether there is a chip at all depends on the end date.
   */
  protectionActive: boolean
  /**
   * Receives the benefit, so one function can serve all cards. Passing a new function on each draw
   * would defeat the memoisation.
   */
  onOpen: (benefit: Benefit) => void
}

/** The "Active till" chip of the lost-ticket protection: green while it runs, grey once it has ended. */
export function ActiveTillChip({ date, active, style }: { date: string; active: boolean; style?: object }) {
  return (
    <View testID="active-till-chip" style={[styles.chip, active ? styles.chipOn : styles.chipOff, style]}>
      <Text
        preset="medium14"
        style={active ? styles.chipTextOn : styles.chipTextOff}
        text={translate('common.ticket_loss_active_n', { n: date })}
      />
    </View>
  )
}

/** One premium benefit of the grid: locked for members below Premium, opened with a tap otherwise. */
export const PremiumBenefitCard = memo(function PremiumBenefitCard(props: PremiumBenefitCardProps) {
  const { benefit, premium, activeTill, protectionActive, onOpen } = props
  const picture = textOf(benefit.imageUrl)
  // Compared with undefined and not tested for truth, because an empty text is a valid value: a
  // Premium profile whose end date reads "soon" gives '' and still gets a chip, without a date.
  // The check also narrows the type, so the chip below receives a string.
  const showsChip = premium && benefit.callToAction === BenefitKind.lostTicket && activeTill !== undefined
  // A benefit without a picture gets an empty box of the same size. Without it the locked badge
  // would be the row's only child and would move to the left edge.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`benefit-card-${String(benefit.id ?? '')}`}
      style={styles.card}
      onPress={premium ? () => onOpen(benefit) : undefined}
    >
      <View style={styles.topRow}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        {!premium && (
          <View style={styles.lockedBadge}>
            <Icon icon="locked_benefits" size={14} color={ORANGE} />
            <Text style={styles.lockedText} tx="common.locked" />
          </View>
        )}
      </View>
      <Text preset="medium14" numberOfLines={2} text={textOf(benefit.name)} />
      <Text
        preset="regular14"
        style={styles.description}
        numberOfLines={3}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        text={textOf(benefit.description)}
      />
      {showsChip && <ActiveTillChip date={activeTill} active={protectionActive} style={styles.cardChip} />}
      {premium && (
        <Text
          preset="medium16"
          style={styles.seeMore}
          text={`${translate('common.see_more')} > `}
          testID="benefit-see-more"
        />
      )}
    </Pressable>
  )
})

/**
 * Width and margins make two cards fill a row exactly: 48% plus 1% on either side is 50% each. The
 * "see more" line is pinned to the bottom corner, so the length of the description does not move
 * it, and content beyond the fixed height is cut off. The chip's radius of 999 exceeds half its
 * height, which gives it round ends.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    marginHorizontal: '1%',
    height: CARD_HEIGHT,
    marginTop: CARD_GAP,
    padding: spacing.s12,
    gap: spacing.s8,
    borderRadius: 16,
    backgroundColor: colors.palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picture: { width: normalize(48), height: normalize(48), borderRadius: 8 },
  lockedBadge: {
    width: normalize(72),
    height: normalize(32),
    borderRadius: 16,
    backgroundColor: '#FEF0E2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s4,
  },
  lockedText: { color: ORANGE, fontSize: 14 },
  description: { color: colors.palette.gray_400 },
  seeMore: { color: ORANGE, fontSize: 12, position: 'absolute', left: spacing.s12, bottom: spacing.s12 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: spacing.s10,
    paddingVertical: spacing.s4,
  },
  cardChip: { alignSelf: 'stretch', alignItems: 'center' },
  chipOn: { backgroundColor: colors.palette.lightGreen },
  chipOff: { backgroundColor: colors.palette.gray_100 },
  chipTextOn: { color: colors.palette.greenColor },
  chipTextOff: { color: colors.palette.gray_300 },
})
