/*
 * Creates the fountain skins by calling `makeAWishSkin` once for each theme while the module
 * loads. They share the cursor animation and the sound, and differ in background, idle and toss
 * animations and the number's offset. Keep these calls at module level: a component type made anew
 * during a render would make React remount the view and lose its state.
 */
import { spacing } from '@/theme'

import { makeAWishSkin } from './MakeAWishSkin'
import {
  MakeAWishAnniversaryBackground,
  MakeAWishBackground,
  MakeAWishBDAY1Background,
  MakeAWishBDAY2Background,
  MakeAWishCNYBackground,
} from './skinPictures'

/**
 * Required once and handed to every skin below, so a change of this animation shows in all of
 * them.
 */
const cursor = require('../../../../assets/animations/makeAWishCursor.json')
const sound = require('../../../../assets/sounds/make_a_wish.wav')

/**
 * The only skin here that leaves the number at the screen's centre; the others lower it by
 * `spacing.s24`.
 */
export const MakeAWishScreenView = makeAWishSkin({
  name: 'fountain',
  Background: MakeAWishBackground,
  idle: require('../../../../assets/animations/fountainIdle.json'),
  toss: require('../../../../assets/animations/fountainToss.json'),
  cursor,
  sound,
  numberDrop: 0,
})

export const MakeAWishCNYScreenView = makeAWishSkin({
  name: 'fountainCNY',
  Background: MakeAWishCNYBackground,
  idle: require('../../../../assets/animations/fountainCNYIdle.json'),
  toss: require('../../../../assets/animations/fountainCNYToss.json'),
  cursor,
  sound,
  numberDrop: spacing.s24,
})

export const MakeAWishBDAY1ScreenView = makeAWishSkin({
  name: 'fountainBirthday1',
  Background: MakeAWishBDAY1Background,
  idle: require('../../../../assets/animations/fountainBirthday1Idle.json'),
  toss: require('../../../../assets/animations/fountainBirthday1Toss.json'),
  cursor,
  sound,
  numberDrop: spacing.s24,
})

export const MakeAWishBDAY2ScreenView = makeAWishSkin({
  name: 'fountainBirthday2',
  Background: MakeAWishBDAY2Background,
  idle: require('../../../../assets/animations/fountainBirthday2Idle.json'),
  toss: require('../../../../assets/animations/fountainBirthday2Toss.json'),
  cursor,
  sound,
  numberDrop: spacing.s24,
})

export const MakeAWishAnniversaryScreenView = makeAWishSkin({
  name: 'fountainAnniversary',
  Background: MakeAWishAnniversaryBackground,
  idle: require('../../../../assets/animations/fountainAnniversaryIdle.json'),
  toss: require('../../../../assets/animations/fountainAnniversaryToss.json'),
  cursor,
  sound,
  numberDrop: spacing.s24,
})
