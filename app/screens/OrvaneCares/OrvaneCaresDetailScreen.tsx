/*
 * Shows one charity project from the record carried in the route params. The outer component
 * validates the params and hands the parsed project to the inner one, which draws the pictures,
 * texts and supporters in a scroll view above a fixed panel. The days left and the pledges decide
 * whether that panel offers sharing and giving or a closing text. When the page opens, the share
 * text is loaded and, after a delay, a tutorial tooltip may appear over the panel; closing it
 * leads on to the pledge page.
 */
import { observer } from 'mobx-react-lite'
import { useMemo, useRef, useState } from 'react'
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { safeParse } from 'valibot'

import { Button } from '@/components/Button'
import { CustomTooltip } from '@/components/CustomTooltip'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { DEFAULT_TAGS_STYLES, RenderInnerHtml } from '@/components/webview/RenderInnerHtml'
import { translate } from '@/i18n/translate'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'
import { useStores } from '@/models/helpers/useStores'
import { csrProjectSchema, type CsrProjectRecord } from '@/services/csr/csrRecords'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, SCREEN_WIDTH, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { toTimeAgoText } from '@/utils/extensions/serverDate'
import { DateFormat } from '@/utils/formatters/dateFormat'

import {
  daysLeftLabel,
  daysLeftUntil,
  isProjectEnded,
  shareMessageFor,
  TUTORIAL_DELAY_MS,
} from './charityRules'
import { CollectedHeader } from './components/CollectedHeader'
import { DaysLeftPill } from './components/DaysLeftPill'
import { HeartCard } from './components/HeartCard'
import { ProgressBar } from './components/ProgressBar'
import { shareProject } from './components/shareProject'
import { loadCsrTexts } from './csrSetting'
import { useDidMount } from '@/utils/useDidMount'

/**
 * Padding inside each slide rather than a gap between slides, so a slide stays exactly one page
 * wide. The days-left pill adds the same inset to its left position to sit within the picture.
 */
const SLIDE_INSET = spacing.s16
// A caller's entry replaces the tag's default whole: the paragraph keeps the body font in cool grey.
const DESCRIPTION_TAGS = { p: { ...DEFAULT_TAGS_STYLES.p, color: colors.palette.secondary.coolGray } }

/** One open project: pictures, description, supporters and progress, with sharing and giving. */
export const OrvaneCaresDetailScreen = observer(function OrvaneCaresDetailScreen() {
  // The params are the project itself, not an object that wraps it.
  const { params } = useAppRoute<typeof RouteNames.ORVANE_CARES_DETAIL_SCREEN>()
  // The page is opened with the whole record; a restored or hand-made route without one shows nothing.
  const parsed = useMemo(() => safeParse(csrProjectSchema, params), [params])
  // safeParse reports a mismatch as a result instead of throwing, so a bad record ends in the
  // generic error text. Returning early is possible here because the remaining hooks live in
  // ProjectDetail; hooks placed below this return would run on some renders and not on others.
  if (!parsed.success) {
    return (
      <View style={styles.screen}>
        <Text preset="regular16" tx="common.error_generic" style={styles.missing} />
      </View>
    )
  }
  // Passes the parsed output and not the raw params, so the inner component can rely on the
  // schema's shape.
  return <ProjectDetail project={parsed.output} />
})

/**
 * Mounted only with a valid record, which is why it reads the project's fields without checks of
 * its own.
 */
