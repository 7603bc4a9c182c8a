/*
 * Maps a verification status to the next page through a table with one row per status. Some rows
 * navigate straight to a screen; the others open the shared result page with texts, a picture and
 * ready-made actions. Those actions are closures over the context and run only when the result
 * page calls them.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native'

import { translate } from '@/i18n/translate'
import { EkycStatus } from '@/models/EkycStatus'
import { RouteNames } from '@/services/navigation'

/** Where the status routing runs: A is the account tab's verification card. */
export type EkycRoutingPlace = 'A'

/**
 * Limited to the two calls used here, so a plain recording object can take the place of real
 * navigation.
 */
interface Navigation {
  navigate(name: string, params?: object): void
  dispatch(action: NavigationAction): void
}

interface EkycStoreLike {
  popupCustomerSupport?: boolean | null
  resultuimessage?: string | null
  setNavigateAfterProcess(value: boolean | null): void
  setPurpose(value: string | null): void
  checkProcessingStatus(userStore: { setEkycStatus(value: string | null): void }, force?: boolean): unknown
}

export interface EkycRoutingContext {
  navigation: Navigation
  ekycStore: EkycStoreLike
  userStore: { setEkycStatus(value: string | null): void }
}

/**
 * These three helpers return a handler and move nothing until it is called. Where one is needed at
 * once, as in the processing row, the result is called with a second pair of parentheses.
 */
const popToTop = (navigation: Navigation) => () => navigation.dispatch(StackActions.popToTop())
const replaceWith = (navigation: Navigation, name: string, params?: object) => () =>
  navigation.dispatch(StackActions.replace(name, params))
const popOne = (navigation: Navigation) => () => navigation.dispatch(StackActions.pop(1))

type Move = (place: EkycRoutingPlace, context: EkycRoutingContext) => void

/**
 * `params` is spread last, so a row can override the cross and the customer-service line. The
 * store's flag is read when the page opens, and null counts as false.
 */
function resultPage(context: EkycRoutingContext, params: Record<string, unknown>) {
  context.navigation.navigate(RouteNames.STATE_SCREEN, {
    headerClose: true,
    hint: context.ekycStore.popupCustomerSupport ?? false,
    ...params,
  })
}

const errorPicture = { iconType: 'image', iconSrc: 'ekyc_id_error' }

/** One row per status: what opens next from each place (only the account tab's place so far). */
const ROUTING: Partial<Record<string, Move>> = {
  [EkycStatus.PENDING]: (_place, { navigation }) => navigation.navigate(RouteNames.KYC_SCREEN),
  [EkycStatus.SERVICE_UNAVAILABLE]: (_place, context) =>
    resultPage(context, {
      iconType: 'image',
      iconSrc: 'ekyc_service_unavailable',
      title: translate('common.ekyc_service_unavailable_title'),
      desc: translate('common.ekyc_service_unavailable_desc'),
      buttonText: translate('common.back_to_account'),
      onPress: popToTop(context.navigation),
    }),
  [EkycStatus.PROCESSING]: (_place, context) => {
    // Set before the page opens, because the poll starts on the page's first show and the flag
    // must already be in place by then.
    context.ekycStore.setNavigateAfterProcess(true)
    resultPage(context, {
      iconType: 'animation',
      iconSrc: 'ekyc_in_progress',
      title: translate('common.ekyc_verification_inprogress_title'),
      desc: translate('common.eykc_inprogress_text1'),
      buttonText: translate('common.back_to_account'),
      // Clears the flag before leaving. With no `onClose` in this row, the result page's cross and
      // the hardware Back run this too, so those ways out also clear it.
      onPress: () => {
        context.ekycStore.setNavigateAfterProcess(false)
        popToTop(context.navigation)()
      },
      // Started by the shown page and not by the routing, so polling begins only once the
      // in-progress page is mounted.
      onFirstShow: () => void context.ekycStore.checkProcessingStatus(context.userStore, false),
    })
  },
  [EkycStatus.PENDING_CONFIRMATION]: (_place, { navigation }) =>
    navigation.navigate(RouteNames.KYC_INFO_SCREEN),
  [EkycStatus.PENDING_FACIAL]: (_place, { navigation }) => navigation.navigate(RouteNames.KYC_INFO_SCREEN),
  [EkycStatus.VERIFIED]: (_place, { navigation }) => navigation.navigate(RouteNames.KYC_OUTLET_SCREEN),
  [EkycStatus.UNSUCCESSFUL]: (place, context) => unsuccessful(place, context),
  [EkycStatus.FAILED]: (place, context) => unsuccessful(place, context),
  // The button replaces this page with the verification start, so going back from there doesn't
  // return to the rejection; the cross just removes this one page.
  [EkycStatus.REJECTED]: (_place, context) =>
    resultPage(context, {
      ...errorPicture,
      title: translate('common.ekyc_verification_rejected_title'),
      desc: translate('common.ekyc_verification_rejected_desc'),
      buttonText: translate('common.close'),
      onPress: replaceWith(context.navigation, RouteNames.KYC_SCREEN),
      onClose: popOne(context.navigation),
    }),
  [EkycStatus.IMAGE_NOT_CLEAR]: (_place, context) =>
    resultPage(context, {
      ...errorPicture,
      title: translate('common.ekyc_id_passport_not_clear'),
      desc: translate('common.ekyc_try_again'),
      checklistFor: EkycStatus.IMAGE_NOT_CLEAR,
      buttonText: translate('common.ekyc_retake_photo'),
      // The purpose is stored before the capture page replaces this one, so the store and the
      // route parameters agree when that page mounts.
      onPress: () => {
        context.ekycStore.setPurpose('nric')
        replaceWith(context.navigation, RouteNames.ENHANCED_TAKE_PHOTO_SCREEN, { purpose: 'nric' })()
      },
      onClose: popToTop(context.navigation),
    }),
}

/**
 * Shared by the two statuses for a failed check. The description is the store's own message, read
 * at the time of routing, so it must be set before the status is routed.
 */
function unsuccessful(_place: EkycRoutingPlace, context: EkycRoutingContext) {
  resultPage(context, {
    ...errorPicture,
    title: translate('common.ekyc_verfication_unsuccess_title'),
    desc: context.ekycStore.resultuimessage ?? '',
    buttonText: translate('common.try_again'),
    onPress: replaceWith(context.navigation, RouteNames.KYC_SCREEN),
    onClose: popOne(context.navigation),
  })
}

/** Opens the next verification screen for `status`; "Activated" and unknown statuses open nothing. */
export function routeForEkycStatus(
  place: EkycRoutingPlace,
  status: string | null | undefined,
  context: EkycRoutingContext,
) {
  if (!status) return
  // A status without a row yields undefined and the optional call does nothing. The match is
  // exact, case included.
  ROUTING[status]?.(place, context)
}
