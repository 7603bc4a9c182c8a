/*
 * Draws the controls above a list of favourites: an optional lucky-number switch on the left and
 * the sort control on the right. It holds no state, so a press only reports the wanted value, and
 * the look changes once the parent passes that value back.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Icon, Text, Toggle } from '@/components'
import { translate } from '@/i18n/translate'
import { spacing } from '@/theme'

export interface FavNumberSortingHeaderProps {
  /**
   * When false the switch is left out, but isLuckyDrawOnly may still be true; the parent must then
   * ignore it when filtering.
   */
  isLuckyNumberEnable: boolean
  isLuckyDrawOnly: boolean
  sortByNumberAsc: boolean
  onToggleLuckyDraw: (value: boolean) => void
  /**
   * Receives the new direction, not the current one: a press while ascending passes false.
   */
  onToggleSortBy: (ascending: boolean) => void
}

/**
 * Shared by the row and both its sides, so each side fills the full height and the whole right
 * side can be pressed.
 */
const ROW_HEIGHT = spacing.s40

/** The row above a favourites list: the lucky-number switch (when offered) and the sort direction. */
export function FavNumberSortingHeader({
  isLuckyNumberEnable,
  isLuckyDrawOnly,
  sortByNumberAsc,
  onToggleLuckyDraw,
  onToggleSortBy,
}: FavNumberSortingHeaderProps) {
  // Without the switch an empty view takes its place: space-between would put a lone child at the
  // left edge, and the sort control would move there.
  return (
    <View style={styles.row}>
      {isLuckyNumberEnable ? (
        <View style={styles.side}>
          <Text preset="regular14" tx="common.luckyNumber" />
          <Toggle
            variant="switch"
            value={isLuckyDrawOnly}
            onValueChange={onToggleLuckyDraw}
            accessibilityLabel={translate('common.luckyNumber')}
            testID="lucky-number-switch"
            inputOuterStyle={styles.track}
            inputDetailStyle={styles.knob}
            containerStyle={styles.toggle}
          />
        </View>
      ) : (
        <View style={styles.side} />
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => onToggleSortBy(!sortByNumberAsc)}
        style={styles.side}
        testID="sort-by-number"
      >
        <Text preset="regular14" tx="common.sort_by_number" />
        <Icon icon="filterSortBy" size={24} style={sortByNumberAsc ? undefined : styles.turned} />
      </Pressable>
    </View>
  )
}

/**
 * The icon is drawn upright for ascending and turned by 180 degrees for descending.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s16,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8, height: ROW_HEIGHT },
  toggle: { marginLeft: spacing.s4 },
  track: { width: 44, height: 26 },
  knob: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
})
