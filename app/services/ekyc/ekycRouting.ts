import { StackActions, type NavigationAction } from '@react-navigation/native'

import { translate } from '@/i18n/translate'
import { EkycStatus, TakePhotoPurpose } from '@/utils/ekycStatus'
import { RouteNames, type AppParamList, type ParamlessRoute } from '@/services/navigation'

/**
 * Where the status routing runs: A the account tab's verification card, V the status screen's button, B the
 * benefits list's card, P the end of the status poll (which replaces the page on top instead of adding one).
 */
type EkycRoutingPlace = 'A' | 'V' | 'B' | 'P'

/** What the verification flow steers with: routes and their parameters as the param list has them. */
export interface EkycNavigation {
  navigate<Name extends ParamlessRoute>(name: Name, params?: AppParamList[Name]): void
  dispatch(action: NavigationAction): void
}

/** A page in its stack, as the page itself reports it when it first shows. */
export interface ShownPage {
  key: string
  /** The key of the stack that holds the page. */
  stackKey?: string
}

interface EkycStoreLike {
  popupCustomerSupport?: boolean | null
  resultuimessage?: string | null
  setNavigateAfterProcess(value: boolean | null): void
  followProgressPage(page: ShownPage): void
  leaveProgressPage(page: ShownPage): void
  setPurpose(value: string | null): void
  checkProcessingStatus(
    navigation: EkycNavigation,
    userStore: { setEkycStatus(value: string | null): void },
    force?: boolean,
  ): unknown
}

export interface EkycRoutingContext {
  navigation: EkycNavigation
  ekycStore: EkycStoreLike
  userStore: { setEkycStatus(value: string | null): void }
  /** At the end of the poll: the in-progress page, which the next screen replaces. */
  page?: ShownPage
}

export const popToTop = (navigation: Pick<EkycNavigation, 'dispatch'>) => () =>
  navigation.dispatch(StackActions.popToTop())
// The opening screen's handle would aim these at the opening screen itself; without a source the stack takes
// its top page, the result page or the in-progress page.
const onTop = (action: NavigationAction): NavigationAction => ({ ...action, source: undefined })
export const replaceWith =
  (navigation: Pick<EkycNavigation, 'dispatch'>, name: ParamlessRoute, params?: object) => () =>
    navigation.dispatch(onTop(StackActions.replace(name, params)))
/** Replaces `page` itself, wherever it stands in its stack. */
export const replacePage = (
  navigation: Pick<EkycNavigation, 'dispatch'>,
  page: ShownPage,
  name: ParamlessRoute,
  params?: object,
) => navigation.dispatch({ ...StackActions.replace(name, params), source: page.key, target: page.stackKey })
const popOne = (navigation: EkycNavigation) => () => navigation.dispatch(onTop(StackActions.pop(1)))

/**
 * Opens a screen from a place: on top of the current one, or at the end of the poll in place of the
 * in-progress page, found by its key, whatever shows above it by then.
 */
function open<Name extends ParamlessRoute>(
  place: EkycRoutingPlace,
  context: EkycRoutingContext,
  name: Name,
  params?: AppParamList[Name],
) {
  const { navigation, page } = context
  if (place !== 'P') navigation.navigate(name, params)
  else if (page) replacePage(navigation, page, name, params)
}

function resultPage(place: EkycRoutingPlace, context: EkycRoutingContext, params: Record<string, unknown>) {
  open(place, context, RouteNames.STATE_SCREEN, {
    headerClose: true,
    hint: context.ekycStore.popupCustomerSupport ?? false,
    ...params,
  })
}

/** The error picture of the verification pages: 40 % of the width, square. */
export const errorPicture = {
  iconType: 'image',
  iconSrc: 'ekyc_id_error',
  iconStyle: { width: '40%' as const, aspectRatio: 1 },
}

/**
 * The unsuccessful page after an upload or a confirmation: the server's own text, and Try again from the
 * first screen. `hint` adds the customer-support line.
 */
export const tryAgainPage = (
  navigation: Pick<EkycNavigation, 'dispatch' | 'navigate'>,
  answer: { resultuimessage?: string | null },
  hint: boolean,
) => ({
  ...errorPicture,
  title: translate('common.ekyc_verfication_unsuccess_title'),
  desc: answer.resultuimessage ?? '',
  hint,
  buttonText: translate('common.try_again'),
  onPress: () => {
    popToTop(navigation)()
    navigation.navigate(RouteNames.KYC_SCREEN)
  },
  onClose: popToTop(navigation),
  headerClose: true,
})

/**
 * The in-progress page's own texts and picture, and its ties to the poll: the page, once shown, is the one
 * the poll's end replaces, and leaving it by any way (button, close icon, Back, a swipe) stops that move.
 * The openers add the button's action and the first check.
 */
