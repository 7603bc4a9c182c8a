/*
 * Keeps the tutorial's state in one hook: choosing a way to play resets the step, the spun flag
 * and the numbers, and the setup and steps are derived from that mode on each render. Drawn digits
 * go out through the handles in `boxes`, while `setNumberAt` makes a callback per box that writes
 * its joined digits into `numbers`.
 */
import { useRef, useState } from 'react'

import type { DigitInputHandle } from '@/components/gameNumbers'

import { BRANTLE_MODES, BrantlePlayMode, brantleSteps, type BrantlePlayModeValue } from './brantle'
import { distinctFourDigitNumbers, luckyDigits } from './tutorial/tutorialRandom'

/** The state of the pairs-game tutorial: the way to play chosen, the step shown and the numbers picked. */
export function useBrantleTutorial() {
  const [mode, setMode] = useState<BrantlePlayModeValue | undefined>(undefined)
  const [step, setStep] = useState(0)
  const [numbers, setNumbers] = useState<string[]>([])
  const [spun, setSpun] = useState(false)
  const boxes = useRef<(DigitInputHandle | null)[]>([])

  const setup = mode ? BRANTLE_MODES[mode] : undefined
  const steps = mode ? brantleSteps(mode) : []
  const straight = mode === BrantlePlayMode.STRAIGHT_PLAY

  const choose = (chosen: BrantlePlayModeValue) => {
    setMode(chosen)
    setStep(0)
    setSpun(false)
    // One empty entry per box, because `setNumberAt` only replaces existing entries and an index
    // past the end changes nothing.
    setNumbers(Array.from({ length: BRANTLE_MODES[chosen].boxes }, () => ''))
  }

  const pick = () => {
    if (!setup) return
    // The spun numbers are promised to be unique; two straight-play numbers may well be equal.
    const drawn = straight
      ? Array.from({ length: setup.boxes }, () => luckyDigits(4))
      : distinctFourDigitNumbers(setup.boxes)
    // A box without a handle at that moment is skipped.
    drawn.forEach((digits, at) => boxes.current[at]?.updateNumbers(digits))
    if (!straight) setSpun(true)
  }

  const setNumberAt = (at: number) => (joined: string) =>
    setNumbers((all) => all.map((number, index) => (index === at ? joined : number)))

  return {
    mode,
    setMode,
    step,
    setStep,
    numbers,
    spun,
    boxes,
    setup,
    current: steps[step],
    kelmo: mode === BrantlePlayMode.KELMO_PLAY,
    straight,
    choose,
    pick,
    setNumberAt,
  }
}
