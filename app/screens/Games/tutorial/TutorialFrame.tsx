import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useAppNavigation } from '@/services/navigation'
import { Button, Icon, Text, type TextProps } from '@/components'
import { TicketWaves } from '@/components/icons/gamePictures'
import { translate, type TxKeyPath } from '@/i18n/translate'
import type { GameKey } from '@/models/games'
import { headerTitle } from '@/routing/headerOptions'
import { baseStyle, colors, SCREEN_HEIGHT, SCREEN_WIDTH, spacing } from '@/theme'

const CARET_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 }

export interface TutorialHeaderOptions {
  /** The step number shown as "Step n"; none draws no title. */
  stepNumber?: number
  /** The summary, and the Brantle mode chooser: the header takes the game's colour and a white caret. */
  coloured: boolean
  color: string
  /** One step back, or out of the screen from the first. */
  onBack: () => void
}

/** Sets the tutorial's header again whenever the step changes. */
export function useTutorialHeader({ stepNumber, coloured, color, onBack }: TutorialHeaderOptions) {
  const navigation = useAppNavigation()
  const back = useRef(onBack)
  useLayoutEffect(() => {
    back.current = onBack
  })
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerBackVisible: false,
      headerStyle: { backgroundColor: coloured ? color : colors.palette.white },
      headerTitle: headerTitle(
        undefined,
        {},
        stepNumber === undefined ? '' : translate('common.step_n', { n: stepNumber }),
      ),
      headerLeft: () => (
        <Icon
          icon="caretLeft"
          size={24}
          color={coloured ? colors.palette.white : colors.palette.black}
          hitSlop={CARET_HIT_SLOP}
          accessibilityLabel="back"
          testID="tutorial-back"
          onPress={() => back.current()}
        />
      ),
    })
  }, [navigation, stepNumber, coloured, color])
}

/**
 * The step machine of a tutorial whose last step is the summary: the step, a move to another step (told
 * to `onStepChange` first), the header for each step, and leaving the screen.
 */
export function useTutorialSteps(summaryStep: number, color: string, onStepChange?: (next: number) => void) {
  const navigation = useAppNavigation()
  const [step, setStep] = useState(0)
  const goTo = (next: number) => {
    onStepChange?.(next)
    setStep(next)
  }
  const summary = step === summaryStep
  useTutorialHeader({
    stepNumber: summary ? undefined : step + 1,
    coloured: summary,
    color,
    onBack: () => (step === 0 ? navigation.goBack() : goTo(step - 1)),
  })
  return { step, goTo, summary, leave: () => navigation.goBack() }
}

/** A step's title (medium24) and, where it has one, its sub-title (regular16, cool grey). */
export function StepTitle({
  tx,
  txOptions,
  subtitleTx,
  subtitle,
}: {
  tx: TxKeyPath
  txOptions?: TextProps['txOptions']
  subtitleTx?: TxKeyPath
  subtitle?: string
}) {
  return (
    <View style={styles.titleBlock}>
      <Text
        preset="medium24"
        tx={tx}
        txOptions={txOptions}
        style={styles.centred}
        accessibilityRole="header"
      />
      {(subtitleTx || subtitle) && (
        <Text preset="regular16" tx={subtitleTx} text={subtitle} style={[styles.centred, styles.grey]} />
      )}
    </View>
  )
}

function DiceIcon() {
  return <Icon icon="dice" size={24} color={colors.palette.games.zelgo} />
}

export interface TutorialFooterProps {
  /** The pick step's line above its pick button. */
  disclaimerTx?: TxKeyPath
  disclaimerPreset?: TextProps['preset']
  /** The pick button ("Lucky Pick", "Spin now!" ...), with the dice unless `noDice`. */
  pickTx?: TxKeyPath
  noDice?: boolean
  onPick?: () => void
  /** "Next" by default; "Complete Tutorial" on the summary. */
  nextTx?: TxKeyPath
  nextDisabled?: boolean
  onNext?: () => void
  children?: ReactNode
}

