// The navigation leaf: what stores, services, screens and navigators need to steer, with no navigator in it.
export { BACK_TO_OPEN_COPY, navigate, navigationRef, reset, type AppStackParamList } from './navigationRef'
export { DASHBOARD_TAB_ROUTE, RouteNames, type RouteName } from './routeNames'
export {
  markNavigationReady,
  whenNavigationReady,
  whenNavigationReady as whenReady,
} from './whenNavigationReady'
export { resetEndingSession, resetToHomeStack, resetToSignIn, returnsToEndedSession } from './endedSession'
export type {
  AppParamList,
  NewPinParams,
  ParamlessRoute,
  PinRoadParams,
  SignUpVerifyEmailParams,
  VerifyPhoneOtpParams,
} from './paramList'
export {
  navigateTo,
  useAppNavigation,
  useAppRoute,
  useRouteParams,
  type AppNavigation,
  type AppRoute,
} from './useAppNavigation'
