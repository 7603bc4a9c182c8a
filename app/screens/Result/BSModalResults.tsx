/*
 * Draws the sheet that picks one game for the result cards, and holds the header, styles and props
 * it shares with the filter sheet. A tap on a row only stages a game in the draw result store.
 * "Show Results" logs the staged game, makes it the selected one and closes the sheet, while the
 * header's cross closes it without applying anything.
 */
import { observer } from 'mobx-react-lite'
import type { RefObject } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { BottomSheetModal, type BottomSheetMethods } from '@/components/bottomSheet/BottomSheetModal'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { colors, spacing } from '@/theme'

export interface ResultSheetProps {
  modalRef: RefObject<BottomSheetMethods | null>
  /**
   * Called with the staged game's code just before that game is applied.
   */
  logFilterAction: (code: string) => void
}

/**
 * Widens the touch area by 20 on each side: the 24-point cross answers within 64 by 64.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 }

/**
 * The right-hand slot is drawn even when nothing is passed, because its minimum width balances the
 * cross on the left.
 */
export function SheetHeader(props: { title: string; onClose: () => void; right?: React.ReactNode }) {
  return (
    <View style={sheetStyles.header}>
      <Icon icon="x" size={24} hitSlop={HIT_SLOP} onPress={props.onClose} accessibilityLabel="Close" />
      <Text preset="medium18" style={sheetStyles.headerTitle} text={props.title} />
      <View style={sheetStyles.headerSide}>{props.right}</View>
    </View>
  )
}

/** The game sheet: one game (or all) for the result cards, applied by "Show Results". */
export const BSModalResults = observer(function BSModalResults({
  modalRef,
  logFilterAction,
}: ResultSheetProps) {
  const { drawResultStore: store } = useStores()
  const close = () => modalRef.current?.dismiss()
  // Commits the game alone; the date filter keeps its value.
  const apply = () => {
    logFilterAction(store.selectingGameType)
    store.setSelectedGameType(store.selectingGameType)
    close()
  }
  return (
    <BottomSheetModal
      modalRef={modalRef}
      testID="game-sheet"
      header={<SheetHeader title={translate('common.see_results_from')} onClose={close} />}
    >
      {store.games.map((game) => {
        // Follows the staged game, so the bold label and the tick move on a tap while the cards
        // still show the applied one.
        const chosen = game.value === store.selectingGameType
        return (
          <Pressable
            key={game.value}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => store.setSelectingGameType(game.value)}
            style={styles.row}
          >
            <View style={styles.picture}>
              <Icon icon={game.img} size={spacing.s32} />
            </View>
            <Text
              preset={chosen ? 'medium18' : 'regular18'}
              style={[
                styles.label,
                { color: chosen ? colors.palette.primary.black : colors.palette.secondary.coolGray },
              ]}
              text={translate(game.name)}
            />
            {chosen ? <Icon icon="check" size={24} /> : null}
          </Pressable>
        )
      })}
      <Button preset="filled" tx="common.show_results" onPress={apply} style={sheetStyles.apply} />
    </BottomSheetModal>
  )
})

/**
 * headerSide is at least 24 wide, the size of the cross, which keeps the title centred when the
 * slot is empty; wider content such as "Reset" shifts it left. SheetHeader reads these styles only
 * when it renders, after the module has loaded, so they can be declared below it.
 */
export const sheetStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
  },
  headerTitle: { flex: 1, textAlign: 'center' },
  headerSide: { minWidth: 24, alignItems: 'flex-end' },
  apply: { marginHorizontal: spacing.s16, marginVertical: spacing.s16 },
})

/**
 * The label takes the free width, which pushes the tick to the right edge of the chosen row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s6,
  },
  picture: {
    width: spacing.s44,
    height: spacing.s44,
    borderRadius: 8,
    backgroundColor: colors.palette.gray_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: spacing.s12 },
})
