/*
 * Teaches the 8-of-36 game in four steps: pick the numbers, see the shape of a draw, see the prize
 * tiers with two sample draws, read the summary. The picks are the state everything else hangs on:
 * they unlock Next, feed the sample draws and decide which tiles light up. The samples are made on
 * the way into the prize step, not while rendering, so a re-render leaves them alone. Step changes
 * go through `goTo`, whose callback is the place where that happens.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Text } from '@/components'
import { LumenoNumber, PickCell } from '@/components/gameNumbers'
import { translate } from '@/i18n/translate'
import { drawPicks } from '@/models/gameNumbers'
import { PICKS_SHAPE } from '@/models/games'
import { colors, spacing } from '@/theme'

import { prizeText } from './gamesHub'
import { LUMENO_TIERS, lumenoSampleDraws, togglePick, type LumenoDraw } from './lumeno'
import {
  frameStyles,
  StepTitle,
  TutorialFooter,
  TutorialSummary,
  useTutorialSteps,
} from './tutorial/TutorialFrame'

const LUMENO = colors.palette.games.lumeno
const BONUS = colors.palette.games.zelgo
const GREY = colors.palette.gray_200
/**
 * The last step, which the steps hook reports as `summary`. The footers below move with the
 * literals 1, 2 and 3, so they have to change along with this constant and the next.
 */
const SUMMARY_STEP = 3
const PRIZE_STEP = 2
/**
 * The numbers 1 to 36: `at` runs from 0 to 35 and each gets 1 added.
 */
const ALL_NUMBERS = Array.from({ length: 36 }, (_, at) => at + 1)

/**
 * Follows the return type of the draw function. A tier's `sample` value is used as the key into
 * it.
 */
type SampleDraws = ReturnType<typeof lumenoSampleDraws>

/**
 * Draws one row of numbers, coloured or grey. Without `picks` each tile is coloured, as in the
 * summary. With picks 3 and 7, a drawn 7 takes the colour and a drawn 9 turns grey.
 */
function Tiles({
  values,
  colour,
  picks,
  testID,
}: {
  values: readonly (number | '?')[]
  colour: string
  picks?: readonly number[]
  testID?: string
}) {
  return (
    <View style={styles.tileRow} testID={testID}>
      {values.map((value, at) => {
        // The order matters to the compiler: once '?' is ruled out, `value` is a number and may be
        // passed to `includes`.
        const active = value === '?' || picks === undefined || picks.includes(value)
        return (
          <LumenoNumber
            key={at}
            value={String(value)}
            active={active}
            activeColor={colour}
            inactiveColor={GREY}
            style={styles.tile}
            accessibilityLabel={String(value)}
            testID={testID ? `${testID}-${value}` : undefined}
          />
        )
      })}
    </View>
  )
}

/**
 * Both rows are matched against the same picks, so a pick lights up wherever it was drawn, among
 * the winning numbers or the bonus ones.
 */
function SampleDraw({ draw, picks, testID }: { draw: LumenoDraw; picks: readonly number[]; testID: string }) {
  return (
    <View style={styles.sample} testID={testID}>
      <Tiles values={draw.winning} colour={LUMENO} picks={picks} testID={`${testID}-winning`} />
      <Text preset="medium18" text="+" style={frameStyles.centred} />
      <Tiles values={draw.bonus} colour={BONUS} picks={picks} testID={`${testID}-bonus`} />
    </View>
  )
}

