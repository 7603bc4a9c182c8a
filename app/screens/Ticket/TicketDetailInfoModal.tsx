/*
 * Draws a legend in a bottom sheet that its owner opens through the ref it passes in. Two sample
 * rows imitate ticket rows, each followed by the text that explains its indicator, and three lines
 * below pair a result mark with its meaning. It keeps no state and reads no store, so the samples
 * look the same whatever tickets the user has.
 */
import type { ReactNode, Ref } from 'react'
import { ActivityIndicator, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'

import { BottomSheetModal, type BottomSheetMethods } from '@/components/bottomSheet'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, normalize, spacing } from '@/theme'

import { SheetHeader } from './SheetHeader'

const waves = require('../../../assets/images/bg_ticket_waves.png')
/**
 * Sample text passed as plain text, so it is not translated like the labels around it.
 */
const SAMPLE_DRAW_ID = '123/24'

/**
 * Layers a white card over the wave picture. The picture comes first and is positioned absolutely,
 * so it lies behind the card without taking up space, and the children go under the draw number.
 */
function SampleRow({
  game,
  children,
  dot,
}: {
  /**
   * The value is used directly as the icon's name, so a new game here needs an icon of the same
   * name.
   */
  game: 'aurelo' | 'lumeno'
  children: ReactNode
  /**
   * Chooses the mark of the row: the red dot when set, the trophy when left out. The two never
   * appear together.
   */
  dot?: boolean
}) {
  return (
    <View style={styles.sample}>
      <Image source={waves} style={styles.waves} resizeMode="cover" />
      <View style={styles.sampleCard}>
        <Icon icon={game} style={styles.gameIcon} />
        <View style={styles.sampleTexts}>
          <Text preset="medium14" text={SAMPLE_DRAW_ID} />
          {children}
        </View>
        {dot ? <View style={styles.smallDot} /> : <Icon icon="trophy" size={24} />}
      </View>
    </View>
  )
}

/** Explains the indicators on the wallet's ticket rows; it shows fixed content and calls nothing. */
export function TicketDetailInfoModal({
  bottomSheetModalRef,
}: {
  /**
   * The type also admits a callback ref or null, but closing from the header works only with an
   * object ref.
   */
  bottomSheetModalRef: Ref<BottomSheetMethods>
}) {
  const { height } = useWindowDimensions()
  const close = () => {
    // Only an object ref has a current value to call. The type check rules out a callback ref, and
    // the optional call covers a sheet that is not attached yet.
    if (bottomSheetModalRef && typeof bottomSheetModalRef === 'object') bottomSheetModalRef.current?.dismiss()
  }
  // The sheet may grow to the full window height, and the scroll view keeps the later entries
  // reachable on small screens or with long translations. The three result marks are a dot for not
  // checked, a spinner for checking and an icon for checked.
  return (
    <BottomSheetModal
      modalRef={bottomSheetModalRef}
      maxHeight={height}
      testID="ticket-info-sheet"
      header={<SheetHeader titleTx="common.ticket_information" onClose={close} />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text preset="semiBold16" tx="common.ticket_information_title" />
        <View style={styles.divider} />
        <SampleRow game="aurelo">
          <View style={styles.indicator}>
            <Icon icon="ticketProtection" size={18} />
            <Text preset="regular12" style={styles.active} tx="common.active" />
          </View>
        </SampleRow>
        <Text preset="regular14" tx="common.active_ticket_description" />
        <SampleRow game="lumeno" dot>
          <View style={styles.indicator}>
            <Icon icon="check" size={18} color={colors.palette.secondary.green} />
            <Text preset="regular12" style={styles.grey} tx="common.ticket_owner" />
          </View>
        </SampleRow>
        <Text preset="regular14" tx="common.ticket_owner_description" />
        <Text preset="regular14" style={styles.spaced} tx="common.ticket_status_description" />
        <View style={styles.legend}>
          <View style={styles.largeDot} />
          <Text preset="regular14" tx="common.result_not_checked" />
        </View>
        <View style={styles.legend}>
          <ActivityIndicator size="small" color={colors.palette.amber_300} />
          <Text preset="regular14" tx="common.checking_for_result" />
        </View>
        <View style={styles.legend}>
          <Icon icon="ticketChecked" size={16} />
          <Text preset="regular14" tx="common.result_checked" />
        </View>
      </ScrollView>
    </BottomSheetModal>
  )
}

/**
 * Both dots are circles because the radius is half the side: 4 for 8 and 7 for 14, scaled alike by
 * normalize. Change the two values together. The card sets shadow values for iOS and elevation for
 * Android, and the sample's hidden overflow clips whatever reaches past its rounded corners.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.s16, gap: spacing.s12 },
  divider: { height: 1, backgroundColor: colors.palette.gray_100 },
  sample: { borderRadius: 16, overflow: 'hidden', padding: spacing.s8 },
  waves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 16 },
  sampleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.palette.white,
    borderRadius: 12,
    padding: spacing.s12,
    shadowColor: colors.palette.primary.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  gameIcon: { width: normalize(72), height: normalize(24), marginRight: spacing.s12 },
  sampleTexts: { flex: 1 },
  indicator: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  active: { color: colors.palette.secondary.green },
  grey: { color: colors.palette.gray_400 },
  smallDot: {
    position: 'absolute',
    top: spacing.s8,
    right: spacing.s8,
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    backgroundColor: colors.palette.red_300,
  },
  spaced: { marginTop: spacing.s4 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  largeDot: {
    width: normalize(14),
    height: normalize(14),
    borderRadius: normalize(7),
    backgroundColor: colors.palette.red_300,
  },
})
