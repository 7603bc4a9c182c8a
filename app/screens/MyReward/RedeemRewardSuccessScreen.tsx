/*
 * Confirms a finished redemption from the voucher passed in the route parameters, without asking
 * the server for anything. The time shown is fixed on the first render, the tick plays once after
 * mounting, and the description is drawn as HTML or as plain text depending on its content. From
 * here the header leads back to the rewards list and the card's button leads to the barcode
 * scanner.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { RenderInnerHtml } from '@/components/webview/RenderInnerHtml'
import { translate } from '@/i18n/translate'
import { AnimationPlayer, type AnimationHandle } from '@/platform/animation'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, normalize, spacing } from '@/theme'
import { isHtmlString } from '@/utils/extensions'
import { formatDate } from '@/utils/formatters/date'
import { DateFormat } from '@/utils/formatters/dateFormat'

import { textOf } from './voucherRules'

const tickAnimation = require('../../../assets/animations/redeem_tick.json')

/** After an operator-code redemption: a tick, the voucher's headline, and a way to scan the ticket. */
export function RedeemRewardSuccessScreen() {
  const navigation = useAppNavigation()
  const { params } = useAppRoute<typeof RouteNames.REDEEM_REWARD_SUCCESS>()
  const { width } = useWindowDimensions()
  // Gives the mount effect a handle on the player, since playback is started by a call and not by
  // a prop.
  const tick = useRef<AnimationHandle>(null)
  // The phone's time of the redemption: the answer carries none.
  const [redeemedAt] = useState(
    () => formatDate(new Date(), DateFormat.standardDateTimeWithoutSecondFormat) ?? '',
  )
  // The voucher may be absent from the parameters, hence the optional access; the rest of the page
  // does not depend on it.
  const description = textOf(params.userCampaign?.description)

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash first. With no dependency list it runs again after every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      // Goes straight to the rewards list. A plain step back would return to the code form for a
      // voucher that has just been redeemed.
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common.go_back')}
          testID="success-back"
          onPress={() => navigation.popTo(RouteNames.MY_REWARD)}
        >
          <Icon icon="caretLeft" size={32} color={colors.palette.black} />
        </Pressable>
      ),
    })
  })

  // The ref is already attached when effects run, so the player can be started here. The empty
  // dependency list keeps later renders from replaying the tick.
  useEffect(() => {
    tick.current?.play()
  }, [])

  // One scaled number serves as both width and height, which keeps the animation square.
  const size = normalize(200)
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AnimationPlayer
        ref={tick}
        source={tickAnimation}
        style={{ width: size, height: size }}
        testID="redeem-tick"
      />
      {isHtmlString(description) ? (
        <RenderInnerHtml source={{ html: description }} contentWidth={width - 32} />
      ) : (
        <Text text={description} style={styles.headline} />
      )}
      <Text
        preset="regular16"
        style={[styles.centred, styles.grey]}
        text={`${translate('common.redeemed_on')} ${redeemedAt}`}
      />
      <View style={styles.card}>
        <Text preset="semiBold18" style={styles.centred} tx="common.scan_your_ticket_now_title" />
        <Text
          preset="regular14"
          style={[styles.centred, styles.grey]}
          tx="common.scan_your_ticket_now_desc"
        />
        <Button
          preset="filled"
          tx="common.dashboard_scan_ticket"
          onPress={() => navigation.navigate(RouteNames.BARCODE_SCANNER_SCREEN)}
        />
      </View>
    </ScrollView>
  )
}

/**
 * The content grows to fill the scroll view, and the card's automatic top margin takes up the
 * spare height, so the card sits at the bottom on a tall screen and simply follows the text when
 * the content is long.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    padding: spacing.s16,
    gap: spacing.s16,
    backgroundColor: colors.palette.white,
  },
  headline: { fontSize: 30, lineHeight: 36, textAlign: 'center' },
  centred: { textAlign: 'center' },
  grey: { color: colors.palette.gray_300 },
  card: {
    marginTop: 'auto',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.palette.gray_100,
    borderRadius: 12,
    padding: spacing.s16,
    gap: spacing.s12,
  },
})
