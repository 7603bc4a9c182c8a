import { Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { SmallTimer } from '@/components/timer'
import { RouteNames, type AppNavigation } from '@/services/navigation'
import { colors, spacing } from '@/theme'
import { getDurationInMilliSecond } from '@/utils/extensions/serverDate'

export interface TicketDetailLiveDrawCardProps {
  /** The draw's date and time as the server sends it (Kuala Lumpur time). */
  nextDrawDate: string
  nextDrawId: string
  navigation: Pick<AppNavigation, 'navigate'>
}

// Draw times are Kuala Lumpur time: read there, a phone in another zone sees the same face.
const isDrawAhead = (nextDrawDate: string) => getDurationInMilliSecond(nextDrawDate, Date.now(), true) > 0

/**
 * Under a pending ticket: the countdown to its draw, or, once the draw time has passed, the way to the
 * live draw. The face is chosen at each drawing; a press decides again with the time of the press.
 */
export function TicketDetailLiveDrawCard({
  nextDrawDate,
  nextDrawId,
  navigation,
}: TicketDetailLiveDrawCardProps) {
  const ahead = isDrawAhead(nextDrawDate)
  const open = () => {
    if (isDrawAhead(nextDrawDate)) {
      navigation.navigate(RouteNames.LIVE_DRAW_STARTING_SOON, { nextDrawDate, nextDrawId })
    } else {
      navigation.navigate(RouteNames.LIVE_DRAW_STARTED_SCREEN)
    }
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID="live-draw-card"
      onPress={open}
      style={[
        styles.card,
        { backgroundColor: ahead ? colors.palette.amber_200 : colors.palette.linearGradient.secondary },
      ]}
    >
      {ahead ? (
        <>
          <Text preset="semiBold14" style={styles.countdownText} tx="common.ticket_details_draw_result_out" />
          <SmallTimer nextDrawDate={nextDrawDate} />
        </>
      ) : (
        <>
          <Text preset="semiBold14" style={styles.liveText} tx="common.dashboard_live_draw_now" />
          <View>
            <Icon icon="caretRight" size={24} />
          </View>
        </>
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
    marginVertical: spacing.s12,
  },
  countdownText: { color: colors.palette.white, flexShrink: 1, marginRight: spacing.s8 },
  liveText: { flexShrink: 1, marginRight: spacing.s8 },
})
