/*
 * Draws the sheet's kiosk switch, one chip per offered state, a reset and the results button. The
 * switch and chips read and write the user store's "selecting" values, so the component keeps no
 * state of its own and redraws because it is an observer. Pressing the results button copies those
 * values to the applied filters and then dismisses the sheet. Whoever presents the sheet has to
 * load the pending values from the applied ones first, as the finder's header button does, or
 * choices left from an abandoned visit would show.
 */
import { observer } from 'mobx-react-lite'
import type { Ref } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { BottomSheetModal, type BottomSheetMethods } from '@/components/bottomSheet/BottomSheetModal'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { Toggle } from '@/components/Toggle'
import { useStores } from '@/models/helpers/useStores'
import { colors, normalize, SCREEN_HEIGHT, spacing } from '@/theme'

import { OUTLET_FILTER_STATES } from './outletList'
import { chosenButtonState } from '@/components/chosenButtonState'

/**
 * Both looks carry the same three keys, so a chip can switch between them as a whole: the
 * background and border go to the Pressable, the text colour to the label inside it.
 */
const CHIP = {
  selected: { backgroundColor: '#FFF5E1', borderColor: '#FFC100', color: '#FFC100' },
  normal: { backgroundColor: colors.palette.white, borderColor: '#E6E6E6', color: '#9B9C9C' },
} as const

interface BSModalOutletFilterProps {
  /**
   * Handed straight to BottomSheetModal. There is no "visible" prop, so the owner of this ref
   * presents the sheet through it.
   */
  modalRef: Ref<BottomSheetMethods>
  /** Closes the sheet (the caller's handle). */
  dismissModal: () => void
}

/**
 * Kiosk-only and state filters of the outlet finder. Choices stay pending in the user store until "Show
 * Results" applies them; closing the sheet any other way applies nothing.
 */
export const BSModalOutletFilter = observer(function BSModalOutletFilter({
  modalRef,
  dismissModal,
}: BSModalOutletFilterProps) {
  const { userStore } = useStores()
  // Reading this during render is what makes the observer redraw the chips after a tap. Null
  // matches no state, so every chip then takes the normal look.
  const pendingState = userStore.filterOutletLocationSelecting

  const header = (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={dismissModal} hitSlop={12}>
        <Icon icon="x" size={24} color={colors.palette.gray_400} />
      </Pressable>
      <Text preset="semiBold18" tx="common.filter_by" />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Clears the pending pair alone and leaves the sheet open: the list behind keeps its
          // applied filters until the results button is pressed. The switch shows null as off,
          // because it compares with true.
          userStore.setFilterSskOutletSelecting(null)
          userStore.setFilterOutletLocationSelecting(null)
        }}
      >
        <Text tx="common.reset" style={styles.reset} />
      </Pressable>
    </View>
  )

  return (
    <BottomSheetModal modalRef={modalRef} header={header} maxHeight={SCREEN_HEIGHT} testID="outlet-filter">
      <View style={styles.body}>
        <View style={styles.separator} />
        <View style={styles.switchRow}>
          <Text tx="common.show_ssk_only" txOptions={{ n: userStore.sskTitle ?? '' }} style={styles.label} />
          <Toggle
            variant="switch"
            accessibilityLabel="ssk-only"
            value={userStore.filterSskOutletSelecting === true}
            onValueChange={(value) => userStore.setFilterSskOutletSelecting(value)}
          />
        </View>
        <Text tx="common.location" preset="semiBold16" style={styles.locationTitle} />
        <View style={styles.chips}>
          {OUTLET_FILTER_STATES.map((state) => {
            // One state at most is pending. With "Perak" chosen, tapping "Perak" again stores null
            // and tapping "Johor" replaces it.
            const look = pendingState === state ? CHIP.selected : CHIP.normal
            return (
              <Pressable
                key={state}
                accessibilityRole="button"
                {...chosenButtonState(pendingState === state)}
                style={[
                  styles.chip,
                  { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
                ]}
                onPress={() =>
                  userStore.setFilterOutletLocationSelecting(pendingState === state ? null : state)
                }
              >
                <Text text={state} style={{ color: look.color }} />
              </Pressable>
            )
          })}
        </View>
        <Button
          preset="filled"
          tx="common.show_results"
          onPress={() => {
            // A switch turned on and off again leaves false here, not null. `filterOutlets`
            // narrows to kiosks on true alone, so both values show the outlets with and without
            // one.
            userStore.setFilterSskOutlet(userStore.filterSskOutletSelecting)
            userStore.setFilterOutletLocation(userStore.filterOutletLocationSelecting)
            dismissModal()
          }}
        />
      </View>
    </BottomSheetModal>
  )
})

/**
 * Two chips of 48% fill a row and `space-between` leaves the remaining 4% as the gap between them;
 * with eleven states the last chip stands alone at the left.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
  },
  reset: { color: colors.palette.blue_200 },
  body: { paddingHorizontal: spacing.s16, paddingBottom: spacing.s24 },
  separator: { height: 1, backgroundColor: '#E6E6E6', marginBottom: spacing.s16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
  locationTitle: { marginTop: spacing.s24, marginBottom: spacing.s12 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: spacing.s24,
  },
  chip: {
    width: '48%',
    borderWidth: 1,
    borderRadius: normalize(20),
    paddingVertical: spacing.s8,
    alignItems: 'center',
    marginBottom: spacing.s12,
  },
})
