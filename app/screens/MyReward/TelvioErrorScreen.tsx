/*
 * Shows a closing message for a partner redemption that was refused, with two ways out that do the
 * same thing: the cross in the header and the button at the bottom. Both pop to the rewards list,
 * so the member does not land back on the voucher page that led here. The page reads no parameters
 * and keeps no state.
 */
import { useLayoutEffect } from 'react'
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { colors, normalize, spacing } from '@/theme'

const OUT_OF_TOKENS = require('../../../assets/images/telvio_anywhere_error.png')

/** The partner's free-access tokens have run out: the member can only go back to the rewards. */
export function TelvioErrorScreen() {
  const navigation = useAppNavigation()
  const { height } = useWindowDimensions()
  // The bottom inset is added to the screen's padding so that the close button stays clear of the
  // system's home indicator.
  const insets = useSafeAreaInsets()
  // The list is still open underneath: going back to it closes this page and the ones between.
  const toRewards = () => navigation.popTo(RouteNames.MY_REWARD)

  // Replaces the header's left side before the first paint, so the usual back arrow is not seen
  // briefly. It runs again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common.close')}
          testID="telvio-error-x"
          onPress={() => navigation.popTo(RouteNames.MY_REWARD)}
        >
          <Icon icon="x" size={28} color={colors.palette.black} />
        </Pressable>
      ),
    })
  }, [navigation])

  // The picture is a square of this size and starts a fifth of the window height down: 160 for a
  // window 800 high.
  const size = normalize(130)
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + spacing.s16 }]}>
      <Image source={OUT_OF_TOKENS} style={{ width: size, height: size, marginTop: height / 5 }} />
      <Text preset="medium24" style={styles.centred} tx="common.ran_out_of_tokens_telvioAnywhere" />
      <Text
        preset="regular16"
        style={[styles.centred, styles.grey]}
        tx="common.try_redeeming_again_another_day_telvioAnywhere"
      />
      <Button preset="plain" tx="common.close" style={styles.close} onPress={toRewards} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.s24,
    gap: spacing.s16,
    backgroundColor: colors.palette.white,
  },
  centred: { textAlign: 'center' },
  grey: { color: colors.palette.gray_300 },
  close: { marginTop: 'auto', alignSelf: 'stretch' },
})
