/** The kinds of small pop-up the home answer sends. */
export const SmallPopUpTypeEnum = { impulse: 'Impulse', smallPopup: 'SmallPopup' } as const

/** The picture an impulse-buy small pop-up shows. */
export const SmallPopUpImageTypeEnum = { coin: 'coin', box: 'box' } as const

/** The `type` of a lucky-number metrics report. */
export const ImpulseBuyMetricsEnum = { loaded: 0, clicked: 1 } as const
export type ImpulseBuyMetricsType = (typeof ImpulseBuyMetricsEnum)[keyof typeof ImpulseBuyMetricsEnum]

export const ImpulseBuyGameLogicEnum = { randomised: 'Randomised' } as const

/** The skins of an impulse-buy record; any other value shows no skin. */
export const ImpulseBuySkinTypeEnum = {
  godOfFortune: 'godOfFortune',
  constellation: 'constellation',
  luckyPot: 'luckyPot',
  lamp: 'lamp',
  fortuneCookie: 'fortuneCookie',
  fountain: 'fountain',
  fountainCNY: 'fountainCNY',
  fountainBirthday1: 'fountainBirthday1',
  fountainBirthday2: 'fountainBirthday2',
  fountainAnniversary: 'fountainAnniversary',
} as const

export type ImpulseBuySkinType = (typeof ImpulseBuySkinTypeEnum)[keyof typeof ImpulseBuySkinTypeEnum]