/** The 8-of-36 game: pick eight numbers, see how a draw works and what two sample draws would pay. */
export function GamesLumenoScreen() {
  // Taps change this list through an updater function, so two quick taps both count, the second
  // working on the result of the first. Lucky pick replaces the whole list instead.
  const [picks, setPicks] = useState<number[]>([])
  // Undefined until the prize step is first entered, which is why that block also tests `samples`
  // before it reads a draw.
  const [samples, setSamples] = useState<SampleDraws | undefined>(undefined)

  // Every visit of the prize step draws its two samples anew from the picks.
  const { step, goTo, summary, leave } = useTutorialSteps(SUMMARY_STEP, LUMENO, (next) => {
    // Here `picks` is the list from the current render. The picks change on step 0 alone, so they
    // are settled by the time this step is entered.
    if (next === PRIZE_STEP) setSamples(lumenoSampleDraws(picks))
  })

  // Checks the lower bound only; not exceeding the count is left to `togglePick` and `drawPicks`.
  // The later footers take the same flag, although the picks cannot change there.
  const nextDisabled = picks.length < PICKS_SHAPE.count

  return (
    <ScrollView
      style={frameStyles.screen}
      contentContainerStyle={frameStyles.content}
      showsVerticalScrollIndicator={false}
    >
      {step === 0 && (
        <View style={frameStyles.step}>
          <StepTitle tx="common.lumeno_tutorial_step1_title" subtitleTx="common.lumeno_tutorial_step1_desc" />
          <View style={styles.grid} testID="lumeno-grid">
            {ALL_NUMBERS.map((number) => (
              <PickCell
                key={number}
                pick={number}
                picked={picks.includes(number)}
                onToggle={(pick) => setPicks((current) => togglePick(current, pick))}
                color={LUMENO}
                textPreset="medium18"
                style={styles.cell}
              />
            ))}
          </View>
          <TutorialFooter
            disclaimerTx="common.brantle_tutorial_step1_disclaimer"
            pickTx="common.lucky_pick"
            onPick={() => setPicks(drawPicks(PICKS_SHAPE.count))}
            nextDisabled={nextDisabled}
            onNext={() => goTo(1)}
          />
        </View>
      )}
      {step === 1 && (
        <View style={frameStyles.step}>
          <StepTitle tx="common.brantle_tutorial_step2_title" />
          <Text
            preset="medium18"
            tx="common.lumeno_tutorial_step2_desc"
            style={[frameStyles.centred, frameStyles.inset]}
          />
          <Tiles values={Array.from({ length: 8 }, () => '?' as const)} colour={LUMENO} />
          <Text preset="medium18" text="+" style={frameStyles.centred} />
          <Text preset="medium18" tx="common.plus_2_bonus_numbers" style={frameStyles.centred} />
          <Tiles values={['?', '?']} colour={BONUS} />
          <TutorialFooter
            disclaimerTx="common.lumeno_step_2_disclaimer"
            nextDisabled={nextDisabled}
            onNext={() => goTo(2)}
          />
        </View>
      )}
      {step === PRIZE_STEP && samples && (
        <View style={frameStyles.step} testID="lumeno-winnings">
          <StepTitle tx="common.lumeno_tutorial_step3_title" subtitleTx="common.lumeno_tutorial_step3_desc" />
          {LUMENO_TIERS.map((tier) => {
            // `desc` supplies the values to fill into the translated text.
            const desc = translate(tier.descTx, tier.desc)
            // An amount is either a text to translate, recognised by its `tx` field, or a prize to
            // format. The empty object means no jackpot amounts are handed over, so this page
            // shows nothing from the store.
            const amount = 'tx' in tier.amount ? translate(tier.amount.tx) : prizeText(tier.amount, {})
            // A tier with a `sample` key gets a centred block with that draw below its amount; the
            // others get a single row with the amount on the right. The label key is also the
            // React key, so two tiers must not share a label.
            return (
              <View key={tier.labelTx} style={styles.tier}>
                {tier.sample ? (
                  <View style={styles.sampleTier}>
                    <Text preset="medium18" tx={tier.labelTx} style={frameStyles.centred} />
                    <Text preset="regular16" text={desc} style={frameStyles.centred} />
                    <Text preset="medium18" text={amount} style={[frameStyles.centred, styles.green]} />
                    <SampleDraw
                      draw={samples[tier.sample]}
                      picks={picks}
                      testID={`lumeno-sample-${tier.sample}`}
                    />
                  </View>
                ) : (
                  <View style={styles.tierRow}>
                    <View style={styles.tierText}>
                      <Text preset="medium18" tx={tier.labelTx} />
                      <Text preset="regular16" text={desc} />
                    </View>
                    <Text preset="medium18" text={amount} style={[styles.green, styles.right]} />
                  </View>
                )}
              </View>
            )
          })}
          <TutorialFooter nextDisabled={nextDisabled} onNext={() => goTo(3)} />
        </View>
      )}
      {summary && (
        <TutorialSummary game="lumeno" color={LUMENO} headingPreset="medium20" onComplete={() => leave()}>
          <Tiles values={picks} colour={LUMENO} testID="summary-number" />
        </TutorialSummary>
      )}
    </ScrollView>
  )
}

/**
 * The grid holds six cells to a row: 15% plus two margins of 0.833% is 16.666%, and six of those
 * make 99.996%. A slightly larger margin would push the sixth cell to the next line. Eight tiles
 * of 10.5% take 84% of their row, which leaves 16% for the seven gaps.
 */
const styles = StyleSheet.create({
  green: { color: colors.palette.secondary.green },
  right: { textAlign: 'right' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: spacing.s16,
    marginTop: spacing.s16,
    rowGap: spacing.s8,
  },
  cell: { width: '15%', marginHorizontal: '0.833%', aspectRatio: 10 / 9 },
  tileRow: { flexDirection: 'row', justifyContent: 'center', gap: spacing.s4, marginHorizontal: spacing.s16 },
  tile: { width: '10.5%', aspectRatio: 20 / 19 },
  sample: { gap: spacing.s8, marginTop: spacing.s8 },
  tier: {
    paddingVertical: spacing.s12,
    borderBottomWidth: 1,
    borderBottomColor: colors.palette.lineColor,
  },
  sampleTier: { gap: spacing.s4 },
  tierRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.s16, gap: spacing.s8 },
  tierText: { flex: 1 },
})
