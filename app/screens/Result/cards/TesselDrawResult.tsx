/*
 * Draws a four-digit draw as a row of top prizes over two grids, the special and the consolation
 * numbers. While rendering it builds two sets from the favourites store, the exact numbers and
 * their orderings, and each pill works out its own mark from them. A press goes from the pill to
 * analytics and, for some numbers, on to drawResultStore. A two-step walkthrough lives in local
 * state: closing the tip on the second prize opens the one on the seventh consolation number, and
 * closing that sets the seen flag on the root store.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { Pressable, StatusBar, StyleSheet, View } from 'react-native'

import { CustomTooltip } from '@/components/CustomTooltip'
import { Text } from '@/components/Text'
import { useBackHandler } from '@/components/useBackHandler'
import { translate } from '@/i18n/translate'
import type { Orvane4DResult } from '@/models/drawResult/DrawResult'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'
import { useStores } from '@/models/helpers/useStores'
import { opensNumberMeaning } from '@/models/dictionary/dictionaryEntry'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { cardStyles } from './Card'

/**
 * 'first' opens the tip on the second prize, 'second' the one in the consolation grid, and 'idle'
 * neither, so the two are never open together.
 */
type Walkthrough = 'idle' | 'first' | 'second'

/** How a drawn number stands to the user's favourites: itself, a reordering of one (OBOX), or neither. */
export function favouriteMark(
  number: string,
  favourites: ReadonlySet<string>,
  orderings: ReadonlySet<string>,
): 'favourite' | 'obox' | 'none' {
  // The exact match goes first, so a number found in both sets counts as the favourite. Strings
  // are compared, not values: with favourite 0789, "789" equals neither it nor a four-digit
  // ordering and gets 'none'.
  if (favourites.has(number)) return 'favourite'
  return orderings.has(number) ? 'obox' : 'none'
}

interface PillProps {
  number: string
  /**
   * Joined with the position, which counts from 1, this forms both the analytics label ("top2")
   * and the test ID ("tessel-top-2").
   */
  place: string
  position: number
  size: 'large' | 'small'
  favourites: ReadonlySet<string>
  orderings: ReadonlySet<string>
  /**
   * Marks the pill as a favourite whatever its number, so that the first tip points at a marked
   * pill even for a user without favourites.
   */
  forceFavourite?: boolean
  /**
   * Removes the caption line altogether, unlike an unmarked pill, which keeps a blank one.
   */
  hideCaption?: boolean
}

const NumberPill = observer(function NumberPill(props: PillProps) {
  const { drawResultStore } = useStores()
  const mark = props.forceFavourite
    ? 'favourite'
    : favouriteMark(props.number, props.favourites, props.orderings)
  const press = () => {
    logEvent(
      AnalyticsEvent.CLICK_ACTION,
      AnalyticsAction.TESSEL_DID_SELECT_RESULT,
      `${props.place}${props.position}`,
    )
    // The press is logged before this test, so a number that opens no meaning, such as "789", is
    // still reported.
    if (opensNumberMeaning(props.number)) drawResultStore.setProp('numberMeaning', props.number)
  }
  const testID = `tessel-${props.place}-${props.position}`
  // An unmarked pill gets a caption of one blank instead of none: the line keeps its height, and
  // pills with and without OBOX stay level in their row.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={press} style={styles.pillCell}>
      <View style={[styles.pill, mark === 'favourite' && styles.favourite]} testID={`${testID}.pill`}>
        <Text
          preset={props.size === 'large' ? 'medium24' : 'medium18'}
          style={[styles.digits, props.size === 'large' && styles.wide]}
          text={props.number}
        />
      </View>
      {props.hideCaption ? null : (
        <Text
          preset={props.size === 'large' ? 'regular12' : 'regular10'}
          style={styles.caption}
          text={mark === 'obox' ? 'OBOX' : ' '}
          testID={`${testID}.caption`}
        />
      )}
    </Pressable>
  )
})

