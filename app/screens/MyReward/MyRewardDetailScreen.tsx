/*
 * Draws one voucher handed over in the route params and lets the member redeem it, copy its code
 * or delete it. The texts come from the params, while the status, the code and the dates that a
 * redemption changes come from the state of useRewardDetail. From both, bottomActionOf picks the
 * slider, the button or nothing, and topViewOf picks the code, the expired notice or the plain
 * details. A finished swipe or a press on the active button runs the hook's redeem callback, and
 * the changed state leads the page through the same two choices again.
 */
import { observer } from 'mobx-react-lite'
import { useLayoutEffect, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BSModalDelete, type BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { ProfileActionWithLogo } from '@/components/ProfileActionWithLogo'
import { Text } from '@/components/Text'
import { RenderInnerHtml } from '@/components/webview/RenderInnerHtml'
import { translate } from '@/i18n/translate'
import { MemberRewardVoucherStatusEnum as Status, type UserCampaign } from '@/services/myReward/userCampaigns'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, normalize, spacing } from '@/theme'
import { isHtmlString } from '@/utils/extensions'
import { DateFormat } from '@/utils/formatters/dateFormat'
import { isAllowedPictureSource } from '@/utils/webAddress'
import { headerRightInset } from '@/routing/stackRoutes'

import { SwipeToConfirm } from './SwipeToConfirm'
import { useRewardDetail } from './useRewardDetail'
import {
  bottomActionOf,
  CampaignType,
  dateText,
  decodeTerms,
  detailDateText,
  textOf,
  topViewOf,
} from './voucherRules'

const pictureOf = (voucher: UserCampaign) => {
  // The thumbnail stands in when imageUrl comes out empty. An imageUrl that is filled but turned
  // down on the next line gives no picture, and the thumbnail is not tried after it.
  const url = textOf(voucher.imageUrl) || textOf(voucher.thumbnailUrl)
  return url && isAllowedPictureSource(url) ? { uri: url } : undefined
}

/** A text that holds a tag drawn as HTML, any other as centred plain text. */
function RichText({ text, plainPreset }: { text: string; plainPreset: 'medium16' | 'regular16' }) {
  // Read before the early return, because React needs the same hooks in the same order at each
  // render and a text may go from empty to filled.
  const { width } = useWindowDimensions()
  if (!text) return null
  // On a window 390 wide the HTML is laid out in 358. List items get the grey tint in the medium16
  // case alone; the regular16 case keeps the renderer's own style.
  if (isHtmlString(text))
    return (
      <RenderInnerHtml
        source={{ html: text }}
        contentWidth={width - 32}
        tagsStyles={
          plainPreset === 'medium16' ? { li: { color: colors.palette.secondary.coolGray } } : undefined
        }
      />
    )
  return <Text preset={plainPreset} text={text} style={styles.centred} />
}

/** The voucher's code, read out digit by digit, and a tap to copy it. */
function CodeCard({ code, onCopy }: { code: string; onCopy: () => void }) {
  // Spreading the code and joining it with spaces makes a screen reader announce TSL48 as T S L 4
  // 8 and not as one word.
  return (
    <View style={styles.codeCard} testID="reward-code">
      <Text text={code} style={styles.code} accessibilityLabel={[...code].join(' ')} />
      <Pressable accessibilityRole="button" style={styles.copyLine} onPress={onCopy}>
        <Text preset="regular14" tx="common.tap_to_copy" />
        <Icon icon="copy" size={16} color={colors.palette.gray_400} containerStyle={styles.copyIcon} />
      </Pressable>
    </View>
  )
}

