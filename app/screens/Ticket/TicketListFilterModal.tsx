/*
 * Draws the wallet's filter sheet together with the calendar and the date wheel it opens, all of
 * them working on ticketListingStore. A choice moves through stages there: the wheel and the
 * calendar write selectingCalenderDate, the calendar's confirm copies that to selectingDrawDate,
 * and Show Results copies the selecting values to the selected ones. Reset writes the selected
 * values directly. Both then call filterCallback and dismiss the sheet. The sheet does not fill
 * the selecting values itself, so whoever presents it has to set them first.
 */
import dayjs from 'dayjs'
import { observer } from 'mobx-react-lite'
import type { Ref } from 'react'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { BottomSheetModal, type BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { DAY_KEY, MonthCalendarModal } from '@/components/MonthCalendarModal'
import { Text } from '@/components/Text'
import { useStores } from '@/models/helpers/useStores'
import { TicketCardEnum, TicketFilterStatusEnum } from '@/models/ticket/ticketEnums'
import { datePicker } from '@/components/datePicker'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { toDateConvert } from '@/utils/extensions/serverDate'
import { DateFormat } from '@/utils/formatters/dateFormat'

import { SheetHeader } from './SheetHeader'
import { nextGameSelection } from './wallet/walletRules'

/** The wallet keeps tickets from 2010 on: the calendar's days and pages and the wheel share this bound. */
export const EARLIEST_TICKET_DAY = '2010-01-01'
/**
 * The string carries no offset, so it is read as local time: 08:00 on 1 January 2010 by the
 * device's clock, whatever its zone.
 */
const earliestTicketDate = () => dayjs(`${EARLIEST_TICKET_DAY}T08:00:00`).toDate()

const { DatePicker } = datePicker
const click = (action: string) => logEvent(AnalyticsEvent.CLICK_ACTION, action)
/**
 * An empty key means that no day is chosen. The calendar still needs a day to open on, so it gets
 * today's midnight, and the caller passes daySelected separately to tell the two cases apart.
 */
const dayOf = (key: string) => (key !== '' ? dayjs(key, DAY_KEY) : dayjs().startOf('day'))

/**
 * The wheel edits the same pending day as the calendar it sits in. Confirm moves that day, Cancel
 * only closes the wheel, and neither touches the draw date shown in the sheet.
 */
const TicketDatePicker = observer(function TicketDatePicker() {
  const { ticketListingStore: store } = useStores()
  const close = () => store.setDatePickerOpened(false)
  return (
    <DatePicker
      visible={store.datePickerOpened}
      value={store.selectingCalenderDate !== '' ? dayOf(store.selectingCalenderDate).toDate() : new Date()}
      minimumDate={earliestTicketDate()}
      maximumDate={new Date()}
      onCancel={close}
      onConfirm={(date) => {
        // The wheel hands over a full Date, of which only the local day is kept: 15:30 on 4 March
        // is stored as the key of 4 March.
        store.setSelectingCalenderDate(dayjs(date).format(DAY_KEY))
        close()
      }}
    />
  )
})

/**
 * A pressed day waits in selectingCalenderDate until confirm, so cancelling leaves the sheet's
 * draw date as it was. The wheel is nested in the modal and opens over it from the header.
 */
const TicketFilterCalendar = observer(function TicketFilterCalendar() {
  const { ticketListingStore: store } = useStores()
  const close = () => store.setCalendarOpened(false)
  return (
    <MonthCalendarModal
      visible={store.calendarOpened}
      day={dayOf(store.selectingCalenderDate)}
      daySelected={store.selectingCalenderDate !== ''}
      earliestDay={EARLIEST_TICKET_DAY}
      latestDay={dayjs().format(DAY_KEY)}
      onPressDay={(day) => store.setSelectingCalenderDate(day)}
      onPressHeader={() => store.setDatePickerOpened(true)}
      onCancel={close}
      onConfirm={() => {
        // This still applies nothing to the wallet; it only changes the sheet's pending date. An
        // empty key is copied as it is and stands for no draw date.
        store.setSelectingDrawDate(store.selectingCalenderDate)
        close()
      }}
      testID="ticket-filter-calendar"
    >
      <TicketDatePicker />
    </MonthCalendarModal>
  )
})

export interface TicketListFilterModalProps {
  modalRef: Ref<BottomSheetMethods>
  /** The applied filters changed: the wallet reloads its tab. */
  filterCallback: () => void
}

/** Filters the wallet by status, game and draw date; only "Show Results" and "Reset" apply anything. */
export const TicketListFilterModal = observer(function TicketListFilterModal({
  modalRef,
  filterCallback,
}: TicketListFilterModalProps) {
  const { ticketListingStore: store } = useStores()
  const { height } = useWindowDimensions()
  const dismiss = () => {
    // A Ref can also be a function or null, and neither offers a handle to call. The sheet closes
    // itself only when it was given a ref object.
    if (modalRef && typeof modalRef === 'object') modalRef.current?.dismiss()
  }
  const reset = () => {
    click(AnalyticsAction.DID_CLICK_Btn_ticketscan_scanmyticket)
    // The work runs from a timer, after the press handler has returned, so the filters are not yet
    // cleared at the moment reset() ends.
    setTimeout(() => {
      store.setSelectedStatus([TicketFilterStatusEnum.all])
      store.setSelectedGameType([TicketFilterStatusEnum.all])
      store.setSelectedDrawDate('')
      store.resetAllDidLoadForFirstTime()
      // The callback comes after the store writes because the wallet starts its reload inside it;
      // called earlier, the reload would begin with the old filters still in the store.
      filterCallback()
      dismiss()
    }, 1)
  }
  const showResults = () => {
    click(AnalyticsAction.DID_CLICK_filter_ticketscan_showresults)
    // slice() passes a copy, so the applied filter does not share an array with the pending one
    // that later presses change. The status is copied on the Open tab too, where its section is
    // hidden, so a status applied on another tab survives Show Results there.
    store.setSelectedStatus(store.selectingStatus.slice())
    store.setSelectedGameType(store.selectingGameType.slice())
    store.setSelectedDrawDate(store.selectingDrawDate)
    store.resetAllDidLoadForFirstTime()
    // Nothing is awaited here: the sheet closes while the wallet's reload may still be running.
    filterCallback()
    dismiss()
  }
  // The calendar wrote this value with DAY_KEY and it is read back with
  // standardServerDateOnlyFormat, so the two formats must describe the same string. An empty date
  // skips the conversion, and the empty text then selects the placeholder and its lighter colour
  // below.
  const drawDateText =
    store.selectingDrawDate !== ''
      ? toDateConvert(
          store.selectingDrawDate,
          DateFormat.standardServerDateOnlyFormat,
          DateFormat.standardFormatReverse,
        )
      : ''

  return (
    <>
      <BottomSheetModal
        modalRef={modalRef}
        maxHeight={height * 0.92}
        testID="ticket-filter-sheet"
        header={
          <SheetHeader
            titleTx="common.filter_by"
            onClose={() => {
              // Closing applies nothing and leaves the selecting values as they stand. The
              // wallet's filter button overwrites them from the applied filters before it presents
              // the sheet again.
              click(AnalyticsAction.DID_CLICK_filter_ticketscan_close)
              dismiss()
            }}
            right={<Text preset="medium16" style={styles.reset} tx="common.reset" onPressed={reset} />}
          />
        }
      >
        <View style={styles.body}>
          {store.getSelectedTab() !== TicketCardEnum.OPEN ? (
            <View style={styles.section}>
              <Text preset="semiBold16" tx="common.status" />
              {store.filterStatus.map((option) => {
                const chosen = store.selectingStatus.includes(option.key)
                return (
                  <Pressable
                    key={option.key}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    style={styles.radioRow}
                    onPress={() => {
                      click(option.analyticAction)
                      // The status is held as an array, but each press replaces it with a single
                      // entry, which is what makes these rows behave as radio buttons.
                      store.setSelectingStatus([option.key])
                    }}
                  >
                    <Icon icon={chosen ? 'roundCircleCheck' : 'roundCircleEmpty'} size={20} />
                    <Text preset="regular16" style={chosen ? undefined : styles.light} tx={option.title} />
                  </Pressable>
                )
              })}
            </View>
          ) : null}
          <View style={styles.section}>
            <Text preset="semiBold16" tx="common.games" />
            <View style={styles.grid}>
              {store.filterGame.map((option) => {
                const chosen = store.selectingGameType.includes(option.key)
                return (
                  <Pressable
                    key={option.key}
                    accessibilityRole="checkbox"
                    aria-checked={chosen}
                    style={[styles.gameBox, chosen ? styles.gameBoxOn : styles.gameBoxOff]}
                    onPress={() => {
                      click(option.analyticAction)
                      // How a pressed game combines with those already chosen is decided in
                      // nextGameSelection alone; this handler stores its result unchanged.
                      store.setSelectingGameType(nextGameSelection(store.selectingGameType, option.key))
                    }}
                  >
                    {chosen ? (
                      <Icon icon="filterSelectedCheck" size={16} containerStyle={styles.badge} />
                    ) : null}
                    <Text
                      preset="medium14"
                      style={chosen ? styles.chosenText : styles.light}
                      tx={option.title}
                    />
                  </Pressable>
                )
              })}
            </View>
          </View>
          <View style={styles.section}>
            <Text preset="semiBold16" tx="common.filter_draw_date" />
            <Pressable
              accessibilityRole="button"
              testID="ticket-filter-date"
              style={styles.field}
              onPress={() => {
                click(AnalyticsAction.DID_CLICK_filter_ticketscan_selectdate)
                // The calendar starts from the sheet's pending date each time, which drops a day
                // left by a cancelled visit. With 5 March pending, pressing 9 March and cancelling
                // leaves the 9th in selectingCalenderDate, and this line puts the 5th back.
                store.setSelectingCalenderDate(store.selectingDrawDate)
                store.setCalendarOpened(true)
              }}
            >
              <View pointerEvents="none" style={styles.fieldText}>
                <Text
                  preset="regular16"
                  style={drawDateText === '' ? styles.light : undefined}
                  text={drawDateText}
                  tx={drawDateText === '' ? 'common.select_a_draw_date' : undefined}
                />
              </View>
              <Icon icon="filterCalendar" size={20} />
            </Pressable>
          </View>
          <Button preset="filled" tx="common.show_results" onPress={showResults} />
        </View>
      </BottomSheetModal>
      <TicketFilterCalendar />
    </>
  )
})

/**
 * Two game boxes of 48% fill 96% of a row and space-between puts the remaining 4% between them; a
 * third would not fit, so it wraps.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, left: -6 },
  body: { padding: spacing.s16, gap: spacing.s20 },
  chosenText: { color: colors.palette.orvaneButtonYellow },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.palette.gray_100,
    borderRadius: 8,
    padding: spacing.s12,
  },
  fieldText: { flex: 1 },
  gameBox: {
    width: '48%',
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: spacing.s12,
    alignItems: 'center',
  },
  gameBoxOff: { backgroundColor: colors.palette.white, borderColor: colors.palette.gray_100 },
  gameBoxOn: { backgroundColor: colors.palette.amber_50, borderColor: colors.palette.orvaneButtonYellow },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.s12 },
  light: { color: colors.palette.gray_300 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  reset: { color: colors.palette.blue_400 },
  section: { gap: spacing.s12 },
})
