/*
 * Walks the player through a four-digit game: a number, two stakes, the prizes those stakes would
 * pay, and a summary. The number and the stakes are held by the screen component, so they outlive
 * the steps that edit them. Typed digits come back through a callback, while Lucky Pick writes
 * into the boxes through a ref. Stake text is filtered before it reaches the state, and the prize
 * rows are worked out again from it on each render. The first step is only hidden later on,
 * whereas the other steps are mounted when reached and dropped when left.
 */
import { useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native'

import { CustomTooltip, Icon, Text, TextField } from '@/components'
import { DigitInput, type DigitInputHandle } from '@/components/gameNumbers'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { colors, spacing, typography } from '@/theme'

import { moneyLabel } from './gamesHub'
import { acceptStakeText, stakesChosen, tesselPrizeRows } from './tessel'
import {
  frameStyles,
  StepTitle,
  SummaryNumber,
  TutorialFooter,
  TutorialSummary,
  useTutorialSteps,
} from './tutorial/TutorialFrame'
import { luckyDigits } from './tutorial/tutorialRandom'

const TESSEL = colors.palette.games.tessel
/**
 * The const assertion keeps this a two-colour tuple instead of an array of any length. Defined
 * outside the component, it is also the same object on every render.
 */
const BOX_GRADIENT = [colors.palette.linearGradient.secondary, colors.palette.linearGradient.primary] as const
/**
 * Zero-based: 0 is the pick, 1 the stakes, 2 the prizes and 3 the summary. A step added in between
 * has to move this number too.
 */
const SUMMARY_STEP = 3

/**
 * These keys index the stakes state and end up in the test IDs. A third stake would also need a
 * starting value there and a place in the calls to stakesChosen and tesselPrizeRows, which take
 * the two stakes by position.
 */
type StakeKey = 'big' | 'small'

interface StakeSetup {
  key: StakeKey
  labelTx: TxKeyPath
  descTx: TxKeyPath
  /**
   * Used twice: as the text of the tooltip and as the accessibility label of its help button, so a
   * screen reader gets the explanation without opening it.
   */
  tooltipTx: TxKeyPath
}

/**
 * The order here is the order of the columns from left to right.
 */
const STAKES: readonly StakeSetup[] = [
  {
    key: 'big',
    labelTx: 'common.tessel_tutorial_step2_big',
    descTx: 'common.tessel_tutorial_step2_big_desc',
    tooltipTx: 'common.tessel_tutorial_step2_big_tooltip',
  },
  {
    key: 'small',
    labelTx: 'common.tessel_tutorial_step2_small',
    descTx: 'common.tessel_tutorial_step2_small_desc',
    tooltipTx: 'common.tessel_tutorial_step2_small_tooltip',
  },
]

/**
 * Holds only display state of its own; the amount belongs to the screen, because this column is
 * unmounted whenever the player leaves the stakes step.
 */
function StakeColumn({
  stake,
  value,
  onChange,
}: {
  stake: StakeSetup
  /**
   * Shown in the field and also handed to acceptStakeText as the text before the edit, so a
   * refused edit can fall back to it: 3 followed by 3a stays 3. The field takes at most three
   * characters.
   */
  value: string
  /**
   * Receives text that has already passed acceptStakeText, so the parent stores it as it comes.
   */
  onChange: (text: string) => void
}) {
  const [tooltipVisible, setTooltipVisible] = useState(false)
  // Switches the border of the surrounding box to the game's colour; the field's own border is
  // removed by the bare style.
  const [focused, setFocused] = useState(false)
  // Shared by the help button and the tooltip's onClose, so each call flips the state. The updater
  // form works from the latest value even if two calls fall into one render.
  const toggle = () => setTooltipVisible((shown) => !shown)
  return (
    <View style={styles.stake}>
      <View style={styles.stakeLabel}>
        <Text preset="medium18" tx={stake.labelTx} />
        <CustomTooltip isVisible={tooltipVisible} onClose={toggle} tooltipText={translate(stake.tooltipTx)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(stake.tooltipTx)}
            onPress={toggle}
            style={styles.question}
            testID={`stake-${stake.key}-help`}
          >
            <Icon icon="questionMark" size={8} color={colors.palette.white} />
          </Pressable>
        </CustomTooltip>
      </View>
      <Text preset="regular16" tx={stake.descTx} style={frameStyles.grey} />
      <View style={[styles.amountBox, { borderColor: focused ? TESSEL : colors.palette.lineColor }]}>
        <Text preset="medium16" text="RM" style={styles.rm} />
        <TextField
          value={value}
          onChangeText={(text) => onChange(acceptStakeText(value, text))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="numeric"
          maxLength={3}
          placeholder="0"
          placeholderTextColor={colors.palette.black}
          selectionColor={TESSEL}
          cursorColor={TESSEL}
          accessibilityLabel={`${translate(stake.labelTx)} RM`}
          containerStyle={styles.amountField}
          inputWrapperStyle={styles.bare}
          style={styles.amount}
          testID={`stake-${stake.key}`}
        />
      </View>
    </View>
  )
}

/** The four-digit game in four steps: pick a number, stake Big and Small, see the prizes, bet. */
export function GamesTesselScreen() {
  const { step, goTo, summary, leave } = useTutorialSteps(SUMMARY_STEP, TESSEL)
  // Kept as text so that leading zeros count: 0123 has length 4 and is a complete number.
  const [number, setNumber] = useState('')
  // Holds the raw field texts, where an empty string means nothing entered yet; the 0 the player
  // sees then is only the placeholder.
  const [stakes, setStakes] = useState<Record<StakeKey, string>>({ big: '', small: '' })
  // Lucky Pick sends its four digits through this handle and doesn't set the number itself, so the
  // boxes and the number can't be filled separately. Without a mounted input the press does
  // nothing.
  const boxes = useRef<DigitInputHandle>(null)

  // The pick needs all four digits, so 123 keeps Next disabled, and the second step needs
  // stakesChosen to agree. The hidden footer of the first step also receives this value on later
  // steps, which has no visible effect.
  const nextEnabled =
    step === 0 ? number.length === 4 : step === 1 ? stakesChosen(stakes.big, stakes.small) : true
  const next = () => goTo(step + 1)
  // Runs on every step, also before anything is staked, so tesselPrizeRows has to cope with two
  // empty strings. Row order matters: the first three become full-width rows with an optional Big
  // and Small breakdown, and the rest become boxes side by side.
  const rows = tesselPrizeRows(stakes.big, stakes.small)

  // The handled setting lets a tap on a button work at once while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView
      style={frameStyles.screen}
      contentContainerStyle={frameStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="tessel-tutorial"
    >
      {/* The pick stays built on later steps, so going back shows the number again. */}
      <View style={[frameStyles.step, step !== 0 && styles.hidden]}>
        <StepTitle tx="common.tessel_tutorial_step1_title" />
        <DigitInput
          ref={boxes}
          count={4}
          boxGradient={BOX_GRADIENT}
          digitPreset="medium32"
          returnNumber={setNumber}
          closeKeyboardWhenDone
          style={frameStyles.body}
          testID="tessel-digits"
        />
        <TutorialFooter
          disclaimerTx="common.tessel_tutorial_step1_disclaimer"
          disclaimerPreset="regular18"
          pickTx="common.lucky_pick"
          onPick={() => boxes.current?.updateNumbers(luckyDigits(4))}
          nextDisabled={!nextEnabled}
          onNext={next}
        />
      </View>
      {step === 1 && (
        <View style={frameStyles.step}>
          <StepTitle tx="common.tessel_tutorial_step2_title" subtitleTx="common.tessel_tutorial_step2_desc" />
          <View style={[frameStyles.body, styles.columns]}>
            {STAKES.map((stake) => (
              <StakeColumn
                key={stake.key}
                stake={stake}
                value={stakes[stake.key]}
                onChange={(text) => setStakes((current) => ({ ...current, [stake.key]: text }))}
              />
            ))}
          </View>
          <TutorialFooter nextDisabled={!nextEnabled} onNext={next} />
        </View>
      )}
      {step === 2 && (
        <View style={frameStyles.step}>
          <StepTitle tx="common.lumeno_tutorial_step3_title" subtitleTx="common.tessel_tutorial_step3_desc" />
          <View style={[frameStyles.body, styles.prizes]}>
            {rows.slice(0, 3).map((row) => (
              <View key={row.prize.key} style={styles.prizeRow} testID={`tessel-prize-${row.prize.key}`}>
                <Text preset="regular18" tx={row.prize.labelTx} style={styles.lightGrey} />
                <View style={styles.prizeAmount}>
                  <Text
                    preset="medium20"
                    text={row.amount}
                    accessibilityLabel={moneyLabel(row.amount)}
                    style={styles.green}
                  />
                  {row.breakdown && (
                    <Text
                      preset="regular14"
                      tx="common.tessel_tutorial_step3_prize_desc"
                      txOptions={{ n: row.breakdown.big, n2: row.breakdown.small }}
                      style={frameStyles.grey}
                    />
                  )}
                </View>
              </View>
            ))}
            <View style={styles.columns}>
              {rows.slice(3).map((row) => (
                <View key={row.prize.key} style={styles.prizeBox} testID={`tessel-prize-${row.prize.key}`}>
                  <Text tx={row.prize.labelTx} style={styles.lightGrey} />
                  <Text
                    preset="medium20"
                    text={row.amount}
                    accessibilityLabel={moneyLabel(row.amount)}
                    style={styles.green}
                  />
                </View>
              ))}
            </View>
          </View>
          <TutorialFooter onNext={next} />
        </View>
      )}
      {summary && (
        <TutorialSummary game="tessel" color={TESSEL} onComplete={() => leave()}>
          <SummaryNumber text={number} color={TESSEL} />
        </TutorialSummary>
      )}
    </ScrollView>
  )
}

/**
 * Common frame of the prize rows and boxes. It has to stand above the style sheet, which spreads
 * it while the module loads.
 */
const box: ViewStyle = { borderWidth: 1, borderRadius: 8, borderColor: colors.palette.lineColor }

/**
 * The hidden style uses display none, which takes the pick step out of the layout but keeps its
 * component state. Within columns, the flex of 1 on stake and prizeBox gives neighbours equal
 * widths.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  columns: { flexDirection: 'row', gap: spacing.s12 },
  stake: { flex: 1, gap: spacing.s8 },
  stakeLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  question: {
    width: spacing.s16,
    height: spacing.s16,
    borderRadius: 4,
    backgroundColor: TESSEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rm: { color: colors.palette.secondary.lighGrayText, marginStart: spacing.s12 },
  amountBox: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, alignItems: 'center' },
  amountField: { flex: 1 },
  bare: { borderWidth: 0, backgroundColor: colors.transparent },
  amount: { textAlign: 'right', fontFamily: typography.primary.semiBold, fontSize: 28 },
  lightGrey: { color: colors.palette.secondary.lighGrayText },
  green: { color: colors.palette.secondary.green },
  prizes: { gap: spacing.s12 },
  prizeRow: {
    ...box,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.s12,
  },
  prizeAmount: { alignItems: 'flex-end' },
  prizeBox: { ...box, flex: 1, padding: spacing.s12, alignItems: 'center', gap: spacing.s4 },
})
