/*
 * Walks the player through the game on one screen whose steps replace each other: pick digits,
 * roll the golden number, browse the prize tiers, then see the summary. Digits, golden number and
 * chosen tier live here and not in the steps, so they outlast a step being unmounted. On the prize
 * step the chip row and the pager are two views of the same tier index, and bringToMiddle keeps
 * their scroll positions in line with it.
 */
import { useRef, useState } from 'react'
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'

import { Button, Text } from '@/components'
import { ZelgoNumbers } from '@/components/gameNumbers'
import { AureloRoll } from '@/components/icons/gamePictures'
import { translate } from '@/i18n/translate'
import { drawGolden, numberLine } from '@/models/gameNumbers'
import { GameType } from '@/models/games'
import { useStores } from '@/models/helpers/useStores'
import { colors, spacing } from '@/theme'

import { AURELO_TIERS, aureloPrizeText, isJackpotTier } from './aurelo'
import { moneyLabel } from './gamesHub'
import { ChipRow } from './tutorial/Chips'
import { SixDigitPick } from './tutorial/SixDigitPick'
import {
  frameStyles,
  StepTitle,
  SummaryNumber,
  TutorialFooter,
  TutorialSummary,
  useTutorialSteps,
} from './tutorial/TutorialFrame'

const GOLD = colors.palette.games.zelgo
/**
 * Steps 0 to 2 are the digits, the roll and the prizes. The floating button on the prize step
 * calls goTo(3), so the two numbers have to change together.
 */
const SUMMARY_STEP = 3
/**
 * Appends a hexadecimal alpha of 20, which is 32 of 255 or about 13% opacity. This works only
 * while the palette colour is written as #RRGGBB.
 */
const PANEL_TINT = `${colors.palette.games.tessel}20`

