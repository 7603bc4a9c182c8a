/*
 * Draws the charity programme's home page. useOrvaneCares supplies the settings texts, the load
 * state, the current tutorial step and the handlers that move it on, while csrStore supplies the
 * heart counts, the projects and the content of the information sheet. The projects go through
 * `card`, which also ties the second tutorial step to the first project; the first step points at
 * the available hearts. The information sheet is opened and closed through a ref, so it adds no
 * state here.
 */
import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BottomSheetModal, type BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { CustomTooltip } from '@/components/CustomTooltip'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Text } from '@/components/Text'
import { RenderInnerHtml } from '@/components/webview/RenderInnerHtml'
import { translate } from '@/i18n/translate'
import type { CsrProject } from '@/models/csr/CsrProjectModel'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { getHtmlPlainContent } from '@/utils/extensions/text'

import { daysLeftUntil, shareMessageFor } from './charityRules'
import { HeartCard } from './components/HeartCard'
import { ProgrammeCard } from './components/ProgrammeCard'
import { useOrvaneCares } from './useOrvaneCares'

const caresPicture = require('../../../assets/images/ic_orvane_cares.png')
/**
 * Widens the touch area of the 24-point close icon by 20 on each side, up to 64 by 64.
 */
const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 }

/** The programme's banner from the settings, with the app's own picture until it has loaded. */
function HeaderPicture({ imageUrl }: { imageUrl: string }) {
  // Turns true on the first successful load and does not go back. A banner that fails to load
  // never sets it, so the app's own picture stays.
  const [loaded, setLoaded] = useState(false)
  // The banner lies absolutely over the placeholder, so the header keeps its size while one takes
  // over from the other. With an empty address no banner is mounted and the placeholder remains
  // alone.
  return (
    <View style={styles.header}>
      {!loaded ? <Image source={caresPicture} style={styles.headerPlaceholder} resizeMode="contain" /> : null}
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  )
}

