/*
 * Draws the top of the home screen from its props: an optional notice strip above a row with the
 * greeting and the inbox button. Nothing is stored here; presses go out through onInbox and
 * onNotice, and the parent decides the unread count and whether the notice shows. The safe area
 * inset is added to the top padding, so the amber background runs up behind the status bar while
 * the content starts below it.
 */
import { memo } from 'react'
import { Image, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { colors, normalize, spacing } from '@/theme'
import { getHtmlPlainContent } from '@/utils/extensions/text'

import type { HomeScreenState } from '../homeState'

/**
 * Loaded once with the module and drawn at 0.6 of the button's size.
 */
const inboxPicture = require('../../../../assets/images/Home/ic_inbox.png')

interface HomeHeaderProps {
  /**
   * Tied to the screen state's type, so a new kind of greeting shows up here as a type error
   * rather than as a wrong text.
   */
  greeting: HomeScreenState['greeting']
  /**
   * Already a text. The empty string means no badge, while '0' would still draw one.
   */
  unreadCount: string
  /**
   * Decides alone whether the strip appears; an empty notice does not hide it.
   */
  showNotice: boolean
  /**
   * May hold HTML, which NoticeStrip turns into plain text before showing it.
   */
  notice: string
  onInbox: () => void
  onNotice: () => void
}

/** Amber header: the notice strip, the greeting and the inbox button with its badge. */
export const HomeHeader = memo(function HomeHeader(props: HomeHeaderProps) {
  const { greeting, unreadCount, showNotice, notice, onInbox, onNotice } = props
  const { top } = useSafeAreaInsets()
  // The comparison narrows the greeting to the variant that carries a name; the other texts are
  // translated without parameters.
  const greetingText =
    greeting.tx === 'common.hi_n' ? translate('common.hi_n', { n: greeting.name }) : translate(greeting.tx)
  // The badge width goes by the count as a number: '99' gets the narrow badge, '100' the wide one.
  return (
    <View style={[$header, { paddingTop: top + spacing.s8 }]} testID="home-header">
      {showNotice && <NoticeStrip notice={notice} onPress={onNotice} />}
      <View style={$row}>
        <Text preset="semiBold24" text={greetingText} style={$greeting} numberOfLines={2} />
        <TouchableOpacity
          accessibilityRole="button"
          // The badge's count is part of what the button shows, so it is part of its name too.
          accessibilityLabel={[translate('common.notifications'), unreadCount].filter(Boolean).join(' ')}
          onPress={onInbox}
          style={$inbox}
          testID="home-inbox"
        >
          <Image source={inboxPicture} style={$inboxPicture} />
          {unreadCount !== '' && (
            <View
              style={[$badge, { width: Number(unreadCount) > 99 ? BADGE_WIDE : BADGE }]}
              testID="home-inbox-badge"
            >
              <Text preset="medium12" text={unreadCount} style={$badgeText} />
            </View>
          )}
        </TouchableOpacity>
      </View>
    </View>
  )
})

function NoticeStrip({ notice, onPress }: { notice: string; onPress: () => void }) {
  // The text is cut after two lines and "... Read more" lies over its lower right corner.
  // pointerEvents 'none' on the body lets a tap on either text fall through to the button around
  // them.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={$notice}
      testID="home-notice"
    >
      <Icon icon="announcement" size={32} />
      <View style={$noticeBody} pointerEvents="none">
        <Text preset="regular14" text={getHtmlPlainContent(notice)} numberOfLines={2} ellipsizeMode="tail" />
        <View style={$readMore}>
          <Text preset="regular14" text="... " />
          <Text preset="medium14" tx="common.read_more" style={$readMoreText} />
        </View>
      </View>
    </TouchableOpacity>
  )
}

/**
 * These sizes stand below the components that use them, which works because a component reads them
 * on render, after the whole module has run.
 */
const BADGE = normalize(26)
const BADGE_WIDE = normalize(32)
const INBOX_SIZE = normalize(44)

const $header: ViewStyle = {
  backgroundColor: colors.palette.primary.amber,
  paddingHorizontal: spacing.s16,
  paddingBottom: spacing.s12,
}
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s8 }
const $greeting: TextStyle = { flex: 1, color: colors.palette.white }
const $inbox: ViewStyle = {
  width: INBOX_SIZE,
  height: INBOX_SIZE,
  borderRadius: INBOX_SIZE / 2,
  backgroundColor: colors.palette.white,
  alignItems: 'center',
  justifyContent: 'center',
}
const $inboxPicture = { width: INBOX_SIZE * 0.6, height: INBOX_SIZE * 0.6 }
/**
 * Hangs a third of its height outside the circle's top right corner, so $inbox must not clip its
 * overflow. The radius follows the height, so the wider badge becomes a pill.
 */
const $badge: ViewStyle = {
  position: 'absolute',
  top: -BADGE / 3,
  right: -BADGE / 3,
  height: BADGE,
  borderRadius: BADGE / 2,
  backgroundColor: colors.palette.games.lumeno,
  alignItems: 'center',
  justifyContent: 'center',
}
const $badgeText: TextStyle = { color: colors.palette.white }
const $notice: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.palette.white,
  borderRadius: 12,
  padding: spacing.s12,
  gap: spacing.s12,
}
const $noticeBody: ViewStyle = { flex: 1 }
/**
 * The white background matches the strip and hides the end of the notice text underneath.
 */
const $readMore: ViewStyle = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  flexDirection: 'row',
  backgroundColor: colors.palette.white,
}
const $readMoreText: TextStyle = { color: colors.palette.primary.amber }
