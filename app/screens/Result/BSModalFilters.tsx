/*
 * Draws the sheet that narrows the draw results by game and by date. Taps change only staged
 * values in the shared draw result store, and "Show Results" copies those to the selected ones
 * before closing. Reset skips the staged values and writes the defaults straight to the selected
 * ones. The date field picks the calendar's starting day and raises a flag in the store, while
 * FilterCalendar is drawn inside this same sheet.
 */
import dayjs from 'dayjs'
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import { BottomSheetModal } from '@/components/bottomSheet/BottomSheetModal'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { GameFilter } from '@/models/DrawResultStoreModel'
import { useStores } from '@/models/helpers/useStores'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { formatTo } from '@/utils/formatters/date'
import { DateFormat } from '@/utils/formatters/dateFormat'

import { sheetStyles, SheetHeader, type ResultSheetProps } from './BSModalResults'
import { FilterCalendar } from './FilterCalendar'

/**
 * Any timer, however short, runs after the current press handler has finished, so the sheet closes
 * once all the store writes of a reset are done.
 */
const RESET_CLOSE_DELAY_MS = 1

/** The filter sheet: a game and a draw date, applied by "Show Results"; "Reset" applies the defaults. */
export const BSModalFilters = observer(function BSModalFilters({
  modalRef,
  logFilterAction,
}: ResultSheetProps) {
  const { drawResultStore: store } = useStores()
  // The caller owns the ref; while it is null the call does nothing.
  const close = () => modalRef.current?.dismiss()
  // Logs the staged game, commits game and date, then closes. A missing staged date is stored as
  // null, the same value a reset uses for "no date".
  const apply = () => {
    logFilterAction(store.selectingGameType)
    store.setSelectedGameType(store.selectingGameType)
    store.setSelectedDate(store.selectingDate ?? null)
    close()
  }
  const reset = () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.RESET_FILTER)
    store.setSelectedGameType(GameFilter.allResult)
    store.setSelectedDate(null)
    // A time rather than a flag: a later reset stores a different value even when both filters
    // already stood at their defaults.
    store.setDidResetWithDate(new Date())
    setTimeout(close, RESET_CLOSE_DELAY_MS)
  }
  // The starting day is set before the flag is raised, so the calendar has its day first: the
  // staged date, or today when none is staged.
  const openCalendar = () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_SELECT_DATE_FILTER)
    store.setSelectingCalanderDate(store.selectingDate ?? new Date())
    store.setProp('calendarOpened', true)
  }
  // Without a staged date the field shows the grey prompt; with one it shows the formatted date in
  // black.
  const staged = store.selectingDate
  return (
    <BottomSheetModal
      modalRef={modalRef}
      testID="filter-sheet"
      header={
        <SheetHeader
          title={translate('common.filter_by')}
          onClose={close}
          right={<Text preset="medium16" style={styles.reset} tx="common.reset" onPressed={reset} />}
        />
      }
    >
      <View style={styles.section}>
        <Text preset="medium16" tx="common.games" />
        <View style={styles.boxes}>
          {store.games.map((game) => {
            // Compared with the staged game, not the applied one, so the mark follows each tap
            // before "Show Results" is pressed.
            const chosen = game.value === store.selectingGameType
            return (
              <Pressable
                key={game.value}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => store.setSelectingGameType(game.value)}
                style={[
                  styles.box,
                  {
                    borderColor: chosen
                      ? colors.palette.secondary.selectedBorder
                      : colors.palette.secondary.deselectedBorder,
                  },
                ]}
              >
                <Text
                  preset="medium18"
                  style={{
                    color: chosen ? colors.palette.primary.black : colors.palette.secondary.lighGrayText,
                  }}
                  text={translate(game.name)}
                />
              </Pressable>
            )
          })}
        </View>
        <Text preset="medium16" tx="common.date" />
        <Pressable
          accessibilityRole="button"
          testID="filter-date-field"
          onPress={openCalendar}
          style={styles.field}
        >
          <Text
            preset="regular16"
            style={{ color: staged ? colors.palette.primary.black : colors.palette.secondary.lighGrayText }}
            text={
              staged
                ? formatTo(dayjs(staged), DateFormat.standardFormatReverse)
                : translate('common.select_a_date')
            }
          />
          <Icon icon="filter" size={20} color={colors.palette.secondary.coolGray} />
        </Pressable>
      </View>
      <Button preset="filled" tx="common.show_results" onPress={apply} style={sheetStyles.apply} />
      <FilterCalendar />
    </BottomSheetModal>
  )
})

/**
 * Two boxes of 48% take 96% of a row and space-between leaves the other 4% as the gap; a third
 * would need 144%, so it wraps to the next row.
 */
const styles = StyleSheet.create({
  reset: { color: colors.palette.blue_200 },
  section: { paddingHorizontal: spacing.s16, gap: spacing.s8 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.s8 },
  box: {
    width: '48%',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: spacing.s8,
    alignItems: 'center',
  },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.palette.secondary.deselectedBorder,
    borderRadius: 8,
    padding: spacing.s12,
  },
})
