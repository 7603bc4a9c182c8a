/*
 * Walks the user through one of three ways to play Brantle: choose a mode, fill the numbers, see
 * how they pair up, look at the prizes, read the summary. The tutorial hook owns the mode, the
 * step and the numbers, and names the page to show in `current`; the screen draws the matching
 * block and moves by changing `step`. The chosen prize category and the jackpot amounts live in
 * the screen itself, so they outlast a change of mode. Until a mode is set, the chooser takes the
 * place of all the pages.
 */
import { Fragment, useState } from 'react'
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'

import { Button, Text } from '@/components'
import { DigitInput } from '@/components/gameNumbers'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { colors, spacing } from '@/theme'
import { useAppNavigation } from '@/services/navigation'

import {
  BRANTLE_CATEGORIES,
  BrantlePlayMode,
  brantleLuckyLine,
  brantlePairs,
  brantlePrizeText,
  isFourDigits,
  sampleBoard,
  type BoardCell,
  type BrantlePlayModeValue,
} from './brantle'
import { moneyLabel } from './gamesHub'
import { ChipRow } from './tutorial/Chips'
import {
  frameStyles,
  StepTitle,
  SummaryNumber,
  TutorialFooter,
  TutorialSummary,
  useTutorialHeader,
} from './tutorial/TutorialFrame'
import { useBrantleTutorial } from './useBrantleTutorial'

const BRANTLE = colors.palette.games.brantle
/**
 * Appends two hex digits as alpha: 1A is 26 of 255, about 10% opacity. This needs BRANTLE to be a
 * plain #RRGGBB string.
 */
const PANEL_TINT = `${BRANTLE}1A`
/**
 * Sets the order of the buttons in the chooser. Each value does triple duty as React key,
 * translation key and part of the test ID, so changing a value changes the label that is looked
 * up.
 */
const MODES: readonly BrantlePlayModeValue[] = [
  BrantlePlayMode.STRAIGHT_PLAY,
  BrantlePlayMode.SYSTEM_PLAY,
  BrantlePlayMode.KELMO_PLAY,
]
/**
 * Paired by position with `board.top`: index 0 is the first prize. The order here must follow the
 * order of the cells there.
 */
const TOP_ROWS = ['common.first_prize', 'common.second_prize', 'common.third_prize'] as const

/**
 * Holds no state: it reports the pressed mode, and the screen leaves the chooser on the next
 * render, once the mode and its setup are there.
 */
function ModeChooser({ onChoose }: { onChoose: (mode: BrantlePlayModeValue) => void }) {
  return (
    <View style={styles.chooser} testID="brantle-chooser">
      <Text preset="semiBold24" tx="common.brantle_tutorial_selection_title" style={styles.chooserTitle} />
      {MODES.map((mode) => (
        <Button
          key={mode}
          preset="plain"
          tx={mode}
          onPress={() => onChoose(mode)}
          testID={`brantle-mode-${mode}`}
        />
      ))}
    </View>
  )
}

/**
 * Winning cells take the game colour. The caller passes the grey, because the top rows and the
 * prize boxes use different ones.
 */
const cellColour = (cell: BoardCell, grey: string) => (cell.highlighted ? BRANTLE : grey)

/**
 * Lays its cells out four to a row, each 25% wide; a number too wide for its cell shrinks instead
 * of wrapping. Cells are keyed by position, so the same number may appear twice without a key
 * clash.
 */
function PrizeBox({
  titleTx,
  cells,
  testID,
}: {
  titleTx: 'common.special_prize' | 'common.winning_notification_win_consolation_title'
  cells: readonly BoardCell[]
  testID: string
}) {
  return (
    <View style={[styles.bordered, styles.prizeBox]} testID={testID}>
      <Text preset="regular18" tx={titleTx} style={[frameStyles.centred, frameStyles.grey]} />
      <View style={styles.prizeGrid}>
        {cells.map((cell, at) => (
          <Text
            key={at}
            preset="medium16"
            numberOfLines={1}
            adjustsFontSizeToFit
            text={cell.number}
            style={[styles.gridCell, { color: cellColour(cell, colors.palette.secondary.deselectedBorder) }]}
          />
        ))}
      </View>
    </View>
  )
}