/** The bottom of a step: its disclaimer, its pick button and Next. */
export function TutorialFooter({
  disclaimerTx,
  disclaimerPreset = 'regular16',
  pickTx,
  noDice,
  onPick,
  nextTx = 'common.next',
  nextDisabled = false,
  onNext,
  children,
}: TutorialFooterProps) {
  return (
    <View style={styles.footer}>
      {children}
      {disclaimerTx && (
        <Text preset={disclaimerPreset} tx={disclaimerTx} style={[styles.centred, styles.grey]} />
      )}
      {pickTx && (
        <Button
          preset="plain"
          tx={pickTx}
          LeftAccessory={noDice ? undefined : DiceIcon}
          onPress={onPick}
          testID="tutorial-pick"
        />
      )}
      {onNext && (
        <Button
          preset="filled"
          tx={nextTx}
          disabled={nextDisabled}
          aria-disabled={nextDisabled}
          onPress={onNext}
          testID="tutorial-next"
        />
      )}
    </View>
  )
}

/**
 * The last step: the wave continuing the coloured header, the game's logo, "Bet on your lucky number!",
 * the number, and "Complete Tutorial", which leaves the tutorial.
 */
export function TutorialSummary({
  game,
  color,
  headingPreset = 'medium24',
  onComplete,
  children,
}: {
  game: GameKey
  color: string
  headingPreset?: TextProps['preset']
  onComplete: () => void
  /** The picked number, drawn under the heading. */
  children: ReactNode
}) {
  return (
    <View style={frameStyles.step}>
      <View style={styles.summary} testID="tutorial-summary">
        <View style={styles.wave} pointerEvents="none">
          <View style={styles.flipped}>
            <TicketWaves width="100%" height="100%" color={color} />
          </View>
        </View>
        <View style={[styles.logoBox, baseStyle.shadow]}>
          <Icon icon={game} size={LOGO_SIZE} />
        </View>
        <Text preset={headingPreset} tx="common.bet_on_your_lucky_number" style={styles.centred} />
        {children}
      </View>
      <TutorialFooter nextTx="common.complete_tutorial" onNext={onComplete} />
    </View>
  )
}

/** The summary's number line, in the game's colour. */
export function SummaryNumber({
  text,
  color,
  preset = 'semiBold28',
  style,
}: {
  text: string
  color: string
  preset?: TextProps['preset']
  style?: TextProps['style']
}) {
  return (
    <Text preset={preset} text={text} style={[styles.centred, { color }, style]} testID="summary-number" />
  )
}

/** The layout every tutorial shares: a white scrolling screen whose steps fill it. */
export const frameStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  content: { flexGrow: 1 },
  step: { flexGrow: 1, gap: spacing.s12 },
  body: { marginHorizontal: spacing.s16, marginTop: spacing.s24 },
  inset: { marginHorizontal: spacing.s16 },
  centred: { textAlign: 'center' },
  grey: { color: colors.palette.secondary.coolGray },
})

const LOGO_SIZE = SCREEN_WIDTH / 3.5
const WAVE_HEIGHT = SCREEN_HEIGHT * 0.33

const styles = StyleSheet.create({
  titleBlock: { gap: spacing.s8, paddingHorizontal: spacing.s16, paddingTop: spacing.s24 },
  centred: { textAlign: 'center' },
  grey: { color: colors.palette.secondary.coolGray },
  footer: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    gap: spacing.s12,
    paddingHorizontal: spacing.s16,
    paddingBottom: spacing.s24,
    paddingTop: spacing.s12,
  },
  summary: { alignItems: 'center', gap: spacing.s16, paddingBottom: spacing.s16 },
  wave: { width: '110%', height: WAVE_HEIGHT, marginBottom: -WAVE_HEIGHT / 2 },
  flipped: { flex: 1, transform: [{ scaleY: -1 }] },
  logoBox: {
    backgroundColor: colors.palette.white,
    borderTopLeftRadius: spacing.s24,
    borderBottomRightRadius: spacing.s24,
    padding: spacing.s12,
  },
})