/** The four-digit game's 23 numbers, with favourite and OBOX marks and a first-run walkthrough. */
export const TesselDrawResult = observer(function TesselDrawResult(props: {
  data: Orvane4DResult
  showTooltips: boolean
}) {
  const rootStore = useStores()
  const { favouriteNumberStore } = rootStore
  // The texts are translated while drawing: a change of language draws again.
  useAppLanguage()
  const [walkthrough, setWalkthrough] = useState<Walkthrough>('idle')

  // Each new draw asks again, so a walkthrough left unfinished starts over.
  useEffect(() => {
    // The seen flag is read inside the effect, where the observer doesn't track it, and it isn't a
    // dependency. Setting the flag therefore doesn't close an open tip; finish has to reset the
    // local state as well. When showTooltips turns false, this line closes the tip.
    setWalkthrough(props.showTooltips && !rootStore.getTooltipDrawResultSeen() ? 'first' : 'idle')
  }, [props.data, props.showTooltips, rootStore])

  // Returning true marks the back press as handled in React Native's convention, so while a tip is
  // open the back button doesn't leave the screen.
  useBackHandler(walkthrough !== 'idle', () => true)

  // Entries without a number are dropped by returning an empty array, which also narrows the type
  // to string. The store is read during the render, so a changed favourite redraws the card.
  const favourites = new Set(
    favouriteNumberStore.tesselNumbersResult.flatMap((favourite) =>
      favourite.number ? [favourite.number] : [],
    ),
  )
  const orderings = new Set(favouriteNumberStore.tesselNumbersResultOBOXCombination)
  // Both sets are new objects after each render of the card, so the pills see changed props and
  // redraw with it.
  const marks = { favourites, orderings }
  const finish = () => {
    setWalkthrough('idle')
    rootStore.setTooltipDrawResultSeen(true)
  }

  const top = props.data.topPrizeList()
  // Paired with the top prizes by index, so the list must not grow past three without another
  // label here.
  const topLabels = ['common.first_prize', 'common.second_prize', 'common.third_prize'] as const
  // Serves both small grids. The index is the key because the same number can be drawn twice, and
  // the position shown to analytics is the index plus one.
  const grid = (numbers: string[], place: 'sp' | 'con') => (
    <View style={styles.grid}>
      {numbers.map((number, index) => {
        const pill = (
          <NumberPill
            key={index}
            number={number}
            place={place}
            position={index + 1}
            size="small"
            hideCaption={place === 'con' && index === 6 && walkthrough === 'second'}
            {...marks}
          />
        )
        // Index 6 is the seventh number; at two cells to a row it stands on the left of the fourth
        // row. Only in the consolation grid does it carry the second tip, so that list needs at
        // least seven numbers for the walkthrough to reach its end.
        if (place !== 'con' || index !== 6)
          return (
            <View key={index} style={styles.gridCell}>
              {pill}
            </View>
          )
        // StatusBar.currentHeight exists on Android only, hence the fallback to 0 and the separate
        // iOS adjustment. On Android the tip moves up by the bar's height plus a small gap.
        return (
          <View key={index} style={styles.gridCell}>
            <CustomTooltip
              isVisible={walkthrough === 'second'}
              onClose={finish}
              placement="bottom"
              tooltipTitle={translate('common.result_onboarding_title_2')}
              tooltipText={translate('common.result_onboarding_desc_2')}
              containerStyle={styles.tooltipCell}
              topAdjustment={-(StatusBar.currentHeight ?? 0) - spacing.s6}
              topAdjustmentiOS={-spacing.s3}
            >
              {pill}
            </CustomTooltip>
          </View>
        )
      })}
    </View>
  )

  return (
    <>
      <View style={styles.topRow}>
        {top.map((number, index) => {
          // Index 1 is the second prize. Its forced mark lasts only for the first step; afterwards
          // the pill shows its own mark again.
          const pill = (
            <NumberPill
              number={number}
              place="top"
              position={index + 1}
              size="large"
              forceFavourite={index === 1 && walkthrough === 'first'}
              {...marks}
            />
          )
          return (
            <View key={index} style={styles.topColumn}>
              <Text preset="regular12" style={cardStyles.label} text={translate(topLabels[index]!)} />
              {index === 1 ? (
                <CustomTooltip
                  isVisible={walkthrough === 'first'}
                  onClose={() => setWalkthrough('second')}
                  placement="bottom"
                  tooltipTitle={translate('common.result_onboarding_title_1')}
                  tooltipText={translate('common.result_onboarding_desc_1')}
                >
                  {pill}
                </CustomTooltip>
              ) : (
                pill
              )}
            </View>
          )
        })}
      </View>
      <View style={cardStyles.divider} />
      <View style={styles.blocks}>
        <View style={styles.block}>
          <Text preset="medium14" style={cardStyles.centred} text={translate('common.special')} />
          {grid(props.data.specialList(), 'sp')}
        </View>
        <View style={styles.verticalDivider} />
        <View style={styles.block}>
          <Text preset="medium14" style={cardStyles.centred} text={translate('common.consolation')} />
          {grid(props.data.consolationList(), 'con')}
        </View>
      </View>
    </>
  )
})

/**
 * The half-width gridCell and the wrapping grid together give two numbers to a row, so ten numbers
 * fill five rows.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  topColumn: { flex: 1, alignItems: 'center' },
  pillCell: { alignItems: 'center', paddingVertical: spacing.s2 },
  pill: {
    borderRadius: spacing.s16,
    paddingHorizontal: spacing.s8,
    backgroundColor: colors.palette.primary.white,
  },
  favourite: { backgroundColor: colors.palette.red },
  digits: { color: colors.palette.primary.black },
  wide: { letterSpacing: spacing.s2 },
  caption: { color: colors.palette.red },
  blocks: { flexDirection: 'row' },
  block: { flex: 1 },
  verticalDivider: { width: 1, backgroundColor: colors.palette.lineColor, marginHorizontal: spacing.s4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCell: { width: '50%' },
  tooltipCell: { width: '100%', backgroundColor: colors.palette.primary.white },
})
