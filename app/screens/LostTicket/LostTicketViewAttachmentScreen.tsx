/*
 * Shows one stored photo on a white page, fitted uncropped into the window's width and 70 percent
 * of its height.
 */
import { observer } from 'mobx-react-lite'
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useStores } from '@/models/helpers/useStores'
import { readClaimRecord } from '@/models/lostTicket/claimRecord'
import { colors } from '@/theme'

/** The police report photo, whole, as the claim record holds it now. */
export const LostTicketViewAttachmentScreen = observer(function LostTicketViewAttachmentScreen() {
  const { userStore } = useStores()
  const { width, height } = useWindowDimensions()
  // Read during render and not copied into state, so the observer can follow a change of the
  // record. Without a photo the page keeps its background and draws no image.
  const photo = readClaimRecord(userStore).policeComplaint
  return (
    <View style={styles.screen} testID="claim-attachment">
      {photo ? (
        <Image
          testID="claim-attachment-photo"
          source={{ uri: photo }}
          resizeMode="contain"
          resizeMethod="resize"
          style={{ width, height: height * 0.7 }}
        />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white, justifyContent: 'center', alignItems: 'center' },
})
