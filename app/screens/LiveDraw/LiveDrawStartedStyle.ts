/*
 * Holds the look of the live draw screen in three forms: a function for tiles whose size depends
 * on the window, a table from a number's mark to its pill colours, and a static sheet for the
 * rest. The tile width relies on the card margin and padding in that sheet, so those values have
 * to change together. Every pill mark has the same border width, transparent where no border
 * should show, so a number does not shift when its mark changes.
 */
import { StyleSheet, type ViewStyle } from 'react-native'

import type { NumberMark } from '@/services/liveDraw/liveDrawBoard'
import { baseStyle, colors, spacing } from '@/theme'

const { palette } = colors

/**
 * Width divided by height, so a tile is slightly wider than it is tall.
 */
const LUMENO_TILE_RATIO = 1.0526315789473684
const LUMENO_TILES_PER_ROW = 8

/** A Lumeno tile: eight fit the card's row; bonus tiles are a lighter amber. */
export function $lumenoTile(windowWidth: number, bonus: boolean): ViewStyle {
  // Card margins and body padding take 56 of the window width if the spacing tokens equal the
  // numbers in their names. The formula subtracts 48 because eight tiles have only seven gaps of 8
  // between them. A window of 400 gives (400 - 48) / 8 - 8 = 36, and 8 × 36 + 7 × 8 = 344 fills
  // the 400 - 56 inside the card exactly.
  return {
    width: (windowWidth - spacing.s48) / LUMENO_TILES_PER_ROW - spacing.s8,
    aspectRatio: LUMENO_TILE_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: bonus ? palette.amber_30 : palette.red_50,
    borderTopLeftRadius: spacing.s16,
    borderBottomRightRadius: spacing.s16,
  }
}

/** Background and border of a number by its mark. */
export const pillLook: Record<NumberMark, ViewStyle> = {
  new: { backgroundColor: palette.amber_50, borderColor: palette.orvaneButtonYellow, borderWidth: 1.5 },
  favourite: { backgroundColor: palette.red, borderColor: colors.transparent, borderWidth: 1.5 },
  none: { backgroundColor: colors.transparent, borderColor: colors.transparent, borderWidth: 1.5 },
}

/**
 * `gridCell` at half width together with the wrapping `grid` makes two numbers per row.
 * `goldenTile` has a radius of half its height, so a short value sits in a circle and a longer one
 * stretches it into a pill. `bottomBar` is out of the layout flow and takes no space from the
 * scroll content, which is why `bottomSpacer` exists.
 */
export const LiveDrawStartedStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.secondary.lightGrayBackground },
  scrollContent: { paddingTop: spacing.s32 },
  // Over the cards, letting every touch through to them.
  confetti: { position: 'absolute', top: 0, left: 0, zIndex: 10, elevation: 10 },
  fill: { flex: 1 },
  card: { marginHorizontal: spacing.s16, marginBottom: spacing.s16, ...baseStyle.shadow },
  cardHeader: {
    borderTopLeftRadius: spacing.s16,
    borderTopRightRadius: spacing.s16,
    padding: spacing.s12,
  },
  cardBody: {
    backgroundColor: palette.white,
    borderBottomLeftRadius: spacing.s16,
    borderBottomRightRadius: spacing.s16,
    padding: spacing.s12,
  },
  tesselHeader: { backgroundColor: palette.games.tessel },
  lumenoHeader: { backgroundColor: palette.games.lumeno },
  aureloHeader: { backgroundColor: palette.games.aurelo },
  blackTitle: { color: palette.black },
  whiteTitle: { color: palette.white },
  caption: { color: palette.secondary.coolGray },
  placements: { flexDirection: 'row', justifyContent: 'space-evenly' },
  placement: { alignItems: 'center' },
  line: { height: 1, backgroundColor: palette.lineColor, marginVertical: spacing.s8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  columnDivider: { borderRightWidth: 1, borderRightColor: palette.lineColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  gridCell: { width: '50%', alignItems: 'center' },
  cell: { alignItems: 'center', marginTop: spacing.s4 },
  pill: { borderRadius: 100, paddingVertical: spacing.s4, paddingHorizontal: spacing.s12 },
  cellText: { textAlign: 'center', color: palette.black },
  oboxCaption: { color: palette.red, minHeight: spacing.s14 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between' },
  plus: { textAlign: 'center', marginVertical: spacing.s4 },
  labelledRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bonusTiles: { flexDirection: 'row', gap: spacing.s8 },
  centred: { textAlign: 'center' },
  goldenTile: {
    minWidth: spacing.s36,
    height: spacing.s36,
    borderRadius: spacing.s36 / 2,
    paddingHorizontal: spacing.s8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.amber_30,
  },
  bottomSpacer: { height: spacing.s60 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.s16,
    backgroundColor: palette.secondary.lightGrayBackground,
  },
})
