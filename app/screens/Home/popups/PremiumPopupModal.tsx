/*
 * Draws an overlay across the screen that invites the user to verify, for as long as the home
 * store's openOPremiumPopUp flag is true. The component is an observer, so setting that flag in
 * the store is enough to bring the overlay up, and HomePopUpController does so in atCreation after
 * a sign-up. Pressing the button clears the flag and then moves to the KYC screen.
 */
import { observer } from 'mobx-react-lite'
import { Image, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { useBackHandler } from '@/components/useBackHandler'
import { Text } from '@/components/Text'
import { useStores } from '@/models/helpers/useStores'
import { navigationRef, RouteNames, whenNavigationReady } from '@/services/navigation'
import { colors, spacing } from '@/theme'

const premiumCard = require('../../../../assets/images/oPremiumCard.png')

/** The upgrade invitation after a sign-up: its one way out is the verification. */
export const PremiumPopupModal = observer(function PremiumPopupModal() {
  const { homeStore } = useStores()
  const visible = homeStore.openOPremiumPopUp === true
  // The back key is taken while it shows: the verification is its only way out.
  useBackHandler(visible, () => true)
  // Stands below the hooks, because React needs them called in the same order on each render,
  // shown or hidden.
  if (!visible) return null
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="premium-popup">
      <View style={styles.card}>
        <Image source={premiumCard} style={styles.picture} resizeMode="contain" />
        <Text size="s16" weight="medium" style={styles.center} tx="common.surpise_OPremium_title" />
        <Text preset="light14" style={styles.center} tx="common.surpise_OPremium_desc" />
        <Button
          preset="filled"
          tx="common.verify_now"
          style={styles.button}
          onPress={() => {
            // Cleared before the move, so the overlay is gone and does not cover the KYC screen.
            homeStore.setOpenOPremiumPopUp(false)
            whenNavigationReady(() => navigationRef.navigate(RouteNames.KYC_SCREEN))
          }}
        />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    borderRadius: 24,
    backgroundColor: colors.palette.white,
    padding: spacing.s20,
    alignItems: 'center',
    gap: spacing.s8,
  },
  picture: { width: 250, height: 140 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.s8 },
})