/** The gold jackpot game: six digits, a rolled golden number, the seven prize tiers, then a bet. */
export function GamesAureloScreen() {
  const { width } = useWindowDimensions()
  const { homeStore } = useStores()
  // The initialiser runs on the first render only, so if the store later replaces gamesAmount, the
  // prizes shown here stay with the value first read.
  const [amounts] = useState(() => homeStore.gamesAmount)
  const { step, goTo, summary, leave } = useTutorialSteps(SUMMARY_STEP, colors.palette.games.aurelo)
  const [digits, setDigits] = useState<string[]>([])
  // An empty string means not rolled yet: the circle shows "?" and Next stays disabled. It is kept
  // as text so that a leading zero is not lost.
  const [golden, setGolden] = useState('')
  // Index into AURELO_TIERS, shared by the chips, the pages and the accessibility flags.
  const [tier, setTier] = useState(0)
  // Both scroll views exist only during the prize step, so these refs are empty at other times and
  // are used with optional chaining.
  const chips = useRef<ScrollView>(null)
  const pages = useRef<ScrollView>(null)
  // Measured chip positions by tier index. A ref is enough because they are only read when
  // scrolling, and storing them causes no render.
  const chipFrames = useRef<{ x: number; width: number }[]>([])

  // The pager pads its content by spacing.s16 on each side, so a page is the window less both
  // paddings. Page i then lines up at offset i * pageWidth, which is what bringToMiddle scrolls
  // to.
  const pageWidth = width - spacing.s32
  // Centres the chip in the window and moves the pager to the same tier. With a 390-wide window, a
  // chip at x 300 of width 80 gives 300 + 40 - 195 = 145; one at x 16 gives -139, which is raised
  // to 0 so the row does not scroll before its start.
  const bringToMiddle = (index: number, animated: boolean) => {
    // Missing until that chip has been laid out; the pager is moved regardless, since its offset
    // needs no measurement.
    const chip = chipFrames.current[index]
    if (chip) chips.current?.scrollTo({ x: Math.max(0, chip.x + chip.width / 2 - width / 2), animated })
    pages.current?.scrollTo({ x: index * pageWidth, animated })
  }
  // The pager has scrollEnabled off, so the page moves only through bringToMiddle. Setting the
  // tier alone would highlight the chip but leave the old page in view.
  const choose = (index: number) => {
    setTier(index)
    bringToMiddle(index, true)
  }

  // The golden number goes straight after the six digits, the form numberLine expects: "123456"
  // and "05" become "12345605", shown as "123456 + 05".
  const shownLine = numberLine(GameType.ORVANE_AURELO, digits.join('') + golden)

  // The prize step's Next button sits outside the outer ScrollView so it floats over the content.
  // Its wrapper uses box-none to let touches beside the button through, and prizeStep adds bottom
  // padding so the last lines can be scrolled clear of it.
  return (
    <View style={frameStyles.screen}>
      <ScrollView
        style={frameStyles.screen}
        contentContainerStyle={frameStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        {step === 0 && (
          <SixDigitPick digits={digits} onDigits={setDigits} onNext={() => goTo(1)} testID="aurelo-digits" />
        )}
        {step === 1 && (
          <View style={frameStyles.step}>
            <StepTitle tx="common.aurelo_roll_number" />
            <View style={styles.rollPicture}>
              <AureloRoll width="100%" height="100%" />
            </View>
            <Text
              preset="regular16"
              tx="common.aurelo_your_golden_number"
              style={[frameStyles.centred, frameStyles.grey]}
            />
            <View style={styles.goldenCircle} accessibilityLabel={golden || '?'} testID="aurelo-golden">
              <Text preset="medium28" text={golden || '?'} style={styles.white} />
            </View>
            <TutorialFooter
              pickTx="common.aurelo_roll_now"
              noDice
              onPick={() => setGolden(drawGolden())}
              nextDisabled={golden === ''}
              onNext={() => goTo(2)}
            />
          </View>
        )}
        {step === 2 && (
          <View style={[frameStyles.step, styles.prizeStep]} testID="aurelo-winnings">
            <StepTitle
              tx="common.brantle_tutorial_step3_title"
              subtitle={translate('common.brantle_tutorial_step3_desc_n', { n: shownLine })}
            />
            <Text
              preset="regular16"
              tx="common.prize_categories"
              style={[frameStyles.grey, frameStyles.inset]}
            />
            <ChipRow
              ref={chips}
              labels={AURELO_TIERS.map((entry) => translate(entry.nameTx))}
              selected={tier}
              onSelect={choose}
              selectedColor={colors.palette.games.aurelo}
              onChipLayout={(index, x, chipWidth) => {
                // Stored before the check below, because bringToMiddle reads this frame.
                chipFrames.current[index] = { x, width: chipWidth }
                // Returning to the prize step mounts fresh scroll views at offset 0 while tier
                // keeps its old value, so the chosen chip's layout restores the position, without
                // animation. The pager's onLayout does the same for the pages.
                if (index === tier) bringToMiddle(tier, false)
              }}
              testID="aurelo-tier"
            />
            <ScrollView
              ref={pages}
              horizontal
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.pages}
              onLayout={() => bringToMiddle(tier, false)}
              testID="aurelo-pages"
            >
              {AURELO_TIERS.map((entry, index) => {
                // A jackpot tier's amount is presented as a sample: the heading gets an asterisk,
                // the name is prefixed with the sample label, and the disclaimer replaces the
                // general text.
                const jackpot = isJackpotTier(entry)
                const name = translate(entry.nameTx)
                // All tiers stay mounted side by side, so the pages out of view are hidden from
                // screen readers explicitly; otherwise every tier would be read out. Each entry in
                // boards is one pattern passed to ZelgoNumbers as active, and "or" is placed
                // before every board but the first.
                return (
                  <ScrollView
                    key={entry.nameTx}
                    style={{ width: pageWidth }}
                    contentContainerStyle={styles.page}
                    aria-hidden={index !== tier}
                    importantForAccessibility={index === tier ? 'auto' : 'no-hide-descendants'}
                    testID={`aurelo-page-${index}`}
                  >
                    <Text
                      preset="regular16"
                      tx={entry.descTx}
                      style={[frameStyles.centred, frameStyles.grey]}
                    />
                    {entry.boards.map((board, at) => (
                      <View key={at} style={styles.boardBlock}>
                        {at > 0 && (
                          <Text
                            preset="regular16"
                            text={translate('common.or').toUpperCase()}
                            style={[frameStyles.centred, frameStyles.grey]}
                          />
                        )}
                        <ZelgoNumbers
                          numbers={digits}
                          goldenNumber={golden}
                          active={board}
                          textPreset="medium20"
                          testID={`aurelo-board-${index}-${at}`}
                        />
                      </View>
                    ))}
                    <View style={styles.panel}>
                      <Text
                        preset="medium18"
                        text={translate('common.winning_prize') + (jackpot ? '*' : '')}
                        style={frameStyles.centred}
                      />
                      <Text
                        preset="regular16"
                        text={jackpot ? `${translate('common.sample')} ${name}` : name}
                        style={[frameStyles.centred, frameStyles.grey]}
                      />
                      <Text
                        preset="medium28"
                        text={aureloPrizeText(entry, amounts)}
                        accessibilityLabel={moneyLabel(aureloPrizeText(entry, amounts))}
                        style={[frameStyles.centred, { color: GOLD }]}
                        testID={`aurelo-prize-${index}`}
                      />
                      <Text
                        preset="regular16"
                        tx={
                          jackpot
                            ? 'common.winning_disclaimer'
                            : 'common.zelgo_tutorial_step2_generic_winning_desc'
                        }
                        style={[frameStyles.centred, frameStyles.grey]}
                      />
                    </View>
                  </ScrollView>
                )
              })}
            </ScrollView>
          </View>
        )}
        {summary && (
          <TutorialSummary game="aurelo" color={GOLD} onComplete={() => leave()}>
            <SummaryNumber text={shownLine} color={GOLD} preset="bold16" style={styles.summaryNumber} />
          </TutorialSummary>
        )}
      </ScrollView>
      {step === 2 && (
        <View style={styles.floatingNext} pointerEvents="box-none">
          <Button preset="filled" tx="common.next" onPress={() => goTo(3)} testID="tutorial-next" />
        </View>
      )}
    </View>
  )
}

/**
 * The bottom padding of prizeStep has to stay larger than the floating button plus its bottom
 * offset, or the button would cover the end of the prize panel.
 */
const styles = StyleSheet.create({
  prizeStep: { paddingBottom: spacing.s100 },
  white: { color: colors.palette.white },
  rollPicture: { width: '60%', aspectRatio: 1, alignSelf: 'center' },
  goldenCircle: {
    alignSelf: 'center',
    width: spacing.s64,
    height: spacing.s64,
    borderRadius: 999,
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pages: { paddingHorizontal: spacing.s16 },
  page: { flexGrow: 1, justifyContent: 'center', gap: spacing.s12, paddingHorizontal: spacing.s4 },
  boardBlock: { gap: spacing.s8 },
  panel: { backgroundColor: PANEL_TINT, borderRadius: 8, padding: spacing.s16, gap: spacing.s8 },
  summaryNumber: { fontSize: 28, lineHeight: 28 },
  floatingNext: { position: 'absolute', left: spacing.s16, right: spacing.s16, bottom: spacing.s24 },
})
