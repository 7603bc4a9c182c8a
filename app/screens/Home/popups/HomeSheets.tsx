/*
 * Holds the contents of the home's four bottom sheets: birthday, near outlet, Telvio and
 * announcement. Each receives its ref from the caller, who opens the sheet through it; the buttons
 * here close it through the same ref. The first three share a padded body and a row of two
 * buttons, while the announcement has its own header and scrolls. None of them decides when it
 * appears.
 */
import { lazy, Suspense, type RefObject } from 'react'
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BottomSheetModal } from '@/components/bottomSheet/BottomSheetModal'
import type { BottomSheetMethods } from '@/components/bottomSheet/SheetModal'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { HtmlRenderer } from '@/components/webview/HtmlRenderer'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import type { LinkNavigation } from '@/routing/deepLinkRouter'
import { RouteNames } from '@/services/navigation'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { isAllowedWebAddress } from '@/utils/webAddress'

import { loadHomeAnimations } from '../loadHomeAnimations'
import { localisedText, type NearOutletSettings } from './popUpRules'

/**
 * The player arrives in the same chunk as the small pop-up's coin loop, and a repeated import
 * reuses the loaded module.
 */
const PopUpLoop = lazy(() => loadHomeAnimations().then((module) => ({ default: module.PopUpLoop })))
/**
 * Sizes both the animation and the space reserved for it; the two must agree or the texts below
 * would shift.
 */
const LOOP_SIZE = 100

type SheetRef = RefObject<BottomSheetMethods | null>
/**
 * Does nothing when the ref is empty, as before the sheet is mounted or after it is gone.
 */
const dismiss = (ref: SheetRef) => ref.current?.dismiss()

/**
 * The fallback takes the same square as the animation, so the sheet does not change height when
 * the player finishes loading.
 */
function Loop() {
  return (
    <Suspense fallback={<View style={styles.loop} />}>
      <View style={styles.loop}>
        <PopUpLoop size={LOOP_SIZE} />
      </View>
    </Suspense>
  )
}

/**
 * The widths are flex shares of the row left after the gap. By default the split is 3 to 7, so the
 * right button gets 70 percent; with wide set to 6 it gets 6 of 9 shares, two thirds.
 */
function TwoButtons(props: { left: string; right: string; onLeft(): void; onRight(): void; wide?: number }) {
  return (
    <View style={styles.buttons}>
      <Button preset="plain" text={props.left} onPress={props.onLeft} style={{ flex: 3 }} />
      <Button preset="filled" text={props.right} onPress={props.onRight} style={{ flex: props.wide ?? 7 }} />
    </View>
  )
}

function SheetBody({ children }: { children: React.ReactNode }) {
  // The bottom inset is added to the normal padding, so the buttons stay clear of the system's
  // gesture area: an inset of 34 gives 34 plus spacing.s16.
  const insets = useSafeAreaInsets()
  return <View style={[styles.body, { paddingBottom: insets.bottom + spacing.s16 }]}>{children}</View>
}

export function BSModalBirthdayPopup({
  modalRef,
  navigation,
}: {
  modalRef: SheetRef
  navigation: LinkNavigation
}) {
  return (
    <BottomSheetModal modalRef={modalRef} testID="birthday-sheet">
      <SheetBody>
        <Loop />
        <Text preset="medium20" style={styles.center} tx="common.birthday_title" />
        <Text size="s14" style={[styles.center, styles.grey]} tx="common.birthday_desc" />
        <TwoButtons
          left={translate('common.close')}
          right={translate('common.go_to_membership')}
          onLeft={() => dismiss(modalRef)}
          onRight={() => {
            // The event is logged before the screen changes. The sheet must be dismissed as well,
            // since navigating does not close it by itself.
            logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.ENTER_REWARDS_FROM_BIRTHDAY_REWARD)
            navigation.navigate(RouteNames.MY_REWARD)
            dismiss(modalRef)
          }}
        />
      </SheetBody>
    </BottomSheetModal>
  )
}

