/*
 * Lets the member pick a date of birth in a modal, either by tapping a day in the month calendar
 * or through a date picker opened from the header. Both ways write the same local `chosen` date,
 * and the user store learns of it only when OK is pressed. Cancel and the system's back request
 * just hide the modal.
 */
import dayjs, { type Dayjs } from 'dayjs'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Modal, Pressable, View, useWindowDimensions } from 'react-native'

import { Icon } from '@/components/Icon'
import { MonthCalendar, calendarFrameStyles } from '@/components/MonthCalendar'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { datePicker } from '@/components/datePicker'
import { colors } from '@/theme'

import { birthDateRange, birthDateText } from './birthDate'

const { DatePicker } = datePicker
const centred = { alignItems: 'center' } as const

/** The profile form's date-of-birth calendar, shown while the user store's `showCalendar` is set. */
export const DateOfBirthCalendarModal = observer(function DateOfBirthCalendarModal(props: {
  onConfirmed: () => void
}) {
  const { userStore } = useStores()
  const { width } = useWindowDimensions()
  // Months count from 0, so this is 1 January 1970 at local midnight. It runs once per mount, and
  // hiding the modal does not reset it.
  const [chosen, setChosen] = useState<Dayjs>(() => dayjs(new Date(1970, 0, 1)))
  const [wheelOpen, setWheelOpen] = useState(false)
  // One range feeds both the month calendar (as keys) and the date picker (as dates), which keeps
  // their limits equal.
  const range = birthDateRange()
  const close = () => userStore.setProp('showCalendar', false)
  const confirm = () => {
    // The date is stored before `onConfirmed` runs, because the callback is given no date of its
    // own.
    userStore.setProp('tempDate', chosen.toDate())
    close()
    props.onConfirmed()
  }

  return (
    <Modal transparent visible={userStore.showCalendar === true} animationType="none" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={{ width: width * 0.9 }} testID="dob-calendar">
          <Pressable
            accessibilityRole="button"
            style={[styles.head, centred]}
            onPress={() => setWheelOpen(true)}
          >
            <Text preset="regular14" style={styles.white} tx="common.date" />
            <View style={styles.headRow}>
              <Text preset="medium24" style={styles.white} text={birthDateText(chosen)} testID="dob-chosen" />
              <Icon icon="caretRight" size={24} color={colors.palette.primary.white} />
            </View>
          </Pressable>
          <MonthCalendar
            selected={chosen}
            earliest={range.earliestKey}
            latest={range.latestKey}
            onPressDay={(day) => setChosen(dayjs(day).startOf('day'))}
          />
          <View style={styles.footer}>
            <Pressable accessibilityRole="button" onPress={close}>
              <Text preset="medium18" style={styles.footerText} text={translate('common.cancel')} />
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm}>
              <Text preset="medium18" style={styles.footerText} text={translate('common.okay')} />
            </Pressable>
          </View>
        </View>
      </View>
      <DatePicker
        visible={wheelOpen}
        value={chosen.toDate()}
        minimumDate={range.earliest.toDate()}
        maximumDate={range.latest.toDate()}
        onCancel={() => setWheelOpen(false)}
        onConfirm={(date) => {
          setWheelOpen(false)
          // Cuts the time of day, as the calendar's handler does: 14:35 becomes 00:00 of the same
          // day, whichever way the date was picked.
          setChosen(dayjs(date).startOf('day'))
        }}
      />
    </Modal>
  )
})

const styles = calendarFrameStyles
