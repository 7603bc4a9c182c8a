import { spacing } from '@/theme'

/** Height of the floating tab bar without the safe-area inset; tab screens leave this much room. */
export const bottomTabBarHeight = spacing.s64
