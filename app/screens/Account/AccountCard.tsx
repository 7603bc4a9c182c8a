/*
 * Draws the account tab's artwork: a coloured band that lies behind the header and a vector
 * membership card. Neither piece holds state. The caller supplies the sizes and the account
 * number, and decides whether the card is shown at all.
 */
import { StyleSheet, View } from 'react-native'
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg'

import { GradientView } from '@/components/GradientView'
import { Text } from '@/components/Text'
import { colors, spacing, typography } from '@/theme'

import { Defs } from '@/components/svgDefs'

/** The account tab's header band: black for a Premium member, else the beer-to-amber gradient. */
export function HeaderBand({ premium, height }: { premium: boolean; height: number }) {
  // The explicit height wins over the bottom edge set by absoluteFill, so the band can reach past
  // the end of its parent.
  const place = [StyleSheet.absoluteFill, { height }]
  if (premium) return <View pointerEvents="none" style={[place, styles.black]} />
  return (
    <View pointerEvents="none" style={place}>
      <GradientView
        colors={[colors.palette.primary.beer, colors.palette.primary.amber]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  )
}

/** The premium membership card with the account number over its lower left corner. */
export function PremiumCard({ width, accNo }: { width: number; accNo: string | null }) {
  // Half the width matches the 200 by 100 viewBox, so the drawing fills its box exactly: a width
  // of 390 gives a height of 195 and 1.95 points to each drawing unit.
  const height = width / 2
  return (
    <View style={{ width, height }} testID="premium-card">
      <Svg width={width} height={height} viewBox="0 0 200 100">
        <Defs>
          <LinearGradient id="premiumCard" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#1A1A1A" />
            <Stop offset="0.6" stopColor="#3A3224" />
            <Stop offset="1" stopColor="#000000" />
          </LinearGradient>
          <LinearGradient id="premiumStripe" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.palette.primary.amber} stopOpacity="0.9" />
            <Stop offset="1" stopColor={colors.palette.primary.beer} stopOpacity="0.4" />
          </LinearGradient>
        </Defs>
        <Rect x="8" y="4" width="184" height="92" rx="8" fill="url(#premiumCard)" />
        <Rect x="8" y="30" width="184" height="4" fill="url(#premiumStripe)" />
        <Rect x="20" y="44" width="24" height="18" rx="3" fill={colors.palette.primary.amber} opacity="0.8" />
      </Svg>
      <Text style={styles.cardName} preset="bold14" text="ORVANE PREMIUM" />
      <Text style={styles.accNo} text={accNo ?? ''} testID="premium-card-number" />
    </View>
  )
}

/**
 * Both texts are placed by percentage so that they follow the card as it scales: 10% of 200 units
 * is 20, the same left edge as the small amber rectangle at x 20.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: colors.palette.primary.black },
  cardName: {
    position: 'absolute',
    top: '10%',
    left: '10%',
    color: colors.palette.primary.amber,
    letterSpacing: 2,
  },
  accNo: {
    position: 'absolute',
    left: '10%',
    bottom: '12%',
    color: colors.palette.primary.amber,
    fontFamily: typography.fonts.economica.bold,
    fontSize: 22,
    lineHeight: 28,
    letterSpacing: spacing.s8,
  },
})
