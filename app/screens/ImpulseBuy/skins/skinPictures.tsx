/*
 * Draws the skins' backgrounds and the gift box as vector shapes, with no image files. Each
 * background goes through `Board`, which paints a vertical gradient and then the shapes it is
 * given; `sparks`, `clouds` and `fountain` supply pieces that several pictures can reuse in their
 * own colours. SVG has no depth setting, so whatever comes later in the markup covers what came
 * before. Shapes are placed in board units, not screen points, and follow the scale of the area.
 */
import type { ReactNode } from 'react'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import Svg, { Circle, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg'

import { Defs } from '@/components/svgDefs'

// The skins' own backgrounds, drawn on a 375 x 812 board and stretched to cover the area they are given.

export interface BackgroundProps {
  /**
   * Merged after the absolute fill, so a caller can narrow the picture to part of the screen; left
   * out, it fills its parent.
   */
  style?: StyleProp<ViewStyle>
}

/**
 * The picture keeps its proportions and is cropped around the centre. An area of 750 x 812 needs
 * scales 2 and 1, so 2 is used: the drawing becomes 750 x 1624 and 406 is cut off at the top and
 * at the bottom. Anything that must stay visible should therefore keep away from the board's
 * edges.
 */
function Board({
  id,
  top,
  bottom,
  children,
  style,
}: {
  /**
   * Names the gradient and is what the rectangle's fill points to; every picture passes a
   * different one, so that no fill can pick up another picture's gradient.
   */
  id: string
  top: string
  bottom: string
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}) {
  return (
    <Svg
      style={[StyleSheet.absoluteFill, style]}
      width="100%"
      height="100%"
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill={`url(#${id})`} />
      {children}
    </Svg>
  )
}

// Scattered dots: stars at night, sparkles by day. Fixed places so the picture never changes.
const SPARKS = [
  [40, 120, 2],
  [90, 300, 1.5],
  [150, 80, 2.5],
  [210, 210, 1.2],
  [300, 140, 2],
  [340, 360, 1.6],
  [60, 480, 1.4],
  [260, 520, 2.2],
  [180, 640, 1.5],
  [320, 700, 2],
  [30, 740, 1.8],
  [120, 420, 1],
] as const

/**
 * The opacity applies to the whole group, and the default of 0.8 holds where a picture passes
 * none. The keys come from the position, so two dots at the same place would clash.
 */
const sparks = (color: string, opacity = 0.8) => (
  <G fill={color} opacity={opacity}>
    {SPARKS.map(([x, y, r]) => (
      <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} />
    ))}
  </G>
)

// Clouds of the festive skins along the lower edge.
const clouds = (color: string) => (
  <G fill={color}>
    <Path d="M0 700c30-40 80-40 110-10 30-40 90-40 120 0 30-30 90-30 145 10v122H0z" />
  </G>
)

/**
 * The circles share a centre, so the one of radius 150 must come first; after the one of 110 it
 * would tint it over.
 */
export function GodOfFortuneBackground({ style }: BackgroundProps) {
  return (
    <Board id="godOfFortune" top="#FFE9C2" bottom="#FFC98F" style={style}>
      <Circle cx={187} cy={330} r={150} fill="#FFF5E1" opacity={0.7} />
      <Circle cx={187} cy={330} r={110} fill="#FFE1A8" opacity={0.6} />
      {sparks('#F9A602')}
      {clouds('#FFB870')}
    </Board>
  )
}

/**
 * The line's steps are relative: from 60,260 it runs through 130,220, 190,250 and 270,190 to
 * 320,240. It needs `fill="none"`, as SVG otherwise fills an open path with black.
 */
export function ConstellationBackground({ style }: BackgroundProps) {
  return (
    <Board id="constellation" top="#0B1240" bottom="#27346E" style={style}>
      {sparks('#FFFFFF', 0.9)}
      <Path d="M60 260l70-40 60 30 80-60 50 50" stroke="#9FB7FF" strokeWidth={1} fill="none" opacity={0.6} />
      <Circle cx={300} cy={110} r={28} fill="#F7F3D2" opacity={0.9} />
    </Board>
  )
}

/**
 * Both hills end at the board's lower edge: the back one drops 162 from 650 and the front one 102
 * from 710, each reaching 812.
 */
export function LampBackground({ style }: BackgroundProps) {
  return (
    <Board id="lamp" top="#3B1F5C" bottom="#C7682F" style={style}>
      {sparks('#FFD37A')}
      <Path d="M0 640c90-30 180-30 270 0s80 20 105 10v162H0z" fill="#E29A52" />
      <Path d="M0 700c100-20 220-20 375 10v102H0z" fill="#B96A2E" />
    </Board>
  )
}

/**
 * The strip spans 672 to 684 and the surface starts at 680, so they overlap by 4 units and leave
 * no gap when scaled.
 */
