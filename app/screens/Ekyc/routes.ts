import { headerTitle } from '@/routing/headerOptions'
import { lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, titledHeader, type FeatureRoutes } from '@/routing/stackRoutes'
import { colors } from '@/theme'

const R = RouteNames

const start = () => import('./KycScreen')
const idScreens = () => import('./KycIdScreens')
const capture = () => import('./EnhancedTakePhotoScreen')
const outlet = () => import('./KycOutletScreens')

export const ekycRoutes: FeatureRoutes = {
  home: [
    {
      name: R.ENHANCED_TAKE_PHOTO_SCREEN,
      component: lazyScreen(capture, (m) => m.EnhancedTakePhotoScreen),
      options: emptyTitleHeader(),
    },
    { name: R.KYC_SCREEN, component: lazyScreen(start, (m) => m.KycScreen), options: emptyTitleHeader() },
    {
      name: R.KYC_INFO_SCREEN,
      component: lazyScreen(
        () => import('./KycInfoScreen'),
        (m) => m.KycInfoScreen,
      ),
      options: emptyTitleHeader(),
    },
    {
      name: R.KYC_OUTLET_SCREEN,
      component: lazyScreen(outlet, (m) => m.KycOutletScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.KYC_SHOW_IDENTITY_SCREEN,
      component: lazyScreen(outlet, (m) => m.KycShowIdentityScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.KYC_OPERATOR_DETAILS_SCREEN,
      component: lazyScreen(outlet, (m) => m.KycOperatorDetailsScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.KYC_SELECT_ID_TYPE_SCREEN,
      component: lazyScreen(idScreens, (m) => m.KycSelectIdTypeScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.KYC_REVIEW_ID_SCREEN,
      component: lazyScreen(idScreens, (m) => m.KycReviewIdScreen),
      options: emptyTitleHeader(),
    },
    {
      name: R.ACCOUNT_VERIFICATION_SCREEN,
      component: lazyScreen(
        () => import('./AccountVerificationScreen'),
        (m) => m.AccountVerificationScreen,
      ),
      // The title is drawn by a renderer, which a title style would not reach: the colour goes to it.
      options: titledHeader('common.account_verification', {
        headerTintColor: '#FFF',
        headerTitle: headerTitle('common.account_verification', { color: colors.palette.white }),
      }),
    },
    {
      name: R.STATE_SCREEN,
      component: lazyScreen(
        () => import('./StateScreen'),
        (m) => m.StateScreen,
      ),
      options: emptyTitleHeader(),
    },
  ],
}
