/*
 * Gathers screen components under one set of export names, so that code needing a screen can
 * import it from here whether or not it has its own module yet. A name takes one of two routes: a
 * re-export passes on a component from its own module, while a constant holds what
 * placeholderScreen returns for a title. Those calls run once, when this module is first loaded,
 * and no line depends on another. Moving a name from the second route to the first leaves its
 * importers untouched as long as the name stays the same.
 */
import { placeholderScreen } from './Placeholder/PlaceholderScreen'

// Screens of routes whose features are still to come: each is a plain titled page until its own screen
// replaces the line here.
export const HomeDashboardScreen = placeholderScreen('Home')
export { NotificationListingScreen } from './Notification/NotificationListingScreen'
/**
 * The title is separate from the export name: importers bind to FullScreenPopup, while 'Pop-up' is
 * only the argument given to the factory, so either can change without the other.
 */
export const FullScreenPopup = placeholderScreen('Pop-up')
export { NotificationDetailScreen } from './Notification/NotificationDetailScreen'
export { LiveDrawStartingSoonScreen } from './LiveDraw/LiveDrawStartingSoonScreen'
export { LiveDrawStartedScreen } from './LiveDraw/LiveDrawStartedScreen'
export { InAppWebviewScreen } from './InAppWebview/InAppWebviewScreen'
/**
 * The detail counterpart further down passes 'Your Lucky Number', so a search by title does not
 * lead from the listing to its detail page; the export names do.
 */
export const NumberInspirationListingScreen = placeholderScreen('Number Inspirations')
export const OutletsScreen = placeholderScreen('Outlets')
/**
 * Singular for one benefit; BenefitsScreen further down passes the plural, which keeps the two
 * titles apart.
 */
export const BenefitsDetailScreen = placeholderScreen('Benefit')
export const AccountScreen = placeholderScreen('Account')
export { ResultDetailBrantleScreen } from './ResultDetail/ResultDetailBrantleScreen'
export { ResultDetailZelgoScreen } from './ResultDetail/ResultDetailZelgoScreen'
export { ResultDetailAureloScreen } from './ResultDetail/ResultDetailAureloScreen'
export { ResultDetailLumenoScreen } from './ResultDetail/ResultDetailLumenoScreen'
export const NumberInspirationDetailScreen = placeholderScreen('Your Lucky Number')
export const FavouriteNumberScreen = placeholderScreen('Favourite Numbers')
export const TicketDetailScreen = placeholderScreen('Your Ticket')
/**
 * Of the five exports with this prefix, only this one repeats it in its title. The others pass
 * short titles such as 'Project', so look for them by export name.
 */
export const OrvaneCaresScreen = placeholderScreen('OrvaneCares')
export const OrvaneCaresPastContributionsScreen = placeholderScreen('My Past Contributions')
export const OrvaneCaresDetailScreen = placeholderScreen('Project')
export const OrvaneCaresPledgeScreen = placeholderScreen('Pledge')
/**
 * Only the ending tells this title from 'Pledge' on the line before, so keep the two distinct if
 * either is reworded.
 */
export const OrvaneCaresPledgeSuccessScreen = placeholderScreen('Pledged')
export { ForgotPasswordScreen } from './Auth/ForgotPasswordScreen'
export { SignUpNumberScreen } from './Auth/SignUpNumberScreen'
export { SignUpEmailScreen } from './Auth/SignUpEmailScreen'
export { SignUpVerifyEmailScreen } from './Auth/SignUpVerifyEmailScreen'
export { SignUpVerifyEmailSuccessScreen } from './Auth/SignUpVerifyEmailSuccessScreen'
export { LoginViaPhoneScreen } from './Auth/LoginViaPhoneScreen'
export { LoginEnterPinScreen } from './Auth/LoginEnterPinScreen'
export { VerifyPhoneOtpScreen } from './Auth/VerifyPhoneOtpScreen'
export { EnterNewPinScreen } from './Auth/EnterNewPinScreen'
export { ConfirmNewPinScreen } from './Auth/ConfirmNewPinScreen'
export { SuccessNewPinScreen } from './Auth/SuccessNewPinScreen'
export { LoginViaEmailScreen } from './Auth/LoginViaEmailScreen'
export { VerifyEmailCodeScreen } from './Auth/VerifyEmailCodeScreen'
export { ResetPasswordScreen } from './Auth/ResetPasswordScreen'
export { SuccessNewPasswordScreen } from './Auth/SuccessNewPasswordScreen'
export { ResultScreen } from './Result/ResultScreen'
/**
 * From here to the end each export is a constant built by the factory. When one gets its own
 * module, the re-export must take the place of the constant rather than join it, because a module
 * cannot export the same name twice.
 */
export const BarcodeScannerScreen = placeholderScreen('Scan')
export const TicketListingScreen = placeholderScreen('Tickets')
export const BenefitsScreen = placeholderScreen('Benefits')
export const BenefitsComparisonScreen = placeholderScreen('Benefits Comparison')
/**
 * The order of the lost-ticket lines sets no order of steps: each is an independent constant, and
 * the sequence has to come from the code that navigates.
 */
