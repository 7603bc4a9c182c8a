import dayjs from 'dayjs'
import { observer } from 'mobx-react-lite'
import { Modal, Pressable, useWindowDimensions, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { DAY_KEY, MonthCalendar, calendarFrameStyles } from '@/components/MonthCalendar'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { datePicker } from '@/components/datePicker'
import { colors } from '@/theme'
import { formatTo } from '@/utils/formatters/date'
import { DateFormat } from '@/utils/formatters/dateFormat'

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
        store.setSelectingCalanderDate(date)
        close()
      }}
    />
  )
})

/** The filter sheet's calendar: a month a page, draw days dotted, the day to stage chosen by a press. */
export const FilterCalendar = observer(function FilterCalendar() {
  const { drawResultStore: store } = useStores()
  const { width } = useWindowDimensions()
  const calendarDate = dayjs(store.selectingCalanderDate)
  const close = () => store.setProp('calendarOpened', false)
  const confirm = () => {
    store.setSelectingDate(store.selectingCalanderDate)
    close()
  }
  const pressDay = (day: string) => store.setSelectingCalanderDate(dayjs(day).startOf('day').toDate())

  return (
    <Modal transparent visible={store.calendarOpened} onRequestClose={() => {}} animationType="none">
      <View style={styles.backdrop}>
        <View style={{ width: width * 0.9 }} testID="filter-calendar">
          <Pressable style={styles.head} onPress={() => store.setProp('datePickerOpened', true)}>
            <Text preset="regular14" style={styles.white} tx="common.sorting_draw_date" />
            <View style={styles.headRow}>
              <Text
                preset="medium24"
                style={styles.white}
                text={formatTo(calendarDate, DateFormat.calendarFormat)}
              />
              <Icon icon="caretRight" size={24} color={colors.palette.primary.white} />
            </View>
          </Pressable>
          <MonthCalendar
            selected={calendarDate}
            earliest={EARLIEST_DRAW_DAY.format(DAY_KEY)}
            latest={dayjs().format(DAY_KEY)}
            markedDates={store.markedDates}
            markToday
            onPressDay={pressDay}
          />
          <View style={styles.footer}>
            <Text
              preset="medium18"
              style={styles.footerText}
              text={translate('common.cancel')}
              onPressed={close}
            />
            <Text
              preset="medium18"
              style={styles.footerText}
              text={translate('common.confirm')}
              onPressed={confirm}
            />
          </View>
        </View>
      </View>
      <DrawDatePicker />
    </Modal>
  )
})

const styles = calendarFrameStyles
