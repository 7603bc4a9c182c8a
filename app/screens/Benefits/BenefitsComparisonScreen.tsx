/*
 * Shows a table of benefits against the guest, basic and premium tiers, with a sign-up button
 * fixed at the bottom. The screen loads the benefits once it is mounted and replaces its
 * placeholder row only when an accepted answer arrives. The heading and body rows share the same
 * cell widths, which keeps the columns aligned. The tier list and the heading list are separate
 * and must stay in the same order.
 */
import { useEffect, useLayoutEffect, useState } from 'react'
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { colors, normalize, spacing } from '@/theme'
import { logger } from '@/utils/logger'

import { textOf, type Benefit } from './benefitRules'

/**
 * Used by the premium heading and the premium body cells alike, so the column reads as one band.
 */
const PREMIUM_COLUMN = '#FFF5E1'
const CHECK = '#00A86B'
/**
 * Each entry is also the name of the Benefit field that ComparisonRow reads, and the order sets
 * the columns from left to right.
 */
const TIERS = ['guest', 'basic', 'premium'] as const

/** A placeholder row until the answer comes, so the table never shows as a bare header. */
const PLACEHOLDER: Benefit[] = [{}]

/** Which benefits each tier gets, for visitors deciding whether to sign up. */
export function BenefitsComparisonScreen() {
  const { userStore } = useStores()
  const navigation = useAppNavigation()
  const { width } = useWindowDimensions()
  const [rows, setRows] = useState<Benefit[]>(PLACEHOLDER)

  // A layout effect runs before the screen is painted, so the close button is in the header from
  // the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common.close')}
          testID="comparison-close"
          onPress={() => navigation.goBack()}
        >
          <Icon icon="x" size={28} />
        </Pressable>
      ),
    })
  }, [navigation])

  // The flag stops an answer that arrives after unmounting from setting state.
  useEffect(() => {
    let active = true
    void userStore.loadBenefits().then((result) => {
      // With any other result the rows stay as they are, so after a failed load the placeholder
      // row remains.
      if (active && result.kind === 'ok') setRows(result.answer.benefits)
      // Logged even when the screen has already gone, since this does not touch its state.
      if (result.kind === 'failed') logger.warn('BENEFITS:', result.error)
    })
    return () => {
      active = false
    }
  }, [userStore])

  // Index of the row that gets the rounded lower corners: 0 for the lone placeholder, -1 for an
  // empty list, which matches no row.
  const last = rows.length - 1
  return (
    <View style={styles.page}>
      <Text preset="medium16" style={styles.title} tx="common.member_tier_comparison_title" />
      <Text style={styles.description} tx="common.member_tier_comparison_desc" />
      <FlatList
        testID="comparison-table"
        data={rows}
        stickyHeaderIndices={[0]}
        showsVerticalScrollIndicator={false}
        // The table is a dozen rows or so: drawn whole at once, so a quick scroll never shows gaps.
        initialNumToRender={20}
        ListHeaderComponent={HeaderRow}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ComparisonRow benefit={item} last={index === last} />}
        contentContainerStyle={{ paddingBottom: width * 0.2 }}
      />
      <View style={styles.bottomBar}>
        <Button
          preset="filled"
          tx="common.sign_up_now"
          onPress={() => navigation.navigate(RouteNames.AUTH_STACK)}
        />
      </View>
    </View>
  )
}

/**
 * Same order as TIERS; HeaderRow gives the premium look to index 2, so moving an entry means
 * changing that number as well.
 */
const HEADINGS: TxKeyPath[] = [
  'common.member_tier_comparison_guest',
  'common.member_tier_comparison_basic',
  'common.member_tier_comparison_premium',
]

/**
 * The list pins this row to the top while the others scroll beneath it, so its cells need an
 * opaque background of their own.
 */
function HeaderRow() {
  return (
    <View style={styles.row} testID="comparison-header">
      <View style={[styles.nameCell, styles.headerCell, styles.white]}>
        <Text preset="medium16" style={styles.headerText} tx="common.member_tier_comparison_benefits" />
      </View>
      {HEADINGS.map((tx, index) => (
        <View
          key={tx}
          style={[styles.cell, styles.headerCell, index === 2 ? styles.premiumTop : styles.white]}
        >
          <Text preset="medium16" style={styles.headerText} tx={tx} />
        </View>
      ))}
    </View>
  )
}

/**
 * A tick needs the tier's field to be exactly true; a missing field or another value leaves the
 * cell empty. The placeholder {} therefore draws a row without ticks.
 */
function ComparisonRow({ benefit, last }: { benefit: Benefit; last: boolean }) {
  // Only the last row rounds the band's lower corners; the upper ones are rounded in the header.
  const premiumCell: ViewStyle[] = [styles.premium, ...(last ? [styles.premiumBottom] : [])]
  return (
    <View style={styles.row} testID="comparison-row">
      <View style={[styles.nameCell, styles.bodyCell]}>
        <Text style={styles.name} text={textOf(benefit.name)} />
      </View>
      {TIERS.map((tier) => (
        <View
          key={tier}
          style={[styles.cell, tier === 'premium' && premiumCell]}
          testID={`comparison-${tier}`}
        >
          {benefit[tier] === true && <Icon icon="check" size={18} color={CHECK} testID={`check-${tier}`} />}
        </View>
      ))}
    </View>
  )
}

/**
 * The name cell takes two of five parts of the width and each tier one. The bottom bar floats over
 * the list, so the list adds a fifth of the window width as padding below, 78 at a width of 390,
 * to let the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.s20, backgroundColor: colors.palette.white },
  title: { fontSize: normalize(20), textAlign: 'center' },
  description: {
    marginTop: spacing.s8,
    marginBottom: spacing.s20,
    fontSize: normalize(14),
    color: colors.palette.gray_400,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  nameCell: {
    flex: 2,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.separator,
    paddingRight: spacing.s8,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerCell: { paddingVertical: 12 },
  bodyCell: { paddingVertical: 8 },
  headerText: { fontSize: normalize(14) },
  name: { fontSize: normalize(12), color: colors.palette.gray_500 },
  white: { backgroundColor: colors.palette.white },
  premium: { backgroundColor: PREMIUM_COLUMN },
  premiumTop: { backgroundColor: PREMIUM_COLUMN, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  premiumBottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  bottomBar: { position: 'absolute', left: 8, right: 8, bottom: 16 },
})
