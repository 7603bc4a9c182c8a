import { observer } from 'mobx-react-lite'
import type { RefObject } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import type { BottomSheetMethods } from '@/components/bottomSheet/BottomSheetModal'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { useStores } from '@/models/helpers/useStores'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

/** How long after the filter sheet opens the whole history is asked for, so the calendar dots cover it. */
const FULL_FILE_DELAY_MS = 100
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 }

/** The header title: the game filter in force; a press opens the game sheet. */
export const HeaderTitle = observer(function HeaderTitle(props: {
  modalRef: RefObject<BottomSheetMethods | null>
  title: string
}) {
  const { drawResultStore: store } = useStores()
  const press = () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.START_DRAW_RESULT_FILTER)
    store.setSelectingGameType(store.selectedGameType)
    props.modalRef.current?.present()
  }
  return (
    <Pressable accessibilityRole="button" testID="result-game-title" onPress={press} style={styles.title}>
      <Text preset="bold16" numberOfLines={1} text={props.title} />
      <Icon
        icon="caretRight"
        size={24}
        color={colors.palette.secondary.coolGray}
        style={{ transform: [{ rotate: '90deg' }] }}
      />
    </Pressable>
  )
})

/** The filter button: opens the filter sheet and, a moment later, asks for the whole history. */
export const HeaderRight = observer(function HeaderRight(props: {
  modalRef: RefObject<BottomSheetMethods | null>
}) {
  const { drawResultStore: store } = useStores()
  const press = () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.START_DRAW_RESULT_FILTER)
    store.setSelectingGameType(store.selectedGameType)
    store.setSelectingDate(store.selectedDate)
    props.modalRef.current?.present()
    setTimeout(() => store.setIsFullDrawResult(true), FULL_FILE_DELAY_MS)
  }
  return (
    <Icon
      icon="filter"
      testID="result-filter-button"
      accessibilityRole="button"
      accessibilityLabel="Filter"
      hitSlop={HIT_SLOP}
      onPress={press}
      containerStyle={styles.right}
    />
  )
})

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  right: { marginRight: spacing.s16 },
})
