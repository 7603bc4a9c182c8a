import { lazy, type ComponentType } from 'react'

import { ImpulseBuySkinTypeEnum as Skin, type ImpulseBuySkinType } from '@/models/ImpulseBuyModel'

import { loadSkinFamily } from './loadSkinFamily'

type TapSkins = Awaited<ReturnType<typeof loadSkinFamily.tap>>
type WishSkins = Awaited<ReturnType<typeof loadSkinFamily.wish>>

const tap = (name: keyof TapSkins) =>
  lazy(() => loadSkinFamily.tap().then((module) => ({ default: module[name] })))
const wish = (name: keyof WishSkins) =>
  lazy(() => loadSkinFamily.wish().then((module) => ({ default: module[name] })))

const SKIN_VIEWS: Record<ImpulseBuySkinType, ComponentType> = {
  [Skin.godOfFortune]: tap('GodOfFortuneScreenView'),
  [Skin.constellation]: tap('ConstellationScreenView'),
  [Skin.lamp]: tap('LampScreenView'),
  [Skin.fortuneCookie]: tap('FortuneCookieScreenView'),
  [Skin.luckyPot]: tap('LuckyPotScreenView'),
  [Skin.fountain]: wish('MakeAWishScreenView'),
  [Skin.fountainCNY]: wish('MakeAWishCNYScreenView'),
  [Skin.fountainBirthday1]: wish('MakeAWishBDAY1ScreenView'),
  [Skin.fountainBirthday2]: wish('MakeAWishBDAY2ScreenView'),
  [Skin.fountainAnniversary]: wish('MakeAWishAnniversaryScreenView'),
}

/** The view of a skin type; none for a name outside the ten. */
export const skinViewOf = (skinType: string): ComponentType | undefined =>
  Object.hasOwn(SKIN_VIEWS, skinType) ? SKIN_VIEWS[skinType as ImpulseBuySkinType] : undefined
