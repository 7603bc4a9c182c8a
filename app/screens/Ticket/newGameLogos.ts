import type { ImageSourcePropType } from 'react-native'

import type { NewGameLogoName } from '@/models/ticket/ticketPresentation'

/** The new-layout game artwork, by name; loaded with the ticket screens only. */
export const newGameLogos: Record<NewGameLogoName, ImageSourcePropType> = {
  new_tessel: require('../../../assets/icons/NewGameLogo/new_tessel.png'),
  new_brantle: require('../../../assets/icons/NewGameLogo/new_brantle.png'),
  new_lumeno: require('../../../assets/icons/NewGameLogo/new_lumeno.png'),
  new_zelgo2: require('../../../assets/icons/NewGameLogo/new_zelgo2.png'),
  new_aurelo: require('../../../assets/icons/NewGameLogo/new_aurelo.png'),
}
