/*
 * Lets the player pick six digits, shows what each number of matching digits would pay, and ends
 * with a summary. One step is mounted at a time, so whatever has to last is kept in the screen:
 * the digits feed the sample boards and the summary, and the selected chip decides which boards,
 * prize and description appear. Prizes that are estimates are computed from amounts captured when
 * the screen opened, so a later store update doesn't change them mid-tutorial.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Button, Text } from '@/components'
import { ZelgoNumbers } from '@/components/gameNumbers'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { colors, spacing } from '@/theme'

import { moneyLabel } from './gamesHub'
import { ChipRow } from './tutorial/Chips'
import { SixDigitPick } from './tutorial/SixDigitPick'
import {
  frameStyles,
  StepTitle,
  SummaryNumber,
  TutorialSummary,
  useTutorialSteps,
} from './tutorial/TutorialFrame'
import { isEstimate, ZELGO_MATCHES, zelgoPrizeText } from './zelgo'

const ZELGO = colors.palette.games.zelgo
/**
 * Steps count from 0: the pick, the winnings, then this one. The goTo calls below use the same
 * numbers.
 */
const SUMMARY_STEP = 2
/**
 * The appended 20 is the alpha pair of an eight-digit hex colour, 32 of 255 or about 13 percent,
 * so the palette entry has to be a six-digit hex string.
 */
const PANEL_TINT = `${colors.palette.games.tessel}20`

/** The six-digit gold-number game: pick six digits, see what matching 6 to 2 of them pays, bet. */
export function GamesZelgoScreen() {
  const { homeStore } = useStores()
  // The estimates are read once, when the screen opens.
  const [amounts] = useState(() => homeStore.gamesAmount)
  const { step, goTo, summary, leave } = useTutorialSteps(SUMMARY_STEP, ZELGO)
  // One string per box, in box order. The boards need the digits one by one, because they light
  // them by position.
  const [digits, setDigits] = useState<string[]>([])
  // A position in ZELGO_MATCHES, not a match count: 0 is the entry for six matches and 4 the one
  // for two.
  const [selected, setSelected] = useState(0)

  // The chips are built from this same list, so a position reported by them has an entry; the
  // starting 0 needs the list not to be empty.
  const match = ZELGO_MATCHES[selected]!
  // Joining text keeps leading zeros, so 0, 0, 1, 2, 3, 4 reads 001234.
  const number = digits.join('')

  // For an estimated prize the asterisk in the panel title and the disclaimer below appear
  // together, since both depend on isEstimate for the selected match.
  return (
    <ScrollView
      style={frameStyles.screen}
      contentContainerStyle={frameStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      {step === 0 && (
        <SixDigitPick digits={digits} onDigits={setDigits} onNext={() => goTo(1)} testID="zelgo-digits" />
      )}
      {step === 1 && (
        <View style={frameStyles.step} testID="zelgo-winnings">
          <StepTitle
            tx="common.brantle_tutorial_step3_title"
            subtitle={translate('common.brantle_tutorial_step3_desc_n', { n: number })}
          />
          <Text
            preset="regular16"
            tx="common.zelgo_tutorial_step2_numbers_matched_title_n"
            txOptions={{ n: match.count }}
            style={[frameStyles.grey, frameStyles.inset]}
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
            style={[frameStyles.grey, frameStyles.inset]}
          />
          <View style={[frameStyles.inset, styles.boards]}>
            {match.boards.map((board, at) => (
              <ZelgoNumbers key={at} numbers={digits} active={board} bordered testID={`zelgo-board-${at}`} />
            ))}
          </View>
          <View style={styles.panel} testID="zelgo-panel">
            <Text
              preset="medium18"
              text={translate('common.winning_prize') + (isEstimate(match) ? '*' : '')}
              style={frameStyles.centred}
            />
            <Text
              preset="medium28"
              text={zelgoPrizeText(match, amounts)}
              accessibilityLabel={moneyLabel(zelgoPrizeText(match, amounts))}
              style={[frameStyles.centred, { color: ZELGO }]}
              testID="zelgo-prize"
            />
            <Text preset="regular16" tx={match.descTx} style={[frameStyles.centred, frameStyles.grey]} />
            {isEstimate(match) && (
              <Text
                preset="regular16"
                tx="common.winning_disclaimer"
                style={[frameStyles.centred, frameStyles.grey]}
              />
            )}
            <Button preset="filled" tx="common.next" onPress={() => goTo(2)} testID="tutorial-next" />
          </View>
        </View>
      )}
      {summary && (
        <TutorialSummary game="zelgo" color={ZELGO} onComplete={() => leave()}>
          <SummaryNumber text={number} color={ZELGO} />
        </TutorialSummary>
      )}
    </ScrollView>
  )
}

/**
 * The automatic top margin of the panel pushes it, with its Next button, to the bottom when the
 * step has height to spare.
 */
const styles = StyleSheet.create({
  boards: { gap: spacing.s8 },
  panel: {
    marginTop: 'auto',
    backgroundColor: PANEL_TINT,
    padding: spacing.s16,
    gap: spacing.s8,
  },
})
