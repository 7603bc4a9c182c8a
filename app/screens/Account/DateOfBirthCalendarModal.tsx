import dayjs, { type Dayjs } from 'dayjs'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'

import { Icon } from '@/components/Icon'
import { MonthCalendar } from '@/components/MonthCalendar'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { datePicker } from '@/platform/datePicker'
import { colors, spacing } from '@/theme'

import { birthDateRange, birthDateText } from './birthDate'

const { DatePicker } = datePicker

/** The profile form's date-of-birth calendar, shown while the user store's `showCalendar` is set. */
export const DateOfBirthCalendarModal = observer(function DateOfBirthCalendarModal(props: {
  onConfirmed: () => void
}) {
  const { userStore } = useStores()
  const { width } = useWindowDimensions()
  const [chosen, setChosen] = useState<Dayjs>(() => dayjs(new Date(1970, 0, 1)))
  const [wheelOpen, setWheelOpen] = useState(false)
  const range = birthDateRange()
  const close = () => userStore.setProp('showCalendar', false)
  const confirm = () => {
    userStore.setProp('tempDate', chosen.toDate())
    close()
    props.onConfirmed()
  }

  return (
    <Modal transparent visible={userStore.showCalendar === true} animationType="none" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={{ width: width * 0.9 }} testID="dob-calendar">
          <Pressable accessibilityRole="button" style={styles.head} onPress={() => setWheelOpen(true)}>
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
          setChosen(dayjs(date).startOf('day'))
        }}
      />
    </Modal>
  )
})

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.palette.standardOverlay,
  },
  head: {
    backgroundColor: colors.palette.primary.amber,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: spacing.s16,
    alignItems: 'center',
  },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  white: { color: colors.palette.primary.white },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.s24,
    backgroundColor: colors.palette.primary.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: spacing.s16,
  },
  footerText: { color: colors.palette.primary.amber },
})
