import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { startClaim, statusEnum, type TicketLossResponse } from '@/models/lostTicket/claimRecord'
import { RouteNames } from '@/services/navigation'
import type { BenefitRecord } from '@/services/user/UserProfileService'
import { colors, spacing } from '@/theme'
import { logger } from '@/utils/logger'

/** The benefit whose page starts a lost-ticket claim. */
export const LOST_TICKET_BENEFIT = 'lost_winning_ticket_protection'

type Params = { BenefitsDetail: { benefit?: BenefitRecord } | undefined }
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** One membership benefit; the lost-ticket protection's page also starts or follows a claim. */
export const BenefitsDetailScreen = observer(function BenefitsDetailScreen() {
  const { params } = useRoute<RouteProp<Params, 'BenefitsDetail'>>()
  const benefit = params?.benefit
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} safeAreaEdges={['top']}>
      <Text preset="semiBold24" text={textOf(benefit?.name)} />
      <Text
        preset="regular16"
        style={styles.grey}
        text={textOf((benefit as { description?: unknown })?.description)}
      />
      {benefit?.callToAction === LOST_TICKET_BENEFIT ? <LostTicketBar benefit={benefit} /> : null}
    </Screen>
  )
})

const LostTicketBar = observer(function LostTicketBar({ benefit }: { benefit: BenefitRecord }) {
  const { userStore } = useStores()
  const navigation = useNavigation<Navigation>()
  const insets = useSafeAreaInsets()
  const [answer, setAnswer] = useState<TicketLossResponse>()
  const latestBenefit = useRef(benefit)
  latestBenefit.current = benefit

  const reload = useCallback(() => {
    startClaim(userStore, latestBenefit.current)
    userStore
      .getTicketLossStatusResponse()
      .then((loaded) => {
        if (loaded && Object.keys(loaded).length > 0) setAnswer(loaded)
      })
      .catch((error: unknown) => logger.warn('CASE STATUS:', error))
  }, [userStore])

  useEffect(() => {
    // Lowered as the page opens, so that the next raise is seen as a change.
    userStore.setTicketLostStatusNeedsRefresh(false)
    reload()
    return reaction(
      () => userStore.ticketLostStatusNeedsRefresh,
      (raised) => {
        if (!raised) return
        userStore.setTicketLostStatusNeedsRefresh(false)
        reload()
      },
    )
  }, [userStore, reload])

  if (!answer) return null
  const status = answer.status
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + spacing.s16 }]} testID="lost-ticket-bar">
      {status ? (
        <>
          <Text
            preset="medium16"
            text={`${translate('common.status')} : ${status}`}
            testID="lost-ticket-status"
          />
          {status === statusEnum.pending_submission ? (
            <Text preset="regular14" style={styles.grey} tx="common.ticket_loss_submit_doc_disclaimer" />
          ) : null}
          <Button
            preset="filled"
            tx={
              status === statusEnum.pending_submission
                ? 'common.ticket_loss_make_a_claim'
                : 'common.ticket_loss_view_my_case'
            }
            onPress={() => navigation.navigate(RouteNames.TRACK_LOST_TICKET, { ticketLossResponse: answer })}
          />
        </>
      ) : (
        <Button
          preset="filled"
          tx="common.ticket_loss_make_a_claim"
          onPress={() => navigation.navigate(RouteNames.SUBMIT_TICKET_LOST)}
        />
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.s16, gap: spacing.s12, backgroundColor: colors.palette.white },
  grey: { color: colors.palette.gray_400 },
  bar: { marginTop: 'auto', gap: spacing.s12 },
})
