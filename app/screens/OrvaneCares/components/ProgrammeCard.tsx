/*
 * Renders a charity project as a card whose parts are switched on by props. The hearts, the target
 * and the days left are first reduced to one ended flag, which then shapes both the pill's label
 * and the wording of the button. The layout splits on whether there is a picture: with one, the
 * pill and the share icon float over it; without one, they share a plain row above the title.
 * Sharing is logged here and handed to shareProject, while opening the project is left to the
 * parent's `onPress`.
 */
import type { ReactNode } from 'react'
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { baseStyle, colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { daysLeftLabel, isProjectEnded } from '../charityRules'
import { CollectedHeader } from './CollectedHeader'
import { DaysLeftPill } from './DaysLeftPill'
import { ProgressBar } from './ProgressBar'
import { shareProject, type ShareContent } from './shareProject'

interface ProgrammeCardProps {
  projectId: string
  title: string
  content?: ReactNode
  contentStyle?: StyleProp<ViewStyle>
  /** A picture address; "" draws no picture. */
  img?: string
  /**
   * Has an effect only when `img` is a non-empty address.
   */
  imgHeight?: number
  /** Shows the days-left pill on the picture. */
  daysLeft?: number
  /**
   * Feeds the ended check, the bar and the count above the bar, so the three agree; left out, it
   * counts as 0.
   */
  heartsCollected?: number
  /**
   * The target, 10 when left out. Pass the real one even when the bar is hidden, since the ended
   * check uses it too.
   */
  maxHearts?: number
  /**
   * Without it the share icon, if shown, still logs the click but opens no share sheet.
   */
  shareContent?: ShareContent
  showShareBtn?: boolean
  showProgressBar?: boolean
  showSupportNowBtn?: boolean
  /**
   * Used by the card and by the Support-now button alike; without it both are disabled.
   */
  onPress?: () => void
  testID?: string
}

/** One charity project: picture, title, content and, as asked, its progress and Support-now button. */
export function ProgrammeCard({
  projectId,
  title,
  content,
  contentStyle,
  img,
  imgHeight = 160,
  daysLeft,
  heartsCollected = 0,
  maxHearts = 10,
  shareContent,
  showShareBtn = false,
  showProgressBar = false,
  showSupportNowBtn = false,
  onPress,
  testID,
}: ProgrammeCardProps) {
  // Worked out once for both the pill and the button, so the card cannot say "ended" in one place
  // and ask for support in the other.
  const ended = isProjectEnded(heartsCollected, maxHearts, daysLeft)
  // A project whose end date cannot be read gets no pill; it still ends when its target is reached.
  const label = daysLeft === undefined ? undefined : daysLeftLabel(ended, daysLeft)
  // The click is logged before sharing starts, so it counts even if the sheet then fails or is
  // refused. Nothing needs awaiting, because shareProject catches a rejected share itself.
  const onShare = () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_CLICK_SHARE_CSR_PROJECT, projectId)
    if (shareContent) shareProject(shareContent)
  }
  // The empty View in the row without a picture keeps the share icon at the right, since
  // `space-between` would put a lone child at the left. The empty bar View does the same for the
  // Support-now button when the progress bar is off.
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.card}
    >
      <View style={styles.clip}>
        {img ? (
          <View style={{ height: imgHeight }}>
            <Image source={{ uri: img }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            {label ? <DaysLeftPill label={label} /> : null}
            {showShareBtn ? (
              <Icon
                icon="share"
                size={20}
                onPress={onShare}
                accessibilityLabel="share"
                containerStyle={styles.shareButton}
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.noPictureRow}>
            {label ? <DaysLeftPill label={label} style={styles.inlinePill} /> : <View />}
            {showShareBtn ? (
              <Icon icon="share" size={20} onPress={onShare} accessibilityLabel="share" />
            ) : null}
          </View>
        )}
        <View style={[styles.body, contentStyle]}>
          <Text preset="medium16" text={title} numberOfLines={2} />
          {content}
          {showProgressBar || showSupportNowBtn ? (
            <View style={styles.progressRow}>
              {showProgressBar ? (
                <ProgressBar
                  containerStyle={styles.bar}
                  value={heartsCollected}
                  max={maxHearts}
                  header={<CollectedHeader hearts={heartsCollected} />}
                />
              ) : (
                <View style={styles.bar} />
              )}
              {showSupportNowBtn ? (
                <Button
                  preset="filled"
                  tx={ended ? 'common.view' : 'common.csr_support_now'}
                  disabled={!onPress}
                  onPress={onPress}
                  style={styles.supportButton}
                  textStyle={styles.supportLabel}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  )
}

/**
 * The shadow and the clipping sit on separate views, because `overflow: 'hidden'` on the shadowed
 * view would cut its shadow off on iOS. `inlinePill` cancels the absolute placement of
 * DaysLeftPill. In the progress row, bar and button share the free width 3 to 1.5: 270 gives 180
 * and 90, and 360 gives 240 and 120, the button's cap, after which the bar takes the rest.
 */
const styles = StyleSheet.create({
  card: { ...baseStyle.shadow, backgroundColor: colors.palette.white, borderRadius: 12 },
  clip: { borderRadius: 12, overflow: 'hidden' },
  shareButton: {
    position: 'absolute',
    top: spacing.s12,
    right: spacing.s12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPictureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.s12,
    paddingTop: spacing.s12,
  },
  inlinePill: { position: 'relative', left: 0, bottom: 0, backgroundColor: colors.palette.gray_50 },
  body: { padding: spacing.s12, gap: spacing.s8 },
  progressRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.s12 },
  bar: { flex: 3 },
  supportButton: { flex: 1.5, maxWidth: 120, height: 40, minHeight: 40, paddingVertical: 0 },
  supportLabel: { fontSize: 13 },
})
