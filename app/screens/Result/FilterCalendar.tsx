/*
 * Lets the user pick a draw day in a month calendar, with a date picker inside it as a second way
 * to the same choice. Both write one staged date in the shared store, and only confirming the
 * calendar passes it on. Cancelling either just closes it, so the staged date keeps its last
 * value.
 */
import dayjs from 'dayjs'
import { observer } from 'mobx-react-lite'

import { DAY_KEY, MonthCalendarModal } from '@/components/MonthCalendarModal'
import { useStores } from '@/models/helpers/useStores'
import { datePicker } from '@/components/datePicker'

/** The first day a draw date can be chosen for. */
export const EARLIEST_DRAW_DAY = dayjs('1985-01-01T08:00:00')

const { DatePicker } = datePicker

const DrawDatePicker = observer(function DrawDatePicker() {
  const { drawResultStore: store } = useStores()
  const close = () => store.setProp('datePickerOpened', false)
  return (
    <DatePicker
      visible={store.datePickerOpened}
      value={store.selectingCalanderDate}
      minimumDate={EARLIEST_DRAW_DAY.toDate()}
      maximumDate={new Date()}
      onCancel={close}
      onConfirm={(date) => {
        // Confirming the picker only stages the date, which moves the calendar's day too; the
        // calendar's own confirm is still needed.
        store.setSelectingCalanderDate(date)
        close()
      }}
    />
  )
})

/** The filter sheet's calendar: a month a page, draw days dotted, the day to stage chosen by a press. */
export const FilterCalendar = observer(function FilterCalendar() {
  const { drawResultStore: store } = useStores()
  const close = () => store.setProp('calendarOpened', false)
  return (
    <MonthCalendarModal
      visible={store.calendarOpened}
      day={dayjs(store.selectingCalanderDate)}
      earliestDay={EARLIEST_DRAW_DAY.format(DAY_KEY)}
      latestDay={dayjs().format(DAY_KEY)}
      markedDays={store.markedDates}
      onPressDay={(day) => store.setSelectingCalanderDate(dayjs(day).startOf('day').toDate())}
      onPressHeader={() => store.setProp('datePickerOpened', true)}
      onCancel={close}
      onConfirm={() => {
        // Passes the staged day on to the selecting date. The tabs watch selectedDate, a different
        // field.
        store.setSelectingDate(store.selectingCalanderDate)
        close()
      }}
    >
      <DrawDatePicker />
    </MonthCalendarModal>
  )
})
