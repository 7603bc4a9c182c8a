import { StackActions } from '@react-navigation/native'

import { discardCapturedFiles } from '@/utils/capturedFiles'
import { translate } from '@/i18n/translate'
import { EkycStatus, TakePhotoPurpose } from '@/utils/ekycStatus'
import type { EkycStore } from '@/models/EkycStoreModel'
import { RouteNames } from '@/services/navigation'
import { ResponseCode } from '@/services/api/apiProblem'
import { logger } from '@/utils/logger'

import {
  errorPicture,
  inProgressPage,
  replacePage,
  type EkycNavigation,
  type ShownPage,
} from '@/services/ekyc/ekycRouting'
import type { PhotoSource } from './PhotoSource'

export interface UploadContext {
  navigation: EkycNavigation
  ekycStore: Pick<
    EkycStore,
    | 'requestVeridocNRIC'
    | 'requestVeridocPassport'
    | 'requestCheckEkycStatus'
    | 'setAllEkycData'
    | 'setNavigateAfterProcess'
    | 'checkProcessingStatus'
    | 'navigateAfterProcess'
    | 'followProgressPage'
    | 'leaveProgressPage'
  >
  userStore: { setEkycStatus(value: string | null): void }
  trackPromise<T>(promise: Promise<T>): Promise<T | undefined>
}

const toFirstScreen = (navigation: EkycNavigation) => navigation.dispatch(StackActions.popToTop())

/** Drops every verification screen and shows the in-progress page, whose first check follows the upload. */
function goToProcessing(context: UploadContext) {
  const { navigation, ekycStore, userStore } = context
  ekycStore.setNavigateAfterProcess(true)
  userStore.setEkycStatus(EkycStatus.PROCESSING)
  toFirstScreen(navigation)
  navigation.navigate(RouteNames.STATE_SCREEN, {
    ...inProgressPage(ekycStore, (page) => void statusCheck(context, false, page)),
    onPress: () => {
      ekycStore.setNavigateAfterProcess(false)
      toFirstScreen(navigation)
    },
  })
}

/** The check after an upload: the poll for documents still being read, else the upload's unsuccessful page. */
async function statusCheck(
  context: UploadContext,
  fromUpload: boolean,
  progressPage?: ShownPage,
): Promise<void> {
  const { navigation, ekycStore, userStore, trackPromise } = context
  let answer: Awaited<ReturnType<typeof ekycStore.requestCheckEkycStatus>> | undefined
  try {
    const pending = ekycStore.requestCheckEkycStatus()
    answer = fromUpload ? await trackPromise(pending) : await pending
  } catch (error) {
    logger.warn('check status error:', error)
    return
  }
  if (!answer) return
  ekycStore.setAllEkycData(answer)
  userStore.setEkycStatus(answer.status ?? null)
  if (answer.status === EkycStatus.PROCESSING) {
    if (fromUpload) goToProcessing(context)
    void ekycStore.checkProcessingStatus(navigation, userStore, false)
    return
  }
  if (ekycStore.navigateAfterProcess !== true) return
  const page = {
    ...errorPicture,
    title: translate('common.ekyc_verfication_unsuccess_title'),
    desc: answer.resultuimessage ?? '',
    buttonText: translate('common.try_again'),
    onPress: () => {
      toFirstScreen(navigation)
      navigation.navigate(RouteNames.KYC_SCREEN)
    },
    onClose: () => toFirstScreen(navigation),
    headerClose: true,
    hint: answer.popupCustomerSupport ?? false,
  }
  if (fromUpload) {
    toFirstScreen(navigation)
    navigation.navigate(RouteNames.STATE_SCREEN, page)
  } else if (progressPage) {
    replacePage(navigation, progressPage, RouteNames.STATE_SCREEN, page)
  }
}

/** Sends the document photos; the answer decides between the in-progress page and a status check. */
export async function uploadDocuments(
  context: UploadContext,
  purpose: string | undefined,
  front: PhotoSource | undefined,
  back: PhotoSource | undefined,
): Promise<void> {
  const { ekycStore, trackPromise } = context
  const frontUri = front?.croppedPhotoUri ?? ''
  const upload =
    purpose === TakePhotoPurpose.NRIC
      ? ekycStore.requestVeridocNRIC(frontUri, back?.croppedPhotoUri ?? '')
      : ekycStore.requestVeridocPassport(frontUri)
  const answer = await trackPromise(upload)
  // A failed upload keeps the photos for another try on the review screen.
  if (!answer) return
  void discardCapturedFiles()
  if (answer.resultcode === ResponseCode.Success) {
    goToProcessing(context)
    return
  }
  ekycStore.setNavigateAfterProcess(true)
  await statusCheck(context, true)
}
