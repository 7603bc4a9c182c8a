import type { Dayjs } from 'dayjs'
import type { ReactNode } from 'react'
import { Modal, Pressable, useWindowDimensions, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { DAY_KEY, MonthCalendar, calendarFrameStyles as styles } from '@/components/MonthCalendar'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { colors } from '@/theme'
import { formatTo } from '@/utils/formatters/date'
import { DateFormat } from '@/utils/formatters/dateFormat'

export { DAY_KEY }

interface MonthCalendarModalProps {
  visible: boolean
  /** The day shown in the top block and on the grid; the month shown follows it when it changes. */
  day: Dayjs
  /** Whether `day` is a chosen day (drawn amber) or only where the calendar starts. */
  daySelected?: boolean
  /** Bounds, as day keys: days outside them are dimmed and cannot be pressed, and so are their months. */
  earliestDay: string
  latestDay: string
  /** Days that carry a dot. */
  markedDays?: Readonly<Record<string, unknown>>
  onPressDay(day: string): void
  /** The top block was pressed: the owner opens its wheel. */
  onPressHeader(): void
  onCancel(): void
  onConfirm(): void
  /** Drawn inside the calendar's layer, e.g. the wheel picker that opens over it. */
  children?: ReactNode
  testID?: string
}

/** A draw-date calendar in a modal card over the shared month grid: the chosen day on top, Cancel and Confirm. */
export function MonthCalendarModal({
  visible,
  day,
  daySelected = true,
  earliestDay,
  latestDay,
  markedDays = {},
  onPressDay,
  onPressHeader,
  onCancel,
  onConfirm,
  children,
  testID = 'filter-calendar',
}: MonthCalendarModalProps) {
  const { width } = useWindowDimensions()
  return (
    <Modal transparent visible={visible} onRequestClose={onCancel} animationType="none">
      <View style={styles.backdrop}>
        <View style={{ width: width * 0.9 }} testID={testID}>
          <Pressable style={styles.head} onPress={onPressHeader} testID={`${testID}-header`}>
            <Text preset="regular14" style={styles.white} tx="common.sorting_draw_date" />
            <View style={styles.headRow}>
              <Text preset="medium24" style={styles.white} text={formatTo(day, DateFormat.calendarFormat)} />
              <Icon icon="caretRight" size={24} color={colors.palette.primary.white} />
            </View>
          </Pressable>
          <MonthCalendar
            selected={day}
            showSelected={daySelected}
            earliest={earliestDay}
            latest={latestDay}
            markedDates={markedDays}
            markToday
            onPressDay={onPressDay}
          />
          <View style={styles.footer}>
            <Text
              preset="medium18"
              style={styles.footerText}
              text={translate('common.cancel')}
              onPressed={onCancel}
            />
            <Text
              preset="medium18"
              style={styles.footerText}
              text={translate('common.confirm')}
              onPressed={onConfirm}
            />
          </View>
        </View>
      </View>
      {children}
    </Modal>
  )
}
