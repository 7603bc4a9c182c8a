import type { ImageSourcePropType } from 'react-native'

import type { AnimationJson } from '@/platform/animation'

/** The verification flow's still pictures by name; result pages are told a name in their parameters. */
export const ekycPictures: Record<string, ImageSourcePropType> = {
  ekyc_id_error: require('../../../assets/images/Ekyc/ekyc_id_error.png'),
  ekyc_service_unavailable: require('../../../assets/images/Ekyc/ekyc_service_unavailable.png'),
  ic_ekyc_verify_identity: require('../../../assets/images/Ekyc/ic_ekyc_verify_identity.png'),
  ic_light_bulb: require('../../../assets/images/Ekyc/ic_light_bulb.png'),
  kyc_ic: require('../../../assets/images/Ekyc/kyc_ic.png'),
  kyc_passport: require('../../../assets/images/Ekyc/kyc_passport.png'),
  ekyc_identification_card: require('../../../assets/images/Ekyc/ekyc_identification_card.png'),
  ltp_identification_card_back: require('../../../assets/images/Ekyc/ltp_identification_card_back.png'),
  ekyc_passport: require('../../../assets/images/Ekyc/ekyc_passport.png'),
  ic_alert_amber: require('../../../assets/images/Ekyc/ic_alert_amber.png'),
  ekyc_store_location: require('../../../assets/images/Ekyc/ekyc_store_location.png'),
  ekyc_oeprator: require('../../../assets/images/Ekyc/ekyc_oeprator.png'),
}

/** The looping animations of the result pages by name. */
export const ekycAnimations: Record<string, AnimationJson> = {
  ekyc_in_progress: require('../../../assets/animations/ekycInProgress.json'),
  ekyc_verified: require('../../../assets/animations/ekycVerified.json'),
}
