/*
 * Draws one voucher as a pressable row of fixed height, with an optional thumbnail in a circle and
 * up to three lines of text. Whether it looks redeemed is decided by the caller's flag and not by
 * the voucher's status; that flag greys the background and title, fades the thumbnail and drops
 * the guide text. The date wording comes from cardDateText, while the card itself decides whether
 * to show it.
 */
import { memo } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import type { UserCampaign } from '@/services/myReward/userCampaigns'
import { colors, normalize, spacing } from '@/theme'
import { isAllowedPictureSource } from '@/utils/webAddress'

import { cardDateText, textOf } from './voucherRules'

const VOUCHER_PICTURE = require('../../../assets/images/voucher.png')

/**
 * One row takes CARD_HEIGHT plus CARD_GAP, as the gap is the card's bottom margin. Code that works
 * out row positions from these two relies on the styles below using the same values.
 */
export const CARD_HEIGHT = normalize(120)
export const CARD_GAP = spacing.s12
/**
 * Used for the circle, the picture in it and the empty space that replaces it, so the texts start
 * at the same place in each case.
 */
const THUMBNAIL = 60
const REDEEMED_TINT = '#E6E6E6'

/**
 * Gives undefined for a missing, empty or disallowed address, and the card then treats the voucher
 * as having no thumbnail.
 */
const pictureOf = (url: string | undefined) => (url && isAllowedPictureSource(url) ? { uri: url } : undefined)

interface RewardCardProps {
  voucher: UserCampaign
  redeemed: boolean
  /** The card gives up its side margins for the check circle in front of it. */
  selecting?: boolean
  /**
   * The card is memoised on shallow prop equality, so a handler created anew on each render of the
   * list makes the card render again too.
   */
  onPress(): void
  testID?: string
}

/** One voucher of the rewards list, on the voucher picture. */
export const RewardCard = memo(function RewardCard({
  voucher,
  redeemed,
  selecting = false,
  onPress,
  testID,
}: RewardCardProps) {
  const title = textOf(voucher.title)
  const dateText = cardDateText(voucher)
  // An Available card shows its date only with an end date; a Redeemed one whenever there is text.
  const showDate = redeemed ? dateText.trim() !== '' : textOf(voucher.endDate) !== ''
  const guide = textOf(voucher.guideText)
  const thumbnail = pictureOf(voucher.thumbnailUrl)
  // An available voucher without a thumbnail keeps its plain white circle. A redeemed one without
  // a thumbnail gets an empty space of the same width instead.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.card, selecting && styles.selecting]}
    >
      <View style={styles.picture}>
        <Image
          source={VOUCHER_PICTURE}
          resizeMode="stretch"
          style={[styles.background, redeemed && styles.redeemedPicture]}
        />
        {!redeemed || thumbnail ? (
          <View style={[styles.circle, redeemed && styles.faded]}>
            {thumbnail ? <Image source={thumbnail} style={styles.thumbnail} /> : null}
          </View>
        ) : (
          <View style={styles.circleSpace} />
        )}
        <View style={styles.texts}>
          {title ? (
            <Text preset="semiBold16" numberOfLines={2} text={title} style={redeemed && styles.grey} />
          ) : null}
          {showDate ? <Text preset="regular12" text={dateText} style={styles.grey} /> : null}
          {!redeemed && guide ? (
            <Text preset="medium12" numberOfLines={1} text={guide} style={styles.guide} />
          ) : null}
        </View>
      </View>
    </Pressable>
  )
})

/**
 * While selecting, the side margins go and the right one becomes -20, so the card reaches 20
 * beyond its container on that side.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginBottom: CARD_GAP, marginHorizontal: spacing.s16 },
  selecting: { marginHorizontal: 0, marginRight: -20 },
  picture: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s16 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  redeemedPicture: { tintColor: REDEEMED_TINT },
  circle: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: THUMBNAIL / 2,
    backgroundColor: colors.palette.white,
    overflow: 'hidden',
  },
  circleSpace: { width: THUMBNAIL },
  faded: { opacity: 0.5 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL },
  texts: { flex: 1, marginLeft: spacing.s24 + spacing.s16, justifyContent: 'center' },
  grey: { color: colors.palette.gray_300 },
  guide: { color: colors.palette.orvane.secondaryYellow },
})
