import { useRef } from 'react'
import { View } from 'react-native'

import { DigitInput, type DigitInputHandle } from '@/components/gameNumbers'

import { allDigits } from '../zelgo'
import { frameStyles, StepTitle, TutorialFooter } from './TutorialFrame'
import { luckyDigits } from './tutorialRandom'

/**
 * "Pick 6 numbers!" of the gold-number games: six boxes that start empty each time the step is shown,
 * Lucky Pick, and Next once every box holds a digit.
 */
export function SixDigitPick({
  digits,
  onDigits,
  onNext,
  testID,
}: {
  digits: readonly string[]
  onDigits: (digits: string[]) => void
  onNext: () => void
  testID: string
}) {
  const boxes = useRef<DigitInputHandle>(null)
  return (
    <View style={frameStyles.step}>
      <StepTitle tx="common.zelgo_tutorial_step1_title" />
      <DigitInput ref={boxes} count={6} returnNumber={onDigits} style={frameStyles.body} testID={testID} />
      <TutorialFooter
        disclaimerTx="common.brantle_tutorial_step1_disclaimer"
        pickTx="common.lucky_pick"
        onPick={() => boxes.current?.updateNumbers(luckyDigits(6))}
        nextDisabled={!allDigits(digits, 6)}
        onNext={onNext}
      />
    </View>
  )
}