/** One voucher: its code or its details, and the swipe or button that redeems it. */
export const MyRewardDetailScreen = observer(function MyRewardDetailScreen() {
  const navigation = useAppNavigation()
  const { params } = useAppRoute<typeof RouteNames.MY_REWARD_DETAIL>()
  const voucher = params.userCampaign
  // A missing param counts as not redeemed, which keeps the delete button and its sheet away.
  const isRedeemed = params.isRedeemed === true
  const insets = useSafeAreaInsets()
  const { width } = useWindowDimensions()
  const { state, swipeOrClickSuccess, deleteCallback, copyCode, openCta } = useRewardDetail(voucher)
  // True from the start of a swipe until it fails or succeeds. It stops the page from scrolling
  // under the thumb, so each way a swipe can end has to set it back, or the page would stay
  // locked.
  const [swiping, setSwiping] = useState(false)
  const deleteSheet = useRef<BottomSheetMethods>(null)

  // Compared with undefined and null rather than tested for truth, so an id of 0 can still be
  // deleted. This goes by the route param, not by the status in the state.
  const canDelete = isRedeemed && voucher.id !== undefined && voucher.id !== null
  const action = bottomActionOf(voucher, state)
  // The stack's swipe back starts at the screen's left edge, where the slider's thumb rests: while the
  // slider shows, a sideways drag is the slider's.
  const withSlider = action === 'swipe'
  // Runs again when the action changes, so the swipe back returns once a redemption has taken the
  // slider away.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !withSlider })
  }, [navigation, withSlider])
  // setOptions merges, so this leaves gestureEnabled as set above. The button reads the sheet's
  // ref when pressed, which is why canDelete is the one value here that has to renew it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: canDelete
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('common.delete_rewards')}
              testID="reward-delete"
              hitSlop={16}
              style={headerRightInset}
              onPress={() => deleteSheet.current?.present()}
            >
              <Icon icon="trashcan" size={20} color={colors.palette.black} />
            </Pressable>
          )
        : undefined,
    })
  }, [navigation, canDelete])

  const termsTitle = textOf(voucher.tncTitle) || translate('common.terms_conditions')
  const tnc = textOf(voucher.tnc)
  // The terms are decoded on the press and travel to the web page as content, not as an address.
  // The code view shows this row in any case, the plain details show it when there are terms, and
  // the expired view leaves it out.
  const termsRow = (
    <>
      <View style={styles.separator} />
      <ProfileActionWithLogo
        leftText={termsTitle}
        leftTextPreset="formHelper"
        onPress={() =>
          navigation.navigate(RouteNames.WEBVIEW, { content: decodeTerms(tnc), title: termsTitle })
        }
      />
    </>
  )
  const body = (
    <>
      <View style={styles.separator} />
      <RichText text={textOf(voucher.description)} plainPreset="medium16" />
      <RichText text={textOf(voucher.additionalInfo)} plainPreset="regular16" />
    </>
  )

  const picture = pictureOf(voucher)
  // The voucher's own label is used as it stands; the colon is added to the translated fallback
  // alone.
  const campaignText = textOf(voucher.campaignText) || `${translate('common.campaign_code')}:`
  // The part above the chosen view, the same for all three. The picture is a square of half the
  // window: at a width of 390 its side is 195, and the corner radius of 100 exceeds half of that,
  // so it shows as a circle. The title follows the status in the state, so it changes as soon as a
  // redemption lands.
  const shared = (
    <>
      <View style={[styles.picture, { width: width / 2, height: width / 2 }]}>
        {picture ? <Image source={picture} style={styles.pictureImage} resizeMode="cover" /> : null}
      </View>
      {voucher.displayCampaignCode === true ? (
        <Text
          preset="medium16"
          style={[styles.centred, styles.green]}
          text={`${campaignText} ${textOf(voucher.campaignCode)}`}
        />
      ) : null}
      <Text
        preset="semiBold24"
        style={styles.centred}
        text={state.status === Status.REDEEMED ? textOf(voucher.redeemedTitle) : textOf(voucher.title)}
      />
    </>
  )

  const top = topViewOf(voucher, state)
  const withTime = DateFormat.standardDateTimeWithoutSecondFormat
  // A partner voucher shows when it was redeemed where others show when they expire, and once
  // expired it gets an extra line under the code with the end date.
  const isPartner = voucher.campaignType === CampaignType.TELVIO
  let topView
  if (top === 'code') {
    topView = (
      <>
        <Text
          preset="regular14"
          style={[styles.centred, styles.grey]}
          text={
            isPartner
              ? `${translate('common.redeemed_on')}: ${dateText(state.redeemedDate, withTime)}`
              : `${translate('common.expires_on')} ${dateText(state.voucherEndDate, DateFormat.standardDateTimeFormat)}`
          }
        />
        <View style={styles.separator} />
        <CodeCard code={state.voucherCode} onCopy={copyCode} />
        {state.status === Status.EXPIRED && isPartner ? (
          <Text
            preset="regular14"
            style={[styles.centred, styles.grey]}
            text={`${translate('common.expired_on')}: ${dateText(voucher.endDate, withTime)}`}
          />
        ) : null}
        {body}
        {termsRow}
      </>
    )
  } else if (top === 'expired') {
    topView = (
      <>
        <Text
          preset="regular14"
          style={[styles.centred, styles.grey]}
          text={`${translate('common.expired_on')}: ${dateText(voucher.endDate, withTime)}`}
        />
        {body}
      </>
    )
  } else {
    // The voucher's own titleDescription wins; the computed date text fills in when it is empty.
    topView = (
      <>
        <Text
          preset="regular14"
          style={[styles.centred, styles.grey]}
          text={textOf(voucher.titleDescription) || detailDateText(voucher, state)}
        />
        <View style={styles.separator} />
        <RichText text={textOf(voucher.description)} plainPreset="medium16" />
        <RichText text={textOf(voucher.additionalInfo)} plainPreset="regular16" />
        {tnc ? termsRow : null}
      </>
    )
  }

  const instruction = textOf(voucher.instruction)
  const reminder = instruction ? (
    <View style={styles.reminder}>
      <Text preset="regular14" style={styles.centred} text={instruction} />
    </View>
  ) : null
  // Stays null when there is no action, so the bottom bar is left out together with its padding.
  let bottom = null
  if (action === 'swipe')
    bottom = (
      <>
        {reminder}
        <SwipeToConfirm
          title={textOf(voucher.buttonText)}
          testID="redeem-swipe"
          onSwipeStart={() => setSwiping(true)}
          onSwipeFail={() => setSwiping(false)}
          onSwipeSuccess={() => {
            // Scrolling is unlocked before the redemption starts, because the slider disappears
            // when the action changes and then reports nothing more.
            setSwiping(false)
            swipeOrClickSuccess()
          }}
        />
      </>
    )
  else if (action === 'button') {
    // One button, two jobs: while the voucher is active it redeems and shows the reminder above
    // it; in any other status it opens the call to action, with that text and no reminder.
    const active = state.status === Status.ACTIVE
    bottom = (
      <>
        {active ? reminder : null}
        <Button
          preset="filled"
          text={active ? textOf(voucher.buttonText) : textOf(voucher.ctaButtonText)}
          onPress={active ? swipeOrClickSuccess : () => void openCta()}
        />
      </>
    )
  }

  // The delete sheet is mounted under the same condition as the header button, so the button finds
  // a sheet behind the ref.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} scrollEnabled={!swiping}>
        {shared}
        {topView}
      </ScrollView>
      {bottom ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.s16 }]}>{bottom}</View>
      ) : null}
      {canDelete ? (
        <BSModalDelete modalRef={deleteSheet} source="Rewards" deleteCallback={deleteCallback} />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  content: { padding: spacing.s16, gap: spacing.s12 },
  picture: {
    alignSelf: 'center',
    borderRadius: 100,
    overflow: 'hidden',
    backgroundColor: colors.palette.orvane.secondaryYellow,
  },
  pictureImage: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  green: { color: colors.palette.secondary.green },
  grey: { color: colors.palette.gray_300 },
  separator: { height: 1, backgroundColor: colors.palette.gray_100, alignSelf: 'stretch' },
  codeCard: {
    backgroundColor: colors.palette.amber_20,
    borderRadius: 12,
    paddingVertical: spacing.s16,
    alignItems: 'center',
  },
  code: { color: colors.palette.amber_300, fontSize: normalize(28), lineHeight: normalize(34) },
  copyLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s8 },
  copyIcon: { marginLeft: spacing.s4 },
  reminder: {
    backgroundColor: colors.palette.lightYellowBg,
    borderRadius: 8,
    padding: spacing.s12,
    marginBottom: spacing.s12,
  },
  bottom: { paddingHorizontal: spacing.s16, paddingTop: spacing.s8 },
})