export const SubmitLostTicketScreen = placeholderScreen('Submit Ticket Lost')
export const LostTicketPoliceComplaintScreen = placeholderScreen('Lost Ticket Police Complaint')
export const LostTicketSelectTicketScreen = placeholderScreen('Lost Ticket Select Ticket')
export const LostTicketReviewDetailsScreen = placeholderScreen('Lost Ticket Review Details')
export const LostTicketViewAttachmentScreen = placeholderScreen('Lost Ticket View Attachment')
export const LostTicketAfterSubmitDetailScreen = placeholderScreen('Lost Ticket After Submit Detail')
export const TrackLostTicketScreen = placeholderScreen('Track Lost Ticket')
/**
 * The export name alone does not show that this belongs with the lost-ticket pages; the title
 * does.
 */
export const OperatorScreen = placeholderScreen('Ticket Lost Operator')
export const TicketLostProcessingRequestScreen = placeholderScreen('Ticket Lost Processing Request')
export const ReferralProgrammeScreen = placeholderScreen('Referral Programme')
export const EditProfileScreen = placeholderScreen('Edit Profile')
export const MyRewardScreen = placeholderScreen('My Reward')
export const MyRewardDetailScreen = placeholderScreen('My Reward Detail')
export const RedeemMyRewardScreen = placeholderScreen('Redeem My Reward')
export const RedeemRewardSuccessScreen = placeholderScreen('Redeem Reward Success')
export const TelvioErrorScreen = placeholderScreen('Telvio Error')
export const EnterPinOrPasswordScreen = placeholderScreen('Enter Pin Or Password')
export const ChangeEmailScreen = placeholderScreen('Change Email')
export const ChangeMobileScreen = placeholderScreen('Change Mobile')
export const VerifyUpdateEmailScreen = placeholderScreen('Verify Update Email')
export const VerifyUpdateEmailSuccessScreen = placeholderScreen('Verify Update Email Success')
export const AddFavouriteNumberScreen = placeholderScreen('Add Favourite Number')
export const SettingScreen = placeholderScreen('Setting')
export const ChangePinScreen = placeholderScreen('Change Pin')
export const ChangePasswordScreen = placeholderScreen('Change Password')
/**
 * The title is a literal evaluated at load, so no translation is looked up on this line, unlike
 * the keyed texts passed as tx elsewhere.
 */
export const ChangeLanguageScreen = placeholderScreen('Change Language')
export const NotificationSettingScreen = placeholderScreen('Notification Setting')
export const DeleteAccountScreen = placeholderScreen('Delete Account')
export const DeleteAccountEmailVerificationScreen = placeholderScreen('Delete Account Email Verification')
export const ReasonForDeletionScreen = placeholderScreen('Reason For Deletion')
export const DeleteSuccessScreen = placeholderScreen('Delete Success')
export const GamesScreen = placeholderScreen('Games')
/**
 * Each game has its own export instead of one screen taking the game as a parameter. The
 * result-detail re-exports above are split the same way for Brantle, Zelgo, Aurelo and Lumeno, so
 * one game's page can be replaced without touching the others.
 */
export const GamesTesselScreen = placeholderScreen('Games Tessel')
export const GamesBrantleScreen = placeholderScreen('Games Brantle')
export const GamesLumenoScreen = placeholderScreen('Games Lumeno')
export const GamesZelgoScreen = placeholderScreen('Games Zelgo')
export const GamesAureloScreen = placeholderScreen('Games Aurelo')
export const MiniGameScreen = placeholderScreen('Mini Game')
export const MiniGameFortuneCookieScreen = placeholderScreen('Mini Game Fortune Cookie')
export const MiniGameNumberScreen = placeholderScreen('Mini Game Number')
export const TakePhotoScreen = placeholderScreen('Take Photo')
/**
 * Kept apart from TakePhotoScreen, so either one can be replaced on its own.
 */
export const EnhancedTakePhotoScreen = placeholderScreen('Enhanced Take Photo')
export const KycScreen = placeholderScreen('Kyc')
export const KycInfoScreen = placeholderScreen('Kyc Info')
export const KycOutletScreen = placeholderScreen('Kyc Outlet')
export const KycShowIdentityScreen = placeholderScreen('Kyc Show Identity')
export const KycOperatorDetailsScreen = placeholderScreen('Kyc Operator Details')
export const KycSelectIdTypeScreen = placeholderScreen('Kyc Select Id Type')
export const KycReviewIdScreen = placeholderScreen('Kyc Review Id')
export const AccountVerificationScreen = placeholderScreen('Account Verification')
export const StateScreen = placeholderScreen('State')
export const LuckyNumberMissingScreen = placeholderScreen('Lucky Number Missing')
export const ImpulseBuyMainScreen = placeholderScreen('Impulse Buy Main')
export const ErrorScanTicketScreen = placeholderScreen('Error Scan Ticket')
export const SuccessChangeMobileScreen = placeholderScreen('Succes Change Number')
