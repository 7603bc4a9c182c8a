import type { ImageSourcePropType } from 'react-native'

// The app's own pictures that a server text may name (a home button's `imageUrl` that is no web address),
// by file name with or without its extension. Any other name, or none, draws the app's logo.
const PICTURES: Record<string, ImageSourcePropType> = {
  ic_money_bag: require('../../../assets/images/Home/ic_money_bag.png'),
  ic_cue_balls: require('../../../assets/images/Home/ic_cue_balls.png'),
  ic_feedback: require('../../../assets/images/Home/ic_feedback.png'),
  ic_inbox: require('../../../assets/images/Home/ic_inbox.png'),
  ic_game_tessel: require('../../../assets/images/Home/ic_game_tessel.png'),
  ic_game_brantle: require('../../../assets/images/Home/ic_game_brantle.png'),
  ic_game_zelgo: require('../../../assets/images/Home/ic_game_zelgo.png'),
  ic_game_aurelo: require('../../../assets/images/Home/ic_game_aurelo.png'),
  ic_game_lumeno: require('../../../assets/images/Home/ic_game_lumeno.png'),
  orvane_logo: require('../../../assets/images/orvane_logo.png'),
}

export const APP_LOGO = PICTURES.orvane_logo!

/** The app's picture of that name, else its logo. */
export function appPictureOf(name: string | null | undefined): ImageSourcePropType {
  const key = (name ?? '').trim().replace(/\.png$/i, '')
  return Object.hasOwn(PICTURES, key) ? PICTURES[key]! : APP_LOGO
}
