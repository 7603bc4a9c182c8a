import { useNavigation } from '@react-navigation/native'
import { useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Button, Text } from '@/components'
import { DigitInput, ZelgoNumbers, type DigitInputHandle } from '@/components/gameNumbers'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { colors, spacing } from '@/theme'

import { moneyLabel } from './gamesHub'
import { ChipRow } from './tutorial/Chips'
import {
  StepTitle,
  SummaryNumber,
  TutorialFooter,
  TutorialSummary,
  useTutorialHeader,
} from './tutorial/TutorialFrame'
import { luckyDigits } from './tutorial/tutorialRandom'
import { allDigits, isEstimate, ZELGO_MATCHES, zelgoPrizeText } from './zelgo'

const ZELGO = colors.palette.games.zelgo
const SUMMARY_STEP = 2
const PANEL_TINT = `${colors.palette.games.tessel}20`

/** The six-digit gold-number game: pick six digits, see what matching 6 to 2 of them pays, bet. */
export function GamesZelgoScreen() {
  const navigation = useNavigation()
  const { homeStore } = useStores()
  // The estimates are read once, when the screen opens.
  const [amounts] = useState(() => homeStore.gamesAmount)
  const [step, setStep] = useState(0)
  const [digits, setDigits] = useState<string[]>([])
  const [selected, setSelected] = useState(0)
  const boxes = useRef<DigitInputHandle>(null)

  const summary = step === SUMMARY_STEP
  useTutorialHeader({
    stepNumber: summary ? undefined : step + 1,
    coloured: summary,
    color: ZELGO,
    onBack: () => (step === 0 ? navigation.goBack() : setStep(step - 1)),
  })

  const match = ZELGO_MATCHES[selected]!
  const number = digits.join('')

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {step === 0 && (
        <View style={styles.step}>
          <StepTitle tx="common.zelgo_tutorial_step1_title" />
          <DigitInput
            ref={boxes}
            count={6}
            returnNumber={setDigits}
            style={styles.body}
            testID="zelgo-digits"
          />
          <TutorialFooter
            disclaimerTx="common.brantle_tutorial_step1_disclaimer"
            pickTx="common.lucky_pick"
            onPick={() => boxes.current?.updateNumbers(luckyDigits(6))}
            nextDisabled={!allDigits(digits, 6)}
            onNext={() => setStep(1)}
          />
        </View>
      )}
      {step === 1 && (
        <View style={styles.step} testID="zelgo-winnings">
          <StepTitle
            tx="common.brantle_tutorial_step3_title"
            subtitle={translate('common.brantle_tutorial_step3_desc_n', { n: number })}
          />
          <Text
            preset="regular16"
            tx="common.zelgo_tutorial_step2_numbers_matched_title_n"
            txOptions={{ n: match.count }}
            style={[styles.grey, styles.inset]}
          />
          <ChipRow
            labels={ZELGO_MATCHES.map((entry) => entry.count)}
            selected={selected}
            onSelect={setSelected}
            selectedColor={colors.palette.games.tessel}
            selectedTextColor={colors.palette.black}
            testID="zelgo-chip"
          />
          <Text
            preset="regular16"
            tx="common.zelgo_tutorial_step2_example"
            style={[styles.grey, styles.inset]}
          />
          <View style={[styles.inset, styles.boards]}>
            {match.boards.map((board, at) => (
              <ZelgoNumbers key={at} numbers={digits} active={board} bordered testID={`zelgo-board-${at}`} />
            ))}
          </View>
          <View style={styles.panel} testID="zelgo-panel">
            <Text
              preset="medium18"
              text={translate('common.winning_prize') + (isEstimate(match) ? '*' : '')}
              style={styles.centred}
            />
            <Text
              preset="medium28"
              text={zelgoPrizeText(match, amounts)}
              accessibilityLabel={moneyLabel(zelgoPrizeText(match, amounts))}
              style={[styles.centred, { color: ZELGO }]}
              testID="zelgo-prize"
            />
            <Text preset="regular16" tx={match.descTx} style={[styles.centred, styles.grey]} />
            {isEstimate(match) && (
              <Text preset="regular16" tx="common.winning_disclaimer" style={[styles.centred, styles.grey]} />
            )}
            <Button preset="filled" tx="common.next" onPress={() => setStep(2)} testID="tutorial-next" />
          </View>
        </View>
      )}
      {summary && (
        <View style={styles.step}>
          <TutorialSummary game="zelgo" color={ZELGO}>
            <SummaryNumber text={number} color={ZELGO} />
          </TutorialSummary>
          <TutorialFooter nextTx="common.complete_tutorial" onNext={() => navigation.goBack()} />
        </View>
      )}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  content: { flexGrow: 1 },
  step: { flexGrow: 1, gap: spacing.s12 },
  body: { marginHorizontal: spacing.s16, marginTop: spacing.s24 },
  inset: { marginHorizontal: spacing.s16 },
  boards: { gap: spacing.s8 },
  grey: { color: colors.palette.secondary.coolGray },
  centred: { textAlign: 'center' },
  panel: {
    marginTop: 'auto',
    backgroundColor: PANEL_TINT,
    padding: spacing.s16,
    gap: spacing.s8,
  },
})
