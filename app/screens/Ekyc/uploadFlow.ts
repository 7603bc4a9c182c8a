/*
 * Sends the document photos and leads the member on by the server's answer. An accepted upload
 * goes straight to the in-progress page, whose first showing starts a status check; a refused one
 * runs that check at once. The check then either starts the poll or shows the unsuccessful page.
 * The store's navigateAfterProcess flag links these steps: it is set before a check begins, and
 * the unsuccessful page appears only while it is still true.
 */
import { StackActions } from '@react-navigation/native'

import { discardCapturedFiles } from '@/utils/capturedFiles'
import { EkycStatus } from '@/utils/ekycStatus'
import type { EkycStore } from '@/models/EkycStoreModel'
import { RouteNames } from '@/services/navigation'
import { logger } from '@/utils/logger'

import {
  inProgressPage,
  replacePage,
  tryAgainPage,
  type EkycNavigation,
  type ShownPage,
} from '@/services/ekyc/ekycRouting'
import type { PhotoSource } from './PhotoSource'

/**
 * The flag is read from the store after a wait, so `ekycStore` must be the live store and not a
 * copy of its values.
 */
export interface UploadContext {
  navigation: EkycNavigation
  ekycStore: Pick<
    EkycStore,
    | 'sendDocumentPhotos'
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
  showErrorModal(error: unknown): void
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
    // Placed after the spread, so it wins over a button action from there. Clearing the flag stops
    // a check still under way from opening the unsuccessful page once the member has left.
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
    // Only the check right after a refused upload is tracked; the one started by the in-progress
    // page is awaited directly, and its rejection ends in the log.
    answer = fromUpload ? await trackPromise(pending) : await pending
  } catch (error) {
    logger.warn('check status error:', error)
    return
  }
  if (!answer) return
  ekycStore.setAllEkycData(answer)
  userStore.setEkycStatus(answer.status ?? null)
  if (answer.status === EkycStatus.PROCESSING) {
    // After a refused upload the in-progress page is not up yet, so it is shown before the poll
    // starts.
    if (fromUpload) goToProcessing(context)
    void ekycStore.checkProcessingStatus(navigation, userStore, false)
    return
  }
  if (ekycStore.navigateAfterProcess !== true) return
  const page = tryAgainPage(navigation, answer, answer.popupCustomerSupport ?? false)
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
  const upload = ekycStore.sendDocumentPhotos(
    purpose,
    front?.croppedPhotoUri ?? '',
    back?.croppedPhotoUri ?? '',
  )
  const result = await trackPromise(upload)
  // A failed upload keeps the photos for another try on the review screen.
  if (!result) return
  if (result.kind === 'failed') {
    context.showErrorModal(result.error)
    return
  }
  // Reached for an accepted and a refused upload alike; not awaited, so the deletion does not hold
  // up navigation.
  void discardCapturedFiles()
  if (result.kind === 'ok') {
    goToProcessing(context)
    return
  }
  // Must precede the check, which would otherwise return without showing the unsuccessful page.
  ekycStore.setNavigateAfterProcess(true)
  await statusCheck(context, true)
}
