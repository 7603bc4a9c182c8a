/*
 * Draws one outlet as a card from its props alone, leaving out the distance and kiosk rows when
 * they do not apply. It is memoised with the default shallow comparison, so it redraws when a prop
 * changes identity; the caller therefore has to keep the entry and the callback stable. Pressing
 * Direction hands the entry back and the caller opens the map.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, normalize, spacing } from '@/theme'

import { addressText, distanceText, type OutletEntry } from './outletList'

interface OutletCardProps {
  outlet: OutletEntry
  /**
   * Set by the carousel, whose snapping and item layout count on cards of one width.
   */
  width: number
  /** Whether the distance line may show (permission granted and location services on). */
  showDistance: boolean
  /**
   * While null, the kiosk row still shows its icon, with an empty label.
   */
  sskTitle: string | null
  /**
   * Takes the entry as argument, so a single function can serve the whole list; a closure per card
   * would defeat the memo.
   */
  onDirection: (outlet: OutletEntry) => void
}

/** One outlet of the finder's carousel: distance, name, kiosk badge, address and the Direction button. */
export const OutletCard = memo(function OutletCard({
  outlet,
  width,
  showDistance,
  sskTitle,
  onDirection,
}: OutletCardProps) {
  // `distance` is in metres and is compared with undefined below, not tested for truth: 0 is a
  // real distance and has to read "0.00 KM".
  const { record, distance } = outlet
  return (
    <View style={[styles.card, { width }]} testID={`outlet-card-${outlet.key}`}>
      {showDistance && distance !== undefined ? (
        <View style={styles.row}>
          <Icon icon="location" size={16} color={colors.palette.gray_400} />
          <Text text={distanceText(distance)} style={styles.distance} />
        </View>
      ) : null}
      <Text preset="semiBold18" text={record.AgencyName ?? ''} numberOfLines={1} ellipsizeMode="tail" />
      {record.Ssk === true ? (
        <View style={styles.row}>
          <Icon icon="sskIcon" size={16} color={colors.palette.orvane.yellow} />
          <Text text={sskTitle ?? ''} style={styles.ssk} />
        </View>
      ) : null}
      <Text text={addressText(record)} numberOfLines={2} ellipsizeMode="tail" style={styles.address} />
      <View style={styles.separator} />
      <Pressable accessibilityRole="button" style={styles.direction} onPress={() => onDirection(outlet)}>
        <Icon icon="direction" size={18} color={colors.palette.blue_200} />
        <Text tx="common.direction" style={styles.directionText} />
      </Pressable>
    </View>
  )
})

/**
 * The shadow values draw the card's shadow on iOS, `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.palette.white,
    borderRadius: normalize(12),
    padding: spacing.s16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s4 },
  distance: { marginLeft: spacing.s4, color: colors.palette.gray_400 },
  ssk: { marginLeft: spacing.s4, color: colors.palette.gray_400 },
  address: { marginTop: spacing.s4, color: colors.palette.gray_400 },
  separator: { height: 1, backgroundColor: '#E6E6E6', marginVertical: spacing.s12 },
  direction: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  directionText: { marginLeft: spacing.s8, color: colors.palette.blue_200 },
})
