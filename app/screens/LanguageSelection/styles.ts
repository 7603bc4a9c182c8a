/*
 * Styles for the language screen: a scrolling column of band, wave, title and options, with the
 * Confirm button laid over it. Sizes that depend on the window's width or the bottom inset are
 * added by the screen itself.
 */
import { StyleSheet } from 'react-native'

import { colors, normalize, spacing, typography } from '@/theme'

/**
 * The content's bottom padding lets the last option scroll clear of the absolutely placed Confirm
 * button. A chosen option recolours its border to match its fill instead of dropping it, so the
 * button keeps its size.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.palette.white },
  content: { paddingBottom: normalize(120) },
  band: { width: '100%', backgroundColor: 'rgb(255,188,15)' },
  waveStrip: { width: '100%', height: normalize(28), alignItems: 'center', justifyContent: 'center' },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  title: {
    fontFamily: typography.primary.bold,
    fontSize: 24,
    textAlign: 'center',
    marginTop: normalize(100),
    marginBottom: spacing.s24,
  },
  option: {
    marginHorizontal: spacing.s24,
    marginBottom: spacing.s12,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.palette.neutral300,
    backgroundColor: colors.palette.white,
    paddingVertical: spacing.s16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionSelected: { borderColor: '#ECF5F8', backgroundColor: '#ECF5F8' },
  optionText: { fontFamily: typography.primary.semiBold, fontSize: 16 },
  optionTextSelected: { fontFamily: typography.primary.bold, color: '#015CE8' },
  tick: { position: 'absolute', right: spacing.s16, width: 24, height: 24 },
  confirm: { position: 'absolute', left: spacing.s24, right: spacing.s24 },
  confirmText: { fontFamily: typography.primary.bold, fontSize: 16 },
})
