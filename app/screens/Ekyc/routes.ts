import { headerTitle } from '@/navigators/headerOptions'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, titledHeader, type FeatureRoutes } from '@/navigators/stackRoutes'
import { colors } from '@/theme'

import { placeholderScreen } from '../Placeholder/PlaceholderScreen'

const R = RouteNames
const page = (name: string, title: string) => ({
  name,
  component: placeholderScreen(title),
  options: emptyTitleHeader(),
})

export const ekycRoutes: FeatureRoutes = {
  home: [
    page(R.ENHANCED_TAKE_PHOTO_SCREEN, 'Enhanced Take Photo'),
    page(R.KYC_SCREEN, 'Kyc'),
    page(R.KYC_INFO_SCREEN, 'Kyc Info'),
    page(R.KYC_OUTLET_SCREEN, 'Kyc Outlet'),
    page(R.KYC_SHOW_IDENTITY_SCREEN, 'Kyc Show Identity'),
    page(R.KYC_OPERATOR_DETAILS_SCREEN, 'Kyc Operator Details'),
    page(R.KYC_SELECT_ID_TYPE_SCREEN, 'Kyc Select Id Type'),
    page(R.KYC_REVIEW_ID_SCREEN, 'Kyc Review Id'),
    {
      name: R.ACCOUNT_VERIFICATION_SCREEN,
      component: placeholderScreen('Account Verification'),
      // The title is drawn by a renderer, which a title style would not reach: the colour goes to it.
      options: titledHeader('common.account_verification', {
        headerTintColor: '#FFF',
        headerTitle: headerTitle('common.account_verification', { color: colors.palette.white }),
      }),
    },
    page(R.STATE_SCREEN, 'State'),
  ],
}