const ProjectDetail = observer(function ProjectDetail({ project }: { project: CsrProjectRecord }) {
  const rootStore = useStores()
  const { csrStore } = rootStore
  const navigation = useAppNavigation()
  const insets = useSafeAreaInsets()
  // Texts put together with translate() are drawn again when the language changes.
  useAppLanguage()
  const [shareMessage, setShareMessage] = useState('')
  // Index of the picture whose dot is highlighted; it changes when a swipe has come to rest, not
  // during the drag.
  const [slide, setSlide] = useState(0)
  const [stepShown, setStepShown] = useState(false)
  // Tells the text loader's callback whether the page is still there, since a promise cannot be
  // cancelled the way the timer can.
  const mounted = useRef(true)

  useDidMount(() => {
    mounted.current = true
    // The loaded template is combined with this project's title once, and the result is kept for
    // the share button.
    void loadCsrTexts(rootStore).then((texts) => {
      if (mounted.current) setShareMessage(shareMessageFor(texts.sharingText, project.title))
    })
    // The tutorial flag is read when the delay is over, not when it starts, so a tutorial ended in
    // between no longer shows its step.
    const timer = setTimeout(() => {
      if (csrStore.getIsContinueCSRTutorial()) setStepShown(true)
    }, TUTORIAL_DELAY_MS)
    // Clearing the timer keeps the tooltip from opening after the page has closed, and the flag
    // does the same for the share text.
    return () => {
      mounted.current = false
      clearTimeout(timer)
    }
    // The constants and the tutorial are read once, when the page opens.
  })

  // The order matters: the days left feed the decision whether the project has ended, and both
  // feed the label. All three are worked out again on each render. The pill is left out when the
  // label comes back empty.
  const daysLeft = daysLeftUntil(project.endDate)
  const ended = isProjectEnded(project.accumulatedPledges, project.maxPledges, daysLeft)
  const label = daysLeftLabel(ended, daysLeft)

  // Shared by the give button and the tooltip's closing, so both log the same event and open the
  // same page. Only the id and the title travel on, not the whole record.
  const openPledge = () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_ENTER_MAKE_A_PLEDGE, project.id)
    navigation.navigate(RouteNames.ORVANE_CARES_PLEDGE_SCREEN, { id: project.id, title: project.title })
  }
  // The step is hidden before navigating, so the tooltip is not still open when the user comes
  // back from the pledge page. While it shows, the panel takes no touches, which makes closing the
  // tooltip the way onward.
  const closeStep = () => {
    setStepShown(false)
    openPledge()
  }

  // Must equal the list's own width, because pagingEnabled snaps by that width. The dot index
  // comes from dividing the resting offset by it: on a screen 390 wide an offset of 780 gives 780
  // / 390 = 2, the third picture. Rounding absorbs small deviations, so 779.6 still gives 2.
  const slideWidth = SCREEN_WIDTH
  // The panel stands outside the scroll view and so stays in view while the content scrolls; the
  // bottom safe-area inset is added to its padding. Picture and supporter keys include the index,
  // because the same address or time may occur twice.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View>
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={project.thumbnailUrl}
            keyExtractor={(url, index) => `${index}-${url}`}
            getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
            onMomentumScrollEnd={(event) =>
              setSlide(Math.round(event.nativeEvent.contentOffset.x / slideWidth))
            }
            renderItem={({ item }) => (
              <View style={{ width: slideWidth, paddingHorizontal: SLIDE_INSET }}>
                <Image source={{ uri: item }} style={styles.slide} resizeMode="cover" />
              </View>
            )}
            style={styles.carousel}
            testID="csr-carousel"
          />
          {label ? (
            <DaysLeftPill label={label} runningColor={colors.palette.red_300} style={styles.pill} />
          ) : null}
          <View style={styles.dots}>
            {project.thumbnailUrl.map((url, index) => (
              <View
                key={`${index}-${url}`}
                style={[styles.dot, index === slide ? styles.dotActive : undefined]}
              />
            ))}
          </View>
        </View>
        <View style={styles.body}>
          <Text preset="medium20" text={project.title} />
          <RenderInnerHtml
            source={{ html: project.description }}
            contentWidth={SCREEN_WIDTH - 32}
            tagsStyles={DESCRIPTION_TAGS}
          />
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="link"
            style={styles.moreRow}
            onPress={() =>
              navigation.navigate(RouteNames.WEBVIEW, {
                title: project.contentTitle,
                content: project.contentUrl,
              })
            }
          >
            <Text preset="regular14" text={project.contentTitle} style={styles.darkGrey} />
            <Icon icon="arrowNext" size={20} />
          </Pressable>
          {project.supporters.length > 0 ? (
            <View style={styles.supporters} testID="csr-supporters">
              <Text preset="medium16" tx="common.supporters" />
              <Text preset="regular14" tx="common.supporters_desc" style={styles.grey} />
              {project.supporters.map((supporter, index) => (
                <HeartCard
                  key={`${index}-${supporter.time}`}
                  leftAcc={<Icon icon="supporter" size={32} />}
                  text={translate('common.someone_sent')}
                  value={String(supporter.hearts)}
                  valueSize={14}
                  contentStyle={styles.supporterContent}
                  rightAcc={
                    <Text
                      preset="regular12"
                      style={styles.grey}
                      text={toTimeAgoText(supporter.time, DateFormat.standardServerDateFormat)}
                    />
                  }
                />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <CustomTooltip
        isVisible={stepShown}
        onClose={closeStep}
        placement="top"
        tooltipTitle={translate('common.csr_tutorial_send_heart_title')}
        tooltipText={translate('common.csr_tutorial_send_heart_desc')}
      >
        <View
          style={[styles.panel, { paddingBottom: insets.bottom + spacing.s12 }]}
          pointerEvents={stepShown ? 'none' : 'auto'}
          testID="csr-detail-panel"
        >
          <ProgressBar
            value={project.accumulatedPledges}
            max={project.maxPledges}
            header={<CollectedHeader hearts={project.accumulatedPledges} />}
          />
          {ended ? (
            <Text
              preset="regular12"
              tx="common.csr_detail_project_fully_funded_description"
              style={styles.grey}
            />
          ) : (
            <View style={styles.buttons}>
              <Button
                preset="default"
                tx="common.share"
                style={styles.shareButton}
                onPress={() => shareProject({ title: project.title, message: shareMessage })}
              />
              <Button
                preset="filled"
                tx="common.pledge_send_hearts_now"
                style={styles.giveButton}
                onPress={openPledge}
              />
            </View>
          )}
        </View>
      </CustomTooltip>
    </View>
  )
})

/**
 * The carousel's flexGrow of 0 keeps the horizontal list at the height of its slides. In the
 * button row the give button takes two thirds of the space left after the gap, and the share
 * button one third.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  missing: { padding: spacing.s24, textAlign: 'center' },
  scroll: { paddingTop: spacing.s12, paddingBottom: spacing.s24 },
  carousel: { flexGrow: 0 },
  slide: { width: '100%', aspectRatio: 1.7, borderRadius: 12 },
  pill: { left: SLIDE_INSET + spacing.s12, bottom: spacing.s24 + spacing.s12 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.s6,
    height: spacing.s24,
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.palette.gray_100 },
  dotActive: { backgroundColor: colors.palette.orvane.yellow },
  body: { paddingHorizontal: spacing.s16, gap: spacing.s12 },
  divider: { height: 1, backgroundColor: colors.palette.gray_100 },
  moreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  darkGrey: { color: colors.palette.gray_500 },
  grey: { color: colors.palette.gray_400 },
  supporters: { gap: spacing.s8 },
  supporterContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  panel: {
    backgroundColor: colors.palette.white,
    borderTopWidth: 1,
    borderTopColor: colors.palette.gray_100,
    paddingHorizontal: spacing.s16,
    paddingTop: spacing.s12,
    gap: spacing.s12,
  },
  buttons: { flexDirection: 'row', gap: spacing.s12 },
  shareButton: { flex: 1 },
  giveButton: { flex: 2 },
})
