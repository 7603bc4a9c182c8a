import { AnimationPlayer, type AnimationJson } from '@/platform/animation'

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

/** The pop-ups' small looping picture. */
export function PopUpLoop({ size }: { size: number }) {
  return (
    <AnimationPlayer source={rewardsLoop as AnimationJson} autoLoop style={{ width: size, height: size }} />
  )
}
