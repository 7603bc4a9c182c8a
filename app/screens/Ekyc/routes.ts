/*
 * Ties the verification route names to their screens for the home stack. Each screen module sits
 * behind a dynamic import, so building this table does not itself load the screens. The entries
 * share the empty-title header, except where one brings options of its own.
 */
import { headerTitle } from '@/routing/headerOptions'
import { lazyExports, lazyScreen } from '@/routing/lazyScreen'
import { RouteNames } from '@/services/navigation'
import { emptyTitleHeader, routeTable, titledHeader, type FeatureRoutes } from '@/routing/stackRoutes'
import { colors } from '@/theme'

const R = RouteNames

/**
 * These two modules hold several screens each, so one loader per module is shared and called with
 * the name of the wanted export.
 */
const idScreens = lazyExports(() => import('./KycIdScreens'))
const outlet = lazyExports(() => import('./KycOutletScreens'))

/**
 * An entry is a bare component unless it needs its own header; then it is an object with
 * `component` and `options`, as for account verification.
 */
export const ekycRoutes: FeatureRoutes = {
  home: routeTable(emptyTitleHeader(), {
    [R.ENHANCED_TAKE_PHOTO_SCREEN]: lazyScreen(
      () => import('./EnhancedTakePhotoScreen'),
      (m) => m.EnhancedTakePhotoScreen,
    ),
    [R.KYC_SCREEN]: lazyScreen(
      () => import('./KycScreen'),
      (m) => m.KycScreen,
    ),
    [R.KYC_INFO_SCREEN]: lazyScreen(
      () => import('./KycInfoScreen'),
      (m) => m.KycInfoScreen,
    ),
    [R.KYC_OUTLET_SCREEN]: outlet('KycOutletScreen'),
    [R.KYC_SHOW_IDENTITY_SCREEN]: outlet('KycShowIdentityScreen'),
    [R.KYC_OPERATOR_DETAILS_SCREEN]: outlet('KycOperatorDetailsScreen'),
    [R.KYC_SELECT_ID_TYPE_SCREEN]: idScreens('KycSelectIdTypeScreen'),
    [R.KYC_REVIEW_ID_SCREEN]: idScreens('KycReviewIdScreen'),
    [R.ACCOUNT_VERIFICATION_SCREEN]: {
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
    [R.STATE_SCREEN]: lazyScreen(
      () => import('./StateScreen'),
      (m) => m.StateScreen,
    ),
  }),
}
