import { createNativeStackNavigator } from '@react-navigation/native-stack'

import * as Pending from '@/screens/pendingScreens'
import { appTheme, colors } from '@/theme'

import { DashboardTabNavigator } from './DashboardTabNavigator'
import { headerTitle } from './headerOptions'
import { DASHBOARD_TAB_ROUTE, RouteNames } from './RouteNames'
import {
  colouredHeader,
  emptyTitleHeader,
  hiddenHeader,
  PledgeSuccessClose,
  titledHeader,
  type StackRoute,
} from './stackRoutes'

const Stack = createNativeStackNavigator()

const stackOptions = {
  headerShown: true,
  navigationBarColor: appTheme.navigationBarColor,
  animation: 'none',
} as const

const selfTitledHeader = emptyTitleHeader()
const R = RouteNames

export const homeRoutes: StackRoute[] = [
  { name: DASHBOARD_TAB_ROUTE, component: DashboardTabNavigator, options: hiddenHeader() },
  { name: R.OUTLETS, component: Pending.OutletsScreen, options: titledHeader('common.outlets') },
  {
    name: R.BENEFITS,
    component: Pending.BenefitsScreen,
    options: titledHeader('common.member_tier_comparison_benefits'),
  },
  { name: R.BENEFITS_COMPARISON, component: Pending.BenefitsComparisonScreen, options: emptyTitleHeader() },
  { name: R.BENEFITS_DETAIL, component: Pending.BenefitsDetailScreen, options: hiddenHeader() },
  { name: R.SUBMIT_TICKET_LOST, component: Pending.SubmitLostTicketScreen, options: emptyTitleHeader() },
  {
    name: R.TICKET_LOST_POLICE_COMPLAINT,
    component: Pending.LostTicketPoliceComplaintScreen,
    options: emptyTitleHeader(),
  },
  {
    name: R.TICKET_LOST_SELECT_TICKET,
    component: Pending.LostTicketSelectTicketScreen,
    options: emptyTitleHeader(),
  },
  {
    name: R.TICKET_LOST_REVIEW_DETAILS,
    component: Pending.LostTicketReviewDetailsScreen,
    options: emptyTitleHeader(),
  },
  {
    name: R.TICKET_LOST_VIEW_ATTACHMENT,
    component: Pending.LostTicketViewAttachmentScreen,
    options: emptyTitleHeader(),
  },
  {
    name: R.TICKET_LOST_AFTER_SUBMIT_DETAIL,
    component: Pending.LostTicketAfterSubmitDetailScreen,
    options: emptyTitleHeader(),
  },
  { name: R.TRACK_LOST_TICKET, component: Pending.TrackLostTicketScreen, options: emptyTitleHeader() },
  { name: R.TICKET_LOST_OPERATOR, component: Pending.OperatorScreen, options: hiddenHeader() },
  {
    name: R.TICKET_LOST_PROCESSING_REQUEST,
    component: Pending.TicketLostProcessingRequestScreen,
    options: emptyTitleHeader(),
  },
  { name: R.REFERRAL_PROGRAMME, component: Pending.ReferralProgrammeScreen, options: hiddenHeader() },
  {
    name: R.EDIT_PROFILE,
    component: Pending.EditProfileScreen,
    options: titledHeader('common.settings_edit_profile'),
  },
  { name: R.MY_REWARD, component: Pending.MyRewardScreen, options: titledHeader('common.my_reward') },
  { name: R.MY_REWARD_DETAIL, component: Pending.MyRewardDetailScreen, options: emptyTitleHeader() },
  { name: R.REDEEM_MY_REWARD, component: Pending.RedeemMyRewardScreen, options: emptyTitleHeader() },
  {
    name: R.REDEEM_REWARD_SUCCESS,
    component: Pending.RedeemRewardSuccessScreen,
    options: emptyTitleHeader(),
  },
  { name: R.TELVIO_ERROR, component: Pending.TelvioErrorScreen, options: emptyTitleHeader() },
  { name: R.VERIFY_PHONE_OTP_SCREEN, component: Pending.VerifyPhoneOtpScreen, options: emptyTitleHeader() },
  { name: R.ENTER_PIN_PASSWORD, component: Pending.EnterPinOrPasswordScreen, options: emptyTitleHeader() },
  { name: R.CHANGE_EMAIL, component: Pending.ChangeEmailScreen, options: emptyTitleHeader() },
  { name: R.CHANGE_MOBILE, component: Pending.ChangeMobileScreen, options: emptyTitleHeader() },
  { name: R.VERIFY_UPDATE_EMAIL, component: Pending.VerifyUpdateEmailScreen, options: emptyTitleHeader() },
  {
    name: R.VERIFY_UPDATE_EMAIL_SUCCESS,
    component: Pending.VerifyUpdateEmailSuccessScreen,
    options: emptyTitleHeader(),
  },
  {
    name: R.FAVOURITE_NUMBER,
    component: Pending.FavouriteNumberScreen,
    options: titledHeader('common.favourite_numbers'),
  },
  {
    name: R.ADD_FAVOURITE_NUMBER,
    component: Pending.AddFavouriteNumberScreen,
    options: titledHeader('common.add_favorite_number'),
  },
  { name: R.SETTING, component: Pending.SettingScreen, options: titledHeader('common.settings') },
  {
    name: R.CHANGE_PIN_SCREEN,
    component: Pending.ChangePinScreen,
    options: titledHeader('common.settings_change_pin'),
  },
  {
    name: R.CHANGE_PASSWORD_SCREEN,
    component: Pending.ChangePasswordScreen,
    options: titledHeader('common.settings_change_password'),
  },
  { name: R.FORGOT_PASSWORD_SCREEN, component: Pending.ForgotPasswordScreen, options: emptyTitleHeader() },
  { name: R.VERIFY_EMAIL_CODE_SCREEN, component: Pending.VerifyEmailCodeScreen, options: emptyTitleHeader() },
  { name: R.RESET_PASSWORD_SCREEN, component: Pending.ResetPasswordScreen, options: emptyTitleHeader() },
  {
    name: R.SUCCESS_NEW_PASSWORD_SCREEN,
    component: Pending.SuccessNewPasswordScreen,
    options: emptyTitleHeader(),
  },
  {
    name: R.CHANGE_LANGUAGE,
    component: Pending.ChangeLanguageScreen,
    options: titledHeader('common.settings_change_language'),
  },
  {
    name: R.NOTIFICATION_SETTING,
    component: Pending.NotificationSettingScreen,
    options: titledHeader('common.settings_notification_settings'),
  },
  { name: R.DELETE_ACCOUNT, component: Pending.DeleteAccountScreen, options: emptyTitleHeader() },
  {
    name: R.DELETE_ACCOUNT_EMAIL_VERIFICATION,
    component: Pending.DeleteAccountEmailVerificationScreen,
    options: emptyTitleHeader(),
  },
  { name: R.REASON_FOR_DELETION, component: Pending.ReasonForDeletionScreen, options: emptyTitleHeader() },
  { name: R.DELETE_SUCCESS, component: Pending.DeleteSuccessScreen, options: emptyTitleHeader() },
  {
    name: R.LIVE_DRAW_STARTING_SOON,
    component: Pending.LiveDrawStartingSoonScreen,
    options: {
      ...colouredHeader(colors.palette.primary.black),
      navigationBarColor: colors.palette.primary.amber,
    },
  },
  {
    name: R.LIVE_DRAW_STARTED_SCREEN,
    component: Pending.LiveDrawStartedScreen,
    options: colouredHeader(colors.palette.primary.beer),
  },
  { name: R.GAMES_SCREEN, component: Pending.GamesScreen, options: emptyTitleHeader() },
  { name: R.GAMES_TESSEL_SCREEN, component: Pending.GamesTesselScreen, options: selfTitledHeader },
  { name: R.GAMES_BRANTLE_SCREEN, component: Pending.GamesBrantleScreen, options: selfTitledHeader },
  { name: R.GAMES_LUMENO_SCREEN, component: Pending.GamesLumenoScreen, options: selfTitledHeader },
  { name: R.GAME_ZELGO_SCREEN, component: Pending.GamesZelgoScreen, options: selfTitledHeader },
  { name: R.GAMES_AURELO_SCREEN, component: Pending.GamesAureloScreen, options: selfTitledHeader },
  {
    name: R.MINI_GAME_SCREEN,
    component: Pending.MiniGameScreen,
    options: emptyTitleHeader({ headerTintColor: '#FFF' }),
  },
  {
    name: R.MINI_GAME_FORTUNE_COOKIE_SCREEN,
    component: Pending.MiniGameFortuneCookieScreen,
    options: emptyTitleHeader({ headerTintColor: '#FFF' }),
  },
  {
    name: R.MINI_GAME_NUMBER_SCREEN,
    component: Pending.MiniGameNumberScreen,
    options: emptyTitleHeader({ headerTintColor: '#FFF' }),
  },
  { name: R.TAKE_PHOTO_SCREEN, component: Pending.TakePhotoScreen, options: emptyTitleHeader() },
  {
    name: R.ENHANCED_TAKE_PHOTO_SCREEN,
    component: Pending.EnhancedTakePhotoScreen,
    options: emptyTitleHeader(),
  },
  { name: R.KYC_SCREEN, component: Pending.KycScreen, options: emptyTitleHeader() },
  { name: R.KYC_INFO_SCREEN, component: Pending.KycInfoScreen, options: emptyTitleHeader() },
  { name: R.KYC_OUTLET_SCREEN, component: Pending.KycOutletScreen, options: emptyTitleHeader() },
  { name: R.KYC_SHOW_IDENTITY_SCREEN, component: Pending.KycShowIdentityScreen, options: emptyTitleHeader() },
  {
    name: R.KYC_OPERATOR_DETAILS_SCREEN,
    component: Pending.KycOperatorDetailsScreen,
    options: emptyTitleHeader(),
  },
  {
    name: R.KYC_SELECT_ID_TYPE_SCREEN,
    component: Pending.KycSelectIdTypeScreen,
    options: emptyTitleHeader(),
  },
  { name: R.KYC_REVIEW_ID_SCREEN, component: Pending.KycReviewIdScreen, options: emptyTitleHeader() },
  {
    name: R.ACCOUNT_VERIFICATION_SCREEN,
    component: Pending.AccountVerificationScreen,
    // The title is drawn by a renderer, which a title style would not reach: the colour goes to it.
    options: titledHeader('common.account_verification', {
      headerTintColor: '#FFF',
      headerTitle: headerTitle('common.account_verification', whiteTitle()),
    }),
  },
  { name: R.STATE_SCREEN, component: Pending.StateScreen, options: emptyTitleHeader() },
  {
    name: R.LUCKY_NUMBER_MISSING_SCREEN,
    component: Pending.LuckyNumberMissingScreen,
    options: emptyTitleHeader(),
  },
  {
    name: R.IMPULSE_BUY_MAIN_SCREEN,
    component: Pending.ImpulseBuyMainScreen,
    options: emptyTitleHeader({
      headerTransparent: true,
      headerStyle: { backgroundColor: colors.transparent },
      headerShadowVisible: false,
    }),
  },
  { name: R.ORVANE_CARES_SCREEN, component: Pending.OrvaneCaresScreen, options: hiddenHeader() },
  {
    name: R.ORVANE_CARES_PAST_CONTRIBTUIONS_SCREEN,
    component: Pending.OrvaneCaresPastContributionsScreen,
    options: titledHeader('common.csr_my_past_contributions'),
  },
  {
    name: R.ORVANE_CARES_DETAIL_SCREEN,
    component: Pending.OrvaneCaresDetailScreen,
    options: titledHeader('common.csr_dashboard_title'),
  },
  {
    name: R.ORVANE_CARES_PLEDGE_SCREEN,
    component: Pending.OrvaneCaresPledgeScreen,
    options: emptyTitleHeader(),
  },
  {
    name: R.ORVANE_CARES_PLEDGE_SUCCESS_SCREEN,
    component: Pending.OrvaneCaresPledgeSuccessScreen,
    options: emptyTitleHeader({
      headerLeft: PledgeSuccessClose,
      headerBackVisible: false,
      navigationBarColor: colors.palette.orvaneCares.waves,
    }),
  },
  {
    name: R.ERROR_SCAN_TICKET_SCREEN,
    component: Pending.ErrorScanTicketScreen,
    options: emptyTitleHeader({ headerStyle: { backgroundColor: colors.transparent } }),
  },
  {
    name: R.BARCODE_SCANNER_SCREEN,
    component: Pending.BarcodeScannerScreen,
    options: emptyTitleHeader({ headerBackVisible: false }),
  },
  {
    name: R.SUCCESS_CHANGE_MOBILE_SCREEN,
    component: Pending.SuccessChangeMobileScreen,
    options: emptyTitleHeader(),
  },
]

function whiteTitle() {
  return { color: colors.palette.white }
}

/** The stack a signed-in user or a guest moves about in, over the bottom tabs. */
export function HomeNavigator() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      {homeRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  )
}