export function FortuneCookieBackground({ style }: BackgroundProps) {
  return (
    <Board id="fortuneCookie" top="#FFF8EC" bottom="#FBD9A6" style={style}>
      {sparks('#F38A23', 0.5)}
      <Rect x={0} y={680} width={375} height={132} fill="#E9B36C" />
      <Rect x={0} y={672} width={375} height={12} fill="#D79A4C" />
    </Board>
  )
}

export function LuckyPotBackground({ style }: BackgroundProps) {
  return (
    <Board id="luckyPot" top="#F2FFF6" bottom="#BDEBCB" style={style}>
      {sparks('#00A86B', 0.45)}
      <Path d="M0 690c80-25 160-25 240 0s100 15 135 5v117H0z" fill="#8ED3A6" />
    </Board>
  )
}

/** The wishing fountain's basin under a festive sky. */
function fountain(water: string, rim: string) {
  return (
    <G>
      <Path d="M40 610h295l-20 120H60z" fill={rim} />
      <Path d="M60 600h255c10 0 10 24 0 24H60c-10 0-10-24 0-24z" fill={water} />
      <Rect x={172} y={470} width={30} height={135} rx={8} fill={rim} />
      <Circle cx={187} cy={462} r={26} fill={water} />
    </G>
  )
}

/**
 * The fountain comes after the dots, so its basin hides the one at 180,640.
 */
export function MakeAWishBackground({ style }: BackgroundProps) {
  return (
    <Board id="fountain" top="#CDEBFF" bottom="#F3FAFF" style={style}>
      {sparks('#FFFFFF')}
      {fountain('#6EC6F5', '#B9C7D6')}
    </Board>
  )
}

export function MakeAWishCNYBackground({ style }: BackgroundProps) {
  return (
    <Board id="fountainCNY" top="#B8141B" bottom="#F0532B" style={style}>
      {sparks('#FFD54F')}
      <G fill="#FFD54F" opacity={0.85}>
        <Circle cx={70} cy={140} r={22} />
        <Circle cx={305} cy={190} r={18} />
      </G>
      {fountain('#F9C846', '#8E1016')}
    </Board>
  )
}

/**
 * The group sets only the opacity, as each circle has its own colour; the CNY picture's circles
 * take their shared fill from the group.
 */
export function MakeAWishBDAY1Background({ style }: BackgroundProps) {
  return (
    <Board id="fountainBirthday1" top="#FFD6E8" bottom="#FFF3F8" style={style}>
      {sparks('#FF6FA8')}
      <G opacity={0.8}>
        <Circle cx={70} cy={170} r={26} fill="#FF8AB8" />
        <Circle cx={300} cy={140} r={22} fill="#8AD4FF" />
      </G>
      {fountain('#8AD4FF', '#F4A7C6')}
    </Board>
  )
}

export function MakeAWishBDAY2Background({ style }: BackgroundProps) {
  return (
    <Board id="fountainBirthday2" top="#D8D2FF" bottom="#F5F3FF" style={style}>
      {sparks('#7C6CF2')}
      <G opacity={0.8}>
        <Circle cx={90} cy={150} r={24} fill="#FFC857" />
        <Circle cx={290} cy={200} r={20} fill="#7C6CF2" />
      </G>
      {fountain('#A7E3FF', '#B3A9F0')}
    </Board>
  )
}

export function MakeAWishAnniversaryBackground({ style }: BackgroundProps) {
  return (
    <Board id="fountainAnniversary" top="#0E2A4F" bottom="#2D5F8F" style={style}>
      {sparks('#F9D77E', 0.9)}
      {fountain('#F9D77E', '#5C7FA6')}
    </Board>
  )
}

/** The empty gift box of an offer that is gone. */
export function MysteryBox({ size }: { size: number }) {
  // Everything sits on a 100-unit square, so a size of 200 makes each unit 2 points. The lid
  // overlaps the box by 4 units, and the ribbon runs from 30 to 90 across both, so it has to
  // follow them.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="mysterybox">
      <Rect x={14} y={42} width={72} height={48} rx={4} fill="#F38A23" />
      <Rect x={8} y={30} width={84} height={16} rx={3} fill="#E16F00" />
      <Rect x={45} y={30} width={10} height={60} fill="#FFD37A" />
      <Path d="M50 30c-8-14-26-14-22-2 2 6 14 4 22 2zM50 30c8-14 26-14 22-2-2 6-14 4-22 2z" fill="#FFD37A" />
      <Path d="M44 60c0-6 12-6 12 0 0 5-6 5-6 10" stroke="#FFFFFF" strokeWidth={4} fill="none" />
      <Circle cx={50} cy={78} r={2.6} fill="#FFFFFF" />
    </Svg>
  )
}
