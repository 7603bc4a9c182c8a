import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg'

import type { GameKey } from '@/models/games'
import { colors } from '@/theme/colors'

// The mini game's own pictures: the two wave bands and the opened cookie of each game. Each is drawn to
// fill the box it is given.

interface BoxProps {
  width: number | string
  height: number | string
}

/** The cookie screen's header colour, which the top wave carries on down the screen. */
export const FORTUNE_COOKIE_ORANGE = '#E08D2C'

/** The band of waves at the top of the cookie screen, 1.7 times as wide as high. */
export function FortuneCookieWave({ width, height }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 340 200" preserveAspectRatio="none">
      <Path fill="#F3B565" d="M0 0h340v178c-40 14-80 14-120 0s-80-14-120 0-70 12-100 4z" />
      <Path fill={FORTUNE_COOKIE_ORANGE} d="M0 0h340v160c-44 16-88 16-132 0S120 144 76 160 20 170 0 164z" />
    </Svg>
  )
}

/** The band of waves under the number screen's buttons, in the colour it is given. */
export function MiniGameBottomWave({ width, height, color }: BoxProps & { color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 120" preserveAspectRatio="none">
      <Path fill={color} opacity={0.35} d="M0 22c47-18 94-18 141 0s94 18 141 0 62-14 93-7v105H0z" />
      <Path fill={color} d="M0 40c47-16 94-16 141 0s94 16 141 0 62-12 93-6v86H0z" />
    </Svg>
  )
}

const CRUST = '#E9B36C'
const CRUST_EDGE = '#B97A2E'

/** A fortune cookie broken in two with its slip out, the slip's ribbon in the game's colour; 3 by 2. */
export function OpenedCookie({ width, height, game }: BoxProps & { game: GameKey }) {
  const tint = colors.palette.games[game]
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200">
      <G stroke={CRUST_EDGE} strokeWidth={4}>
        <Ellipse cx={78} cy={132} rx={62} ry={46} fill={CRUST} transform="rotate(-28 78 132)" />
        <Ellipse cx={222} cy={132} rx={62} ry={46} fill={CRUST} transform="rotate(28 222 132)" />
      </G>
      <Path
        fill="none"
        stroke={CRUST_EDGE}
        strokeWidth={3}
        d="M60 120c10-8 26-8 36 0M204 120c10-8 26-8 36 0"
      />
      <Rect
        x={92}
        y={58}
        width={116}
        height={34}
        rx={4}
        fill={colors.palette.white}
        stroke="#D4D2D2"
        strokeWidth={2}
      />
      <Rect x={104} y={70} width={92} height={10} rx={5} fill={tint} />
      <Circle cx={150} cy={30} r={8} fill={tint} />
      <Circle cx={118} cy={40} r={4} fill={tint} opacity={0.6} />
      <Circle cx={182} cy={40} r={4} fill={tint} opacity={0.6} />
    </Svg>
  )
}
