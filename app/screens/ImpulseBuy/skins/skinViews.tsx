import { ImpulseBuySkinTypeEnum as Skin, type ImpulseBuySkinType } from '@/models/ImpulseBuyModel'
import { animation } from '@/platform/animation'
import { lazyWithPreload, type PreloadableComponent } from '@/utils/lazyWithPreload'

import { loadSkinFamily } from './loadSkinFamily'

type TapSkins = Awaited<ReturnType<typeof loadSkinFamily.tap>>
type WishSkins = Awaited<ReturnType<typeof loadSkinFamily.wish>>

const tap = (name: keyof TapSkins) =>
  lazyWithPreload(() => loadSkinFamily.tap().then((module) => module[name]))
const wish = (name: keyof WishSkins) =>
  lazyWithPreload(() => loadSkinFamily.wish().then((module) => module[name]))

const SKIN_VIEWS: Record<ImpulseBuySkinType, PreloadableComponent<object>> = {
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
export const skinViewOf = (skinType: string): PreloadableComponent<object> | undefined =>
  Object.hasOwn(SKIN_VIEWS, skinType) ? SKIN_VIEWS[skinType as ImpulseBuySkinType] : undefined

/**
 * Fetches every skin's code (both families, with their animations) and the animation player, so a reveal
 * shown after it draws at once; a failed fetch is left to the skin's own showing, which tries again.
 */
export function preloadSkinViews(): Promise<void> {
  animation.preload()
  return Promise.all(Object.values(SKIN_VIEWS).map((view) => view.preload())).then(
    () => undefined,
    () => undefined,
  )
}
