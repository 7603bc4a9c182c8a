/*
 * Confirms that the documents were received, shows the case number and offers two ways out. Both
 * raise the refresh flag before they leave, which makes the benefit page load the case again. The
 * button goes back three pages; the cross in the header goes back four and then opens the
 * benefit's page with the benefit from the claim record.
 */
import { observer } from 'mobx-react-lite'
import { useLayoutEffect } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { useStores } from '@/models/helpers/useStores'
import { readClaimRecord } from '@/models/lostTicket/claimRecord'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, spacing } from '@/theme'

import { CaseNumberCard } from './CaseNumberCard'
import { goBackPages } from './claimNavigation'

const pendingPicture = require('../../../assets/images/ic_ltp_pending_submission.png')

/** The documents were received: the case is in progress. */
export const TicketLostProcessingRequestScreen = observer(function TicketLostProcessingRequestScreen() {
  const navigation = useAppNavigation()
  const { params } = useAppRoute<typeof RouteNames.TICKET_LOST_PROCESSING_REQUEST>()
  const { userStore } = useStores()
  const insets = useSafeAreaInsets()

  // A layout effect puts the header in place before the page is painted, so the native back button
  // does not appear first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => (
        <Icon
          icon="x"
          size={32}
          color={colors.palette.gray_400}
          accessibilityLabel="Close"
          testID="processing-close-icon"
          onPress={() => {
            // Read at the press, not at render, so it is the benefit that the record holds when
            // the member leaves.
            const { benefit } = readClaimRecord(userStore)
            userStore.setTicketLostStatusNeedsRefresh(true)
            // With the benefits list, the benefit's page, the tracker, the operator page and this
            // one on the stack, going back four uncovers the list, and the next line opens the
            // benefit's page on it. On a shorter stack `goBackPages` stops at the first page.
            goBackPages(navigation, 4)
            navigation.navigate(RouteNames.BENEFITS_DETAIL, { benefit })
          }}
        />
      ),
    })
  }, [navigation, userStore])

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + spacing.s16 }]} testID="processing-request">
      <View style={styles.body}>
        <Image source={pendingPicture} style={styles.picture} />
        <Text preset="semiBold20" style={styles.center} tx="common.ticket_loss_submit_doc_successful_title" />
        <Text
          preset="regular14"
          style={[styles.center, styles.grey]}
          tx="common.ticket_loss_submit_doc_successful_desc"
        />
        <CaseNumberCard caseNumber={params?.caseNumber} />
      </View>
      <Button
        preset="filled"
        tx="common.close"
        onPress={() => {
          userStore.setTicketLostStatusNeedsRefresh(true)
          // One page fewer than the cross: from the same stack, going back three takes away this
          // page, the operator page and the tracker, and uncovers the benefit's page that was
          // already open.
          goBackPages(navigation, 3)
        }}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white, padding: spacing.s16 },
  body: { flex: 1, alignItems: 'center', gap: spacing.s16 },
  picture: { width: 125, height: 125 },
  center: { textAlign: 'center' },
  grey: { color: colors.palette.gray_500 },
})
