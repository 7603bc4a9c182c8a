/*
 * Builds the five tap-family reveal screens by handing tapRevealSkin one options object each, so
 * the skins differ here in pictures, colours, placement, animations and sound. The calls run once,
 * when the module is first loaded, so sizes taken from SCREEN_WIDTH and SCREEN_HEIGHT are fixed
 * from then on. The export names are the strings skinViews.tsx passes to its tap helper, so a
 * rename here must be matched there.
 */
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH, spacing } from '@/theme'

import {
  ConstellationBackground,
  FortuneCookieBackground,
  GodOfFortuneBackground,
  LampBackground,
  LuckyPotBackground,
} from './skinPictures'
import { tapRevealSkin } from './TapRevealSkin'

const palette = colors.palette
/**
 * Both sides come from the screen's width, which keeps the cursor square: 200 by 200 on a screen
 * 400 wide.
 */
const half = { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2 }
// The whole screen raised by 4% of its height.
const raisedScreen = { top: -SCREEN_HEIGHT * 0.04, bottom: SCREEN_HEIGHT * 0.04 }
/**
 * Without `as const` the value 'center' would widen to string and no longer fit the values a style
 * allows.
 */
const centred = { flex: 1, justifyContent: 'center', alignItems: 'center' } as const

/**
 * The number area starts 44% down and is 52% high, so it ends at 96% of its container.
 */
export const GodOfFortuneScreenView = tapRevealSkin({
  name: 'godOfFortune',
  Background: GodOfFortuneBackground,
  gradient: ['#FFF5E1', '#FFD9B7'],
  backgroundInArtArea: true,
  hintTx: 'common.tapToReveal',
  hintColor: palette.gray_400,
  titleColor: palette.amber_300,
  doneLineColor: palette.gray_400,
  artArea: { top: spacing.s24, bottom: spacing.s130 },
  numberArea: { top: '44%', height: '52%' },
  numberCentred: false,
  reveal: require('../../../../assets/animations/godOfFortune.json'),
  cursor: require('../../../../assets/animations/cursorCai.json'),
  cursorBox: centred,
  cursorStyle: half,
  sound: require('../../../../assets/sounds/god_of_fortune.wav'),
})

/**
 * Padding on two sides of a centring box moves its content by half that padding, so the cursor
 * sits a little above and to the left of the middle. The shared box is spread into a new object
 * because other skins use it unchanged.
 */
export const ConstellationScreenView = tapRevealSkin({
  name: 'constellation',
  Background: ConstellationBackground,
  hintTx: 'common.dragAlongTheStars',
  hintColor: palette.white,
  titleColor: palette.blue_300,
  doneLineColor: palette.white,
  doneTitleGap: spacing.s16,
  numberArea: raisedScreen,
  numberCentred: true,
  numberTitleColor: 'white',
  reveal: require('../../../../assets/animations/constellation.json'),
  cursor: require('../../../../assets/animations/starCursor.json'),
  cursorBox: { ...centred, paddingBottom: '10%', paddingRight: '8%' },
  cursorStyle: half,
  sound: require('../../../../assets/sounds/lucky_number.wav'),
  whiteBackArrow: true,
})

/**
 * The one skin here that passes no sound. Its cursor is larger than the shared half size, 240
 * square on a screen 400 wide, and is pushed to the bottom right corner, then lifted by the bottom
 * padding.
 */
export const LampScreenView = tapRevealSkin({
  name: 'lamp',
  Background: LampBackground,
  hintTx: 'common.swipeToReveal',
  hintColor: palette.white,
  titleColor: palette.amber_300,
  doneLineColor: palette.white,
  animationDrop: 0.025,
  numberArea: { top: '28%', height: '40%' },
  numberCentred: false,
  reveal: require('../../../../assets/animations/lamp.json'),
  cursor: require('../../../../assets/animations/lampCursor.json'),
  cursorBox: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', paddingBottom: '20%' },
  cursorStyle: { width: SCREEN_WIDTH * 0.6, height: SCREEN_WIDTH * 0.6 },
  whiteBackArrow: true,
})

/**
 * The cursor box takes its height from the screen instead of from flex, so it does not depend on
 * its parent's height. The shake hint and `shakes` belong together: a skin that shows one sets the
 * other.
 */
export const FortuneCookieScreenView = tapRevealSkin({
  name: 'fortuneCookie',
  Background: FortuneCookieBackground,
  hintTx: 'common.shakeToReveal',
  hintColor: palette.gray_400,
  titleColor: palette.amber_300,
  doneLineColor: palette.gray_400,
  numberArea: raisedScreen,
  numberCentred: true,
  reveal: require('../../../../assets/animations/fortuneCookie.json'),
  cursor: require('../../../../assets/animations/fortuneCookieCursor.json'),
  cursorBox: { height: SCREEN_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  cursorStyle: half,
  sound: require('../../../../assets/sounds/sound_crack.wav'),
  shakes: true,
})

/**
 * The number area spans 20% to 70% of its container's height.
 */
export const LuckyPotScreenView = tapRevealSkin({
  name: 'luckyPot',
  Background: LuckyPotBackground,
  hintTx: 'common.shakeToReveal',
  hintColor: palette.gray_400,
  titleColor: palette.greenColor,
  doneLineColor: palette.gray_400,
  artArea: { top: spacing.s24, bottom: spacing.s140 },
  numberArea: { top: '20%', height: '50%' },
  numberCentred: false,
  reveal: require('../../../../assets/animations/luckyPot.json'),
  cursor: require('../../../../assets/animations/luckyPotCursor.json'),
  cursorBox: centred,
  cursorStyle: half,
  sound: require('../../../../assets/sounds/lucky_number.wav'),
  shakes: true,
})