/** The charity programme's home: hearts, open projects, terms, the information sheet and the first tutorial steps. */
export const OrvaneCaresScreen = observer(function OrvaneCaresScreen() {
  const rootStore = useStores()
  const { csrStore } = rootStore
  const navigation = useAppNavigation()
  const { params } = useAppRoute<typeof RouteNames.ORVANE_CARES_SCREEN>()
  const insets = useSafeAreaInsets()
  // Texts put together with translate() are drawn again when the language changes.
  useAppLanguage()
  // `step` decides which tooltip shows: 1 for the available hearts, 2 for the first project, any
  // other value for neither. The page does not change the step itself; it hands the hook's close
  // functions to the tooltips.
  const { texts, loadFailed, loadProjects, step, closeStepOne, closeStepTwo, openProject } = useOrvaneCares(
    params?.id,
  )
  // Null until the sheet has mounted, which is why the calls on it use `?.` and do nothing before
  // then.
  const sheet = useRef<BottomSheetMethods>(null)

  const onInfo = () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_CLICK_ABOUT_CSR_PROJECT)
    sheet.current?.present()
  }

  // Read while rendering, so observer can draw the list again when the store's projects change.
  const programmes = csrStore.getProgrammes()
  // Also decides about the terms, which sit inside the project list: with no projects the empty
  // text shows and the terms are left out, even if they have loaded.
  const hasProjects = programmes.length > 0

  // Builds the list entry for one project. It is called by map on each render, so the days left
  // and the share message are worked out afresh from the current time and texts.
  const card = (project: CsrProject, index: number) => {
    const onPress = () => {
      // While the second step shows, a press on any card is neither counted nor followed, so the
      // tutorial goes on only through closeStepTwo.
      if (step === 2) return
      logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_ENTER_CSR_PROJECT, project.id)
      openProject(project)
    }
    // The description is HTML, so it is reduced to plain text before being cut to two lines. A
    // project without pictures passes "" as its image. Days are cut toward zero: an end date 30
    // hours ahead gives 1, and one 23 hours ahead gives 0.
    const body = (
      <ProgrammeCard
        testID={`csr-project-${project.id}`}
        projectId={String(project.id)}
        title={project.title}
        content={
          <Text
            preset="regular12"
            numberOfLines={2}
            text={getHtmlPlainContent(project.description)}
            style={styles.coolGrey}
          />
        }
        img={project.thumbnailUrl[0] ?? ''}
        daysLeft={daysLeftUntil(project.endDate)}
        heartsCollected={project.accumulatedPledges}
        maxHearts={project.maxPledges}
        shareContent={{ title: project.title, message: shareMessageFor(texts.sharingText, project.title) }}
        showShareBtn
        showProgressBar
        showSupportNowBtn
        onPress={onPress}
      />
    )
    // Only the first card gets the tooltip, so the second step has a single target. The key sits
    // on the outermost element in both branches, because that is where React looks for it in a
    // list. As the two wrappers are different types, a project that moves into or out of first
    // place is mounted anew.
    if (index !== 0) return <View key={project.id}>{body}</View>
    return (
      <CustomTooltip
        key={project.id}
        isVisible={step === 2}
        onClose={closeStepTwo}
        placement="top"
        tooltipTitle={translate('common.csr_tutorial_available_heart_title')}
        tooltipText={translate('common.csr_tutorial_available_heart_desc')}
      >
        {body}
      </CustomTooltip>
    )
  }

  // The failure view replaces the page's content only while the store has no loaded projects; when
  // a later load fails, the hearts and projects already there stay on screen. The header picture
  // is outside that choice and shows in both cases. The icon row comes after the scroll view so
  // that it lies on top, and its 'box-none' lets touches between the two icons reach the content
  // beneath.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + spacing.s24 }}>
        <HeaderPicture imageUrl={texts.imageUrl} />
        {loadFailed && !csrStore.projectsLoaded ? (
          <LoadFailed style={styles.empty} onRetry={loadProjects} />
        ) : (
          <>
            <View style={styles.hearts}>
              <CustomTooltip
                containerStyle={styles.heartCell}
                isVisible={step === 1}
                onClose={closeStepOne}
                placement="bottom"
                tooltipTitle={translate('common.csr_tutorial_available_project_title')}
                tooltipText={translate('common.csr_tutorial_available_project_desc')}
              >
                {/* Pressed only to be counted: the card itself has no arrow and leads nowhere. */}
                <Pressable
                  onPress={() =>
                    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_CLICK_AVAILABLE_HEART)
                  }
                  style={styles.heartCell}
                >
                  <HeartCard
                    testID="csr-available-hearts"
                    text={translate('common.csr_available_hearts')}
                    value={String(csrStore.getAvailableHearts())}
                    containerStyle={styles.heartCard}
                  />
                </Pressable>
              </CustomTooltip>
              <View style={styles.heartCell}>
                <HeartCard
                  testID="csr-past-contribution"
                  text={translate('common.csr_my_past_contributions')}
                  value={String(csrStore.getPastContribution())}
                  containerStyle={styles.heartCard}
                  onPress={() => {
                    // Counted before leaving. Unlike the available hearts, whose press is only
                    // logged, this card leads to another page.
                    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_ENTER_MY_PAST_CONTRIBUTION)
                    navigation.navigate(RouteNames.ORVANE_CARES_PAST_CONTRIBTUIONS_SCREEN)
                  }}
                />
              </View>
            </View>
            {hasProjects ? (
              <View style={styles.projects}>
                {programmes.map(card)}
                {texts.tnc !== '' ? (
                  <View style={styles.terms}>
                    <Text preset="medium16" text={texts.tncTitle} />
                    <RenderInnerHtml source={{ html: texts.tnc }} contentWidth={SCREEN_WIDTH - 40} />
                  </View>
                ) : null}
              </View>
            ) : (
              <View style={styles.empty} testID="csr-empty">
                <Text preset="medium18" tx="common.csr_dashboard_empty_view_title" style={styles.centred} />
                <Text
                  preset="regular16"
                  tx="common.csr_dashboard_empty_view_description"
                  style={[styles.centred, styles.grey]}
                />
              </View>
            )}
          </>
        )}
      </ScrollView>
      <View style={[styles.topIcons, { top: insets.top + spacing.s8 }]} pointerEvents="box-none">
        <Icon
          icon="arrowNext"
          size={32}
          color={colors.palette.gray_400}
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="back"
        />
        <Icon
          icon="ic_info"
          size={24}
          color={colors.palette.gray_400}
          onPress={onInfo}
          accessibilityLabel="about"
        />
      </View>
      <BottomSheetModal
        modalRef={sheet}
        maxHeight={SCREEN_HEIGHT}
        header={
          <View style={styles.sheetHeader}>
            <Icon
              icon="x"
              size={24}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={() => sheet.current?.dismiss()}
              accessibilityLabel="close"
            />
            <Text
              preset="semiBold16"
              text={csrStore.getPopUpTitle() ?? ''}
              style={[styles.sheetTitle, styles.centred]}
            />
            <View style={styles.sheetSpacer} />
          </View>
        }
      >
        <ScrollView style={styles.sheetBody}>
          <RenderInnerHtml
            source={{ html: csrStore.getPopUpDescription() ?? '' }}
            contentWidth={SCREEN_WIDTH - 40}
          />
        </ScrollView>
        <Button
          preset="filled"
          tx="common.ticket_scan_tutorial_got_it"
          onPress={() => sheet.current?.dismiss()}
          style={styles.gotIt}
        />
      </BottomSheetModal>
    </View>
  )
})

/**
 * The header takes its height from its width: at 350 wide it is 250 high. The sheet's spacer is 24
 * wide, the same as the close icon, so the title stays centred between them. The sheet's text
 * stops at 0.6 of the screen height, 480 on a screen of 800, and scrolls beyond that, leaving room
 * for the title row and the button. The back icon is the forward arrow turned by 180 degrees.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  header: {
    width: SCREEN_WIDTH,
    aspectRatio: 10 / 7,
    backgroundColor: colors.palette.amber_50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerPlaceholder: { width: '40%', height: '40%' },
  hearts: { flexDirection: 'row', gap: spacing.s12, padding: spacing.s16 },
  heartCell: { flex: 1 },
  heartCard: { flex: 1 },
  projects: { paddingHorizontal: spacing.s16, gap: spacing.s16 },
  terms: { gap: spacing.s8, paddingHorizontal: spacing.s4 },
  empty: { padding: spacing.s24, gap: spacing.s8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  grey: { color: colors.palette.gray_400 },
  coolGrey: { color: colors.palette.secondary.coolGray },
  topIcons: {
    position: 'absolute',
    left: spacing.s16,
    right: spacing.s16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: { transform: [{ rotate: '180deg' }] },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', padding: spacing.s16 },
  sheetTitle: { flex: 1 },
  sheetSpacer: { width: 24 },
  sheetBody: { maxHeight: SCREEN_HEIGHT * 0.6, paddingHorizontal: spacing.s20 },
  gotIt: { margin: spacing.s16 },
})