export function BSNearOutletPopup({
  modalRef,
  nearOutletResponseObj,
  navigation,
}: {
  modalRef: SheetRef
  nearOutletResponseObj?: Partial<NearOutletSettings>
  navigation: LinkNavigation
}) {
  const language = useStores().getAppLanguage()
  // The same lookup serves all four texts: the field's base name, the app language and the app's
  // own translation go to localisedText. Both parameter types are taken from the functions they
  // feed, so a field or key those do not accept fails to compile.
  const pick = (base: Parameters<typeof localisedText>[1], key: Parameters<typeof translate>[0]) =>
    localisedText(nearOutletResponseObj, base, language, translate(key))
  // Every text goes through pick, the button labels included, so the outlet settings can replace
  // each of them. The settings may be undefined or partial, which is why the translated text is
  // always passed along.
  return (
    <BottomSheetModal modalRef={modalRef} testID="near-outlet-sheet">
      <SheetBody>
        <Loop />
        <Text preset="medium20" style={styles.center} text={pick('title', 'common.near_outlet_title')} />
        <Text
          size="s14"
          style={[styles.center, styles.grey]}
          text={pick('description', 'common.near_outlet_subtitle')}
        />
        <TwoButtons
          left={pick('rejectButtonText', 'common.close')}
          right={pick('acceptButtonText', 'common.near_outlet_feeling_lucky')}
          onLeft={() => dismiss(modalRef)}
          onRight={() => {
            // The route parameter is given explicitly, so the outlet list opens with stateOffice
            // off.
            navigation.navigate(RouteNames.OUTLETS, { stateOffice: false })
            dismiss(modalRef)
          }}
        />
      </SheetBody>
    </BottomSheetModal>
  )
}

export function BSModalTelvio({
  modalRef,
  telvioCampaign,
}: {
  modalRef: SheetRef
  telvioCampaign: readonly { imageUrl?: unknown }[]
}) {
  // Only the first campaign supplies a picture, and an empty list gives undefined. The value is
  // typed unknown, so it must prove to be a string before the address check, and otherwise the
  // sheet shows its texts without an image.
  const picture = telvioCampaign[0]?.imageUrl
  return (
    <BottomSheetModal modalRef={modalRef} header={<View />} testID="telvio-sheet">
      <SheetBody>
        {typeof picture === 'string' && isAllowedWebAddress(picture) ? (
          <Image source={{ uri: picture }} style={styles.telvioPicture} resizeMode="contain" />
        ) : null}
        <Text preset="medium20" style={styles.center} tx="common.telvio_modal_title" />
        <Text preset="light14" style={styles.center} tx="common.telvio_modal_desc" />
        <TwoButtons
          left={translate('common.close')}
          right={translate('common.telvio_modal_learnMore')}
          onLeft={() => dismiss(modalRef)}
          onRight={() => dismiss(modalRef)}
          wide={6}
        />
      </SheetBody>
    </BottomSheetModal>
  )
}

/**
 * The title and close button are passed as the sheet's header, outside the scroll view, so they
 * stay in reach however long the notice is. The content is HTML and goes through the renderer
 * rather than a plain text element.
 */
export function AnnouncementPopup({ modalRef, content }: { modalRef: SheetRef; content: string }) {
  // The renderer needs a width in points to lay out the HTML; reading it from the hook keeps it
  // right after a rotation or resize.
  const { width } = useWindowDimensions()
  return (
    <BottomSheetModal
      modalRef={modalRef}
      testID="announcement-sheet"
      header={
        <View style={styles.announcementHeader}>
          <TouchableOpacity
            onPress={() => dismiss(modalRef)}
            style={styles.announcementClose}
            accessibilityRole="button"
            testID="announcement-close"
          >
            <Icon icon="x" size={24} />
          </TouchableOpacity>
          <Text preset="medium18" tx="common.announcement_notice_banner_title" />
        </View>
      }
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.separator} />
        <View style={styles.announcementBody}>
          <Icon icon="announcement" size={48} />
          <HtmlRenderer source={{ html: content }} contentWidth={width} />
        </View>
      </ScrollView>
    </BottomSheetModal>
  )
}

/**
 * The announcement's close button is positioned absolutely, so it takes no room in the 56-high
 * header and the title stays centred on the full width. At 16 from the top, its 24-point icon sits
 * in the middle: 16 + 24 + 16 = 56.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.s16, paddingTop: spacing.s16, gap: spacing.s8 },
  loop: { width: LOOP_SIZE, height: LOOP_SIZE, alignSelf: 'center' },
  center: { textAlign: 'center' },
  grey: { color: colors.palette.gray_400 },
  buttons: { flexDirection: 'row', gap: spacing.s8, marginTop: spacing.s16 },
  telvioPicture: { width: 70, height: 70, alignSelf: 'center' },
  announcementHeader: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  announcementClose: { position: 'absolute', left: spacing.s16, top: 16 },
  separator: { height: 1, backgroundColor: colors.separator },
  announcementBody: { padding: spacing.s16, alignItems: 'center', gap: spacing.s8 },
})
