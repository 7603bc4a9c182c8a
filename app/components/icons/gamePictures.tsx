import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg'

import { colors } from '@/theme/colors'
import { typography } from '@/theme/typography'

import { BRAND_RING, BRAND_SPARK } from './brandMarkShape'

// The app's own pictures: game badges, the brand mark and the wave band. Every picture takes the colour
// it is tinted with; without one it keeps its own colours.

/** The games that have a picture: those that have a colour. */
type GameKey = keyof typeof colors.palette.games

export interface PictureProps {
  width: number | string
  height: number | string
  color?: string
}

const GLYPH = colors.palette.white
const GREY = colors.palette.gray_300

// Each glyph is drawn in white on a 40 x 40 badge.
const glyphs: Record<GameKey, () => React.JSX.Element> = {
  // Four tiles laid edge to edge.
  tessel: () => (
    <G fill={GLYPH}>
      <Rect x={11} y={11} width={8} height={8} rx={1.5} />
      <Rect x={21} y={11} width={8} height={8} rx={1.5} />
      <Rect x={11} y={21} width={8} height={8} rx={1.5} />
      <Rect x={21} y={21} width={8} height={8} rx={1.5} />
    </G>
  ),
  // Two linked rings: the pair of numbers of the jackpot game.
  brantle: () => (
    <G fill="none" stroke={GLYPH} strokeWidth={3}>
      <Circle cx={16} cy={20} r={7} />
      <Circle cx={24} cy={20} r={7} />
    </G>
  ),
  // A star for the gold jackpot.
  aurelo: () => (
    <Path fill={GLYPH} d="M20 9l3.2 6.8 7.3.9-5.4 5 1.4 7.3L20 25.4 13.5 29l1.4-7.3-5.4-5 7.3-.9z" />
  ),
  // A bolt.
  zelgo: () => (
    <Path
      fill="none"
      stroke={GLYPH}
      strokeWidth={3.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M13 12h14L13 28h14"
    />
  ),
  // A sun with its rays: the daily prize.
  lumeno: () => (
    <G stroke={GLYPH} strokeWidth={2.4} strokeLinecap="round" fill={GLYPH}>
      <Circle cx={20} cy={20} r={5} />
      <Path d="M20 8v3M20 29v3M8 20h3M29 20h3M11.5 11.5l2.1 2.1M26.4 26.4l2.1 2.1M11.5 28.5l2.1-2.1M26.4 13.6l2.1-2.1" />
    </G>
  ),
}

/** A round game badge in the game's colour (or grey, or the tint). */
export function gameBadge(game: GameKey, grey = false) {
  const Glyph = glyphs[game]
  return function GameBadge({ width, height, color }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={19} fill={color ?? (grey ? GREY : colors.palette.games[game])} />
        <Glyph />
      </Svg>
    )
  }
}

const GAME_NAMES: Record<GameKey, string> = {
  tessel: 'Tessel',
  zelgo: 'Zelgo',
  aurelo: 'Aurelo',
  brantle: 'Brantle',
  lumeno: 'Lumeno',
}

/** A game's logo: its badge followed by its name. */
export function gameLogo(game: GameKey) {
  const Glyph = glyphs[game]
  return function GameLogo({ width, height, color }: PictureProps) {
    const tint = color ?? colors.palette.games[game]
    return (
      <Svg width={width} height={height} viewBox="0 0 120 40">
        <Circle cx={20} cy={20} r={19} fill={tint} />
        <Glyph />
        <SvgText x={46} y={27} fontSize={19} fontFamily={typography.primary.bold} fill={tint}>
          {GAME_NAMES[game]}
        </SvgText>
      </Svg>
    )
  }
}

// A ring with a spark, on a 40 x 40 box.
const brandGlyph = (tint: string) => (
  <>
    <Circle {...BRAND_RING} fill="none" stroke={tint} />
    <Path fill={tint} d={BRAND_SPARK} />
  </>
)

/** The brand mark, in brand yellow unless another default is given. */
export function brandMark(defaultColor: string = colors.palette.orvane.yellow) {
  return function BrandMark({ width, height, color }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 40 40">
        {brandGlyph(color ?? defaultColor)}
      </Svg>
    )
  }
}

/** The brand logo: the mark and the name. */
export function BrandLogo({ width, height, color }: PictureProps) {
  const tint = color ?? colors.palette.orvane.yellow
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40">
      {brandGlyph(tint)}
      <SvgText
        x={44}
        y={28}
        fontSize={20}
        fontFamily={typography.primary.bold}
        fill={color ?? colors.palette.black}
      >
        Orvane
      </SvgText>
    </Svg>
  )
}

/** The band of waves behind a ticket's header. */
export function TicketWaves({ width, height, color }: PictureProps) {
  const tint = color ?? colors.palette.orvane.yellow
  return (
    <Svg width={width} height={height} viewBox="0 0 375 60" preserveAspectRatio="none">
      <Path fill={tint} opacity={0.35} d="M0 24c47-16 94-16 141 0s94 16 141 0 62-12 93-6v42H0z" />
      <Path fill={tint} d="M0 36c47-14 94-14 141 0s94 14 141 0 62-10 93-5v29H0z" />
    </Svg>
  )
}

/** The empty inbox: an open envelope with nothing in it, a bell-yellow dot where a new message would show. */
export function EmptyInbox({ width, height, color }: PictureProps) {
  const line = color ?? colors.palette.gray_300
  return (
    <Svg width={width} height={height} viewBox="0 0 48 32">
      <Path
        fill="none"
        stroke={line}
        strokeWidth={2}
        strokeLinejoin="round"
        d="M9 13l15-10 15 10v16H9zM9 13l15 10 15-10"
      />
      <Path fill="none" stroke={line} strokeWidth={2} strokeLinecap="round" d="M9 29l11-9M39 29l-11-9" />
      <Circle cx={40} cy={6} r={4} fill={color ?? colors.palette.orvane.yellow} />
    </Svg>
  )
}

/** A golden ball rolling out of its drum: the picture of the golden-number roll. */
export function AureloRoll({ width, height, color }: PictureProps) {
  const gold = color ?? colors.palette.games.aurelo
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={52} cy={52} r={38} fill="none" stroke={gold} strokeWidth={6} />
      <Path
        fill="none"
        stroke={gold}
        strokeWidth={3}
        strokeLinecap="round"
        d="M30 40c10-10 34-10 44 0M28 62c12 10 36 10 48 0"
      />
      <Rect x={40} y={88} width={24} height={14} rx={3} fill={gold} />
      <Rect x={28} y={100} width={48} height={8} rx={4} fill={gold} />
      <Circle cx={94} cy={92} r={16} fill={gold} />
      <SvgText
        x={94}
        y={98}
        fontSize={15}
        fontFamily={typography.primary.bold}
        fill={GLYPH}
        textAnchor="middle"
      >
        19
      </SvgText>
    </Svg>
  )
}
