import { AnimationPlayer, type AnimationJson } from '@/platform/animation'

import impulseCoin from '../../../assets/animations/impulseCoin.json'

import circlePop from './animations/circlePop.json'
import rewardsLoop from './animations/rewardsLoop.json'

// Loaded after the home's first paint, with the player itself.

/** The red dot: the first frame of the pulse, never played. */
export function CirclePopDot({ size }: { size: number }) {
  return <AnimationPlayer source={circlePop as AnimationJson} style={{ width: size, height: size }} />
}

/** The Rewards button's picture, looping from the start. */
export function RewardsLoop({ size }: { size: number }) {
  return (
    <AnimationPlayer source={rewardsLoop as AnimationJson} autoLoop style={{ width: size, height: size }} />
  )
}

/** The small pop-up's coins, looping from the start. */
export function PopUpLoop({ size }: { size: number }) {
  return (
    <AnimationPlayer
      source={impulseCoin as AnimationJson}
      autoLoop
      style={{ width: size, height: size }}
      testID="small-popup-coins"
    />
  )
}