/** The jackpot game of pairs of four-digit numbers, in its three ways to play. */
export function GamesBrantleScreen() {
  const navigation = useAppNavigation()
  const { width } = useWindowDimensions()
  const { homeStore } = useStores()
  // The initializer runs on the first render only, so the screen keeps the amounts object it got
  // then and does not read the store property again.
  const [amounts] = useState(() => homeStore.gamesAmount)
  // What is not named here stays in `tutorial`: the screen uses its `choose`, `pick` and
  // `setNumberAt`.
  const { mode, setMode, step, setStep, numbers, spun, boxes, setup, current, kelmo, straight, ...tutorial } =
    useBrantleTutorial()
  // Kept above the early return and outside the hook, so going back to the chooser and taking
  // another mode leaves the category as it was.
  const [category, setCategory] = useState(0)

  // The chooser and the summary get the coloured header without a step number; the pages between
  // them count from 1. The number is the position within the mode's own steps, so the prize page
  // is Step 2 in Straight Play.
  const coloured = mode === undefined || current === 'summary'
  // Must stay above the early return below: React needs the same hooks in the same order on every
  // render, with or without a mode.
  useTutorialHeader({
    stepNumber: coloured ? undefined : step + 1,
    coloured,
    color: BRANTLE,
    // Climbs one level per press. From step 2 it goes to 1, then 0, then the chooser, and the
    // fourth press leaves the screen. The step is already 0 when the mode is cleared.
    onBack: () => {
      if (mode === undefined) navigation.goBack()
      else if (step === 0) setMode(undefined)
      else setStep(step - 1)
    },
  })

  // Below this line both `mode` and `setup` are defined, which the code that follows relies on. A
  // hook added after it would run on some renders only and break.
  if (!mode || !setup) return <ModeChooser onChoose={tutorial.choose} />

  const next = () => setStep(step + 1)
  // The index starts at 0 and changes only through the chips, which are built from this same list,
  // so it points at an entry as long as the list is not empty.
  const selected = BRANTLE_CATEGORIES[category]!
  // Only the first two numbers go to the board. In a Kelmo Bet the other eight play no part in it,
  // though the lucky line above the board gets all ten.
  const board = sampleBoard(category, numbers[0] ?? '', numbers[1] ?? '')
  // Relies on the order of the category list: entries 0 and 1 are the jackpots. Moving entries
  // there changes which titles and which disclaimer appear here.
  const isJackpot = category <= 1
  // Three cases: a fixed prize gets the general title, a jackpot in a Kelmo Bet the title built
  // from the category label, and any other jackpot the title built from its sample name. The last
  // case asserts `sampleTx`, so both jackpot entries must have one.
  const amountTitle = !isJackpot
    ? translate('common.winning_prize')
    : kelmo
      ? translate('common.brantle_tutorial_step3_kelmo_amount_title', { n: translate(selected.labelTx) })
      : translate('common.brantle_tutorial_step3_n_amount_title', { n: translate(selected.sampleTx!) })
  const label = translate(selected.labelTx)
  // Width of one digit box when two numbers share a row: half the screen less `spacing.s36`, split
  // over four boxes. If that spacing is 36 points, a 360-point screen gives (180 - 36) / 4 = 36.
  const compactWidth = (width / 2 - spacing.s36) / 4

  // At most one block matches `current`. `numbers` needs an entry for each group before anything
  // is filled in, because the groups are drawn from it and `every` is true for an empty list,
  // which would unlock Next. Typing is open in Straight Play only; the other modes fill their
  // boxes through the pick button. The prize page has its own Next button inside the panel instead
  // of the footer, under the same test ID.
  return (
    <ScrollView
      style={frameStyles.screen}
      contentContainerStyle={frameStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      {current === 'pick' && (
        <View style={frameStyles.step}>
          <StepTitle tx={setup.pickTitleTx} />
          <View style={[frameStyles.body, kelmo ? styles.kelmoGrid : styles.stack]} testID="brantle-boxes">
            {numbers.map((_, at) => (
              <Fragment key={`${mode}-${at}`}>
                {at > 0 && !kelmo && <Text text="+" style={styles.plus} />}
                <DigitInput
                  ref={(handle) => {
                    // Stores the handle under the number's index. React calls this with null when
                    // the input goes away, so a slot can be null and readers must allow for that.
                    boxes.current[at] = handle
                  }}
                  count={4}
                  boxColor={BRANTLE}
                  disabled={!straight}
                  digitPreset={kelmo ? 'medium28' : 'medium32'}
                  boxWidth={kelmo ? compactWidth : undefined}
                  showFocusBorder={!kelmo}
                  returnNumber={tutorial.setNumberAt(at)}
                  style={kelmo ? styles.kelmoNumber : undefined}
                  testID={`brantle-number-${at}`}
                />
              </Fragment>
            ))}
          </View>
          <TutorialFooter
            disclaimerTx={straight ? 'common.brantle_tutorial_step1_disclaimer' : undefined}
            pickTx={spun ? 'common.spin_again' : setup.pickButtonTx}
            onPick={tutorial.pick}
            nextDisabled={!numbers.every(isFourDigits)}
            onNext={next}
          />
        </View>
      )}
      {current === 'howItWorks' && (
        <View style={frameStyles.step}>
          <StepTitle tx="common.brantle_tutorial_step2_title" />
          {setup.howItWorksTx && (
            <Text
              preset="regular18"
              tx={setup.howItWorksTx}
              style={[frameStyles.centred, frameStyles.grey, frameStyles.inset]}
            />
          )}
          <View style={[frameStyles.inset, styles.pairs]} testID="brantle-pairs">
            {brantlePairs(numbers).map((pair, at) => (
              <Text
                key={at}
                preset="semiBold20"
                text={pair}
                style={[frameStyles.centred, styles.pair, kelmo && styles.halfPair]}
              />
            ))}
          </View>
          <TutorialFooter onNext={next} />
        </View>
      )}
      {current === 'winnings' && (
        <View style={frameStyles.step} testID="brantle-winnings">
          <StepTitle tx="common.brantle_tutorial_step3_title" />
          <Text
            preset="regular18"
            tx="common.brantle_tutorial_step3_desc_n"
            txOptions={{ n: brantleLuckyLine(mode, numbers) }}
            style={[frameStyles.centred, frameStyles.grey, frameStyles.inset]}
            testID="brantle-lucky-line"
          />
          <Text
            preset="regular18"
            tx="common.prize_categories"
            style={[frameStyles.grey, frameStyles.inset]}
          />
          <ChipRow
            labels={BRANTLE_CATEGORIES.map((entry) => translate(entry.labelTx))}
            selected={category}
            onSelect={setCategory}
            selectedColor={BRANTLE}
            selectedPreset="medium18"
            preset="regular18"
            testID="brantle-category"
          />
          <View style={[frameStyles.inset, styles.board]} testID="brantle-board">
            {board.top.map((cell, at) => (
              <View key={TOP_ROWS[at]} style={[styles.bordered, styles.topRow]}>
                <Text preset="regular18" tx={TOP_ROWS[at]} style={frameStyles.grey} />
                <Text
                  preset="medium20"
                  text={cell.number}
                  style={{ color: cellColour(cell, colors.palette.gray_300) }}
                />
              </View>
            ))}
            <View style={styles.boxes}>
              <PrizeBox titleTx="common.special_prize" cells={board.special} testID="brantle-special" />
              <PrizeBox
                titleTx="common.winning_notification_win_consolation_title"
                cells={board.consolation}
                testID="brantle-consolation"
              />
            </View>
          </View>
          <View style={styles.panel} testID="brantle-panel">
            <Text
              preset="medium18"
              tx="common.brantle_tutorial_step3_n_winning_title"
              txOptions={{ n: label }}
              style={frameStyles.centred}
            />
            <Text preset="regular18" tx={selected.descTx} style={[frameStyles.centred, frameStyles.grey]} />
            <Text preset="regular18" text={amountTitle} style={[frameStyles.centred, frameStyles.grey]} />
            <Text
              preset="medium28"
              text={brantlePrizeText(selected, amounts)}
              accessibilityLabel={moneyLabel(brantlePrizeText(selected, amounts))}
              style={[frameStyles.centred, { color: BRANTLE }]}
              testID="brantle-prize"
            />
            {kelmo && isJackpot && (
              <Text
                preset="regular18"
                tx="common.brantle_tutorial_step3_n_kelmo_disclaimer"
                txOptions={{ n: label, n2: label, n3: label, n4: label }}
                style={[frameStyles.centred, frameStyles.grey]}
              />
            )}
            <Button preset="filled" tx="common.next" onPress={next} testID="tutorial-next" />
          </View>
        </View>
      )}
      {current === 'summary' && (
        <TutorialSummary game="brantle" color={BRANTLE} onComplete={() => navigation.goBack()}>
          <SummaryNumber
            text={numbers.join(' + ')}
            color={BRANTLE}
            preset={kelmo ? 'semiBold24' : 'semiBold28'}
          />
        </TutorialSummary>
      )}
    </ScrollView>
  )
}

/**
 * Percent widths make the columns. `kelmoNumber` at 50% puts ten numbers in five rows, and
 * `halfPair` puts 45 pairs in 23 rows, the last one holding a single pair. `halfPair` must come
 * after `pair` in the style array to override its 100%.
 */
const styles = StyleSheet.create({
  chooser: {
    flex: 1,
    backgroundColor: BRANTLE,
    justifyContent: 'center',
    padding: spacing.s24,
    gap: spacing.s16,
  },
  chooserTitle: { color: colors.palette.white, textAlign: 'center' },
  stack: { gap: spacing.s8 },
  kelmoGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.s12 },
  kelmoNumber: { width: '50%', justifyContent: 'space-evenly' },
  plus: { fontSize: 28, lineHeight: 34, fontWeight: 'bold', textAlign: 'center' },
  pairs: { flexDirection: 'row', flexWrap: 'wrap' },
  pair: { width: '100%', color: BRANTLE },
  halfPair: { width: '50%' },
  board: { gap: spacing.s8 },
  bordered: { borderWidth: 1, borderColor: colors.palette.lineColor, borderRadius: 8 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.s12,
  },
  boxes: { flexDirection: 'row', gap: spacing.s8 },
  prizeBox: { flex: 1, paddingVertical: spacing.s8, paddingHorizontal: spacing.s2, gap: spacing.s8 },
  prizeGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.s4 },
  gridCell: { width: '25%', textAlign: 'center' },
  panel: { backgroundColor: PANEL_TINT, padding: spacing.s16, gap: spacing.s8 },
})