export const inProgressPage = (
  ekycStore: Pick<EkycStoreLike, 'followProgressPage' | 'leaveProgressPage'>,
  firstCheck: (page: ShownPage) => void,
) => ({
  iconType: 'animation',
  iconSrc: 'ekyc_in_progress',
  title: translate('common.ekyc_verification_inprogress_title'),
  desc: translate('common.eykc_inprogress_text1'),
  buttonText: translate('common.back_to_account'),
  headerClose: true,
  onFirstShow: (page: ShownPage) => {
    ekycStore.followProgressPage(page)
    firstCheck(page)
  },
  onLeave: (page: ShownPage) => ekycStore.leaveProgressPage(page),
})

type Move = (place: EkycRoutingPlace, context: EkycRoutingContext) => void

const confirmation: Move = (place, context) => open(place, context, RouteNames.KYC_INFO_SCREEN)

function failure(
  place: EkycRoutingPlace,
  context: EkycRoutingContext,
  texts: { title: string; desc: string; buttonText: string },
) {
  const { navigation } = context
  resultPage(place, context, {
    ...errorPicture,
    ...texts,
    onPress: place === 'P' ? popToTop(navigation) : replaceWith(navigation, RouteNames.KYC_SCREEN),
    ...(place === 'A' ? { onClose: popOne(navigation) } : {}),
  })
}

const unsuccessful: Move = (place, context) =>
  failure(place, context, {
    title: translate('common.ekyc_verfication_unsuccess_title'),
    desc: context.ekycStore.resultuimessage ?? '',
    buttonText: translate('common.try_again'),
  })

/** One row per status: what opens next from each place. */
const ROUTING: Partial<Record<string, Move>> = {
  [EkycStatus.PENDING]: (place, context) => open(place, context, RouteNames.KYC_SCREEN),
  [EkycStatus.SERVICE_UNAVAILABLE]: (place, context) =>
    resultPage(place, context, {
      iconType: 'image',
      iconSrc: 'ekyc_service_unavailable',
      title: translate('common.ekyc_service_unavailable_title'),
      desc: translate('common.ekyc_service_unavailable_desc'),
      buttonText: translate('common.back_to_account'),
      onPress: popToTop(context.navigation),
    }),
  [EkycStatus.PROCESSING]: (place, context) => {
    // The poll goes on by itself; it never ends on this status.
    if (place === 'P') return
    context.ekycStore.setNavigateAfterProcess(true)
    resultPage(place, context, {
      ...inProgressPage(context.ekycStore, () => {
        void context.ekycStore.checkProcessingStatus(context.navigation, context.userStore, false)
      }),
      onPress: () => {
        context.ekycStore.setNavigateAfterProcess(false)
        popToTop(context.navigation)()
      },
    })
  },
  [EkycStatus.PENDING_CONFIRMATION]: confirmation,
  [EkycStatus.PENDING_FACIAL]: confirmation,
  [EkycStatus.VERIFIED]: (place, context) =>
    place === 'P' ? confirmation(place, context) : open(place, context, RouteNames.KYC_OUTLET_SCREEN),
  [EkycStatus.UNSUCCESSFUL]: unsuccessful,
  [EkycStatus.FAILED]: unsuccessful,
  [EkycStatus.REJECTED]: (place, context) =>
    failure(place, context, {
      title: translate('common.ekyc_verification_rejected_title'),
      desc: translate('common.ekyc_verification_rejected_desc'),
      buttonText: translate('common.close'),
    }),
  [EkycStatus.IMAGE_NOT_CLEAR]: (place, context) =>
    resultPage(place, context, {
      ...errorPicture,
      title: translate('common.ekyc_id_passport_not_clear'),
      desc: translate('common.ekyc_try_again'),
      checklistFor: EkycStatus.IMAGE_NOT_CLEAR,
      buttonText: translate('common.ekyc_retake_photo'),
      onPress: () => {
        if (place === 'A' || place === 'V') context.ekycStore.setPurpose(TakePhotoPurpose.NRIC)
        replaceWith(context.navigation, RouteNames.ENHANCED_TAKE_PHOTO_SCREEN, {
          purpose: TakePhotoPurpose.NRIC,
        })()
      },
      onClose: popToTop(context.navigation),
    }),
}

/** Opens the next verification screen for `status`; "Activated" and unknown statuses open nothing. */
export function routeForEkycStatus(
  place: EkycRoutingPlace,
  status: string | null | undefined,
  context: EkycRoutingContext,
) {
  if (!status) return
  ROUTING[status]?.(place, context)
}
