/*
 * Defines the fixed look of a paged picture-and-caption layout with its dots and buttons, mixing
 * theme values with a few literal sizes.
 */
import { StyleSheet } from 'react-native'

import { colors, normalize, spacing, typography } from '@/theme'

/**
 * A dot pairs a normalize(8) side with a normalize(4) radius to come out round; dotActive and
 * dotInactive differ only in opacity, 1 against 0.4.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.palette.white },
  carousel: { flex: 1 },
  page: { flex: 1, alignItems: 'center' },
  pageImage: { width: '100%', flex: 1 },
  pageText: {
    fontFamily: typography.primary.bold,
    fontSize: 22,
    textAlign: 'center',
    paddingHorizontal: spacing.s24,
    paddingVertical: spacing.s16,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.s12 },
  dot: { width: normalize(8), height: normalize(8), borderRadius: normalize(4), marginHorizontal: 4 },
  dotActive: { backgroundColor: colors.palette.black, opacity: 1 },
  dotInactive: { backgroundColor: colors.palette.black, opacity: 0.4 },
  buttons: { paddingHorizontal: spacing.s24, paddingBottom: spacing.s24 },
  button: { marginTop: spacing.s12 },
  buttonText: { fontFamily: typography.primary.medium, fontSize: 16 },
})
