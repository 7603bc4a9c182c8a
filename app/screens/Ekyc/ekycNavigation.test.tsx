/*
 * Drives the capture, review and outlet pages inside a real navigation stack, with the camera and
 * the app settings replaced by fakes. The helpers open the road to the capture page and photograph
 * both sides of a card; the tests then press a way back and compare the whole list of stack names.
 * Comparing the full list catches a duplicate page as well as a wrong destination. Each test gets
 * a new store and reset fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { RootStoreModel, type RootStore } from '@/models/RootStore'
import { fakeAppSettings } from '@/platform/appSettings/fake'
import { fakeCamera } from '@/platform/camera/fake'
import { RouteNames } from '@/services/navigation'
import { discardCapturedFiles } from '@/utils/capturedFiles'
import { OPENER, openChain, renderRoutes, stackNames } from '@test/screenHarness'

import { EnhancedTakePhotoScreen } from './EnhancedTakePhotoScreen'
import { KycReviewIdScreen, KycSelectIdTypeScreen } from './KycIdScreens'
import { KycOutletScreen } from './KycOutletScreens'

// The verification pages in a real stack over the first screen: where each way back lands, and that the
// stack keeps one copy of each page.

const R = RouteNames
/**
 * The expected stack while the capture page is on top; the review page adds one more name.
 */
const CAPTURE_ROAD = [OPENER, R.KYC_SELECT_ID_TYPE_SCREEN, R.ENHANCED_TAKE_PHOTO_SCREEN]

/**
 * An empty async `act` lets pending promises and the state updates they cause settle before the
 * next assertion.
 */
const flush = () => act(async () => {})
/**
 * Pages beneath the top one stay mounted, so a test ID can match several times; the last match
 * belongs to the page opened last.
 */
const last = <T,>(items: T[]) => items[items.length - 1]!
/** The caret of the page on top: the pages beneath keep their headers drawn. */
const pressHeaderCaret = () => fireEvent.press(last(screen.getAllByTestId('ekyc-header-back')))

let store: RootStore

beforeEach(async () => {
  // Clears photos left by an earlier test before the fakes are reset, since captured files live
  // outside the store and a new store alone wouldn't remove them.
  await discardCapturedFiles()
  fakeCamera.reset()
  fakeAppSettings.reset()
  store = RootStoreModel.create({})
})

/**
 * Choosing the NRIC goes through the real button, so the capture page opens with the parameters
 * the selection page gives it. The result page is listed by name only, without a component of its
 * own.
 */
function renderCaptureRoad() {
  const ref = renderRoutes(
    store,
    {
      [R.KYC_SELECT_ID_TYPE_SCREEN]: KycSelectIdTypeScreen,
      [R.ENHANCED_TAKE_PHOTO_SCREEN]: EnhancedTakePhotoScreen,
      [R.KYC_REVIEW_ID_SCREEN]: KycReviewIdScreen,
    },
    [R.STATE_SCREEN],
  )
  openChain(ref, [[R.KYC_SELECT_ID_TYPE_SCREEN]])
  fireEvent.press(screen.getByTestId('id-type-nric'))
  return ref
}

/** "Take photo", then the front and the back of the card: the review page opens with both. */
async function photographCard() {
  // Takes the last button because the road may hold more than one match.
  fireEvent.press(last(screen.getAllByTestId('take-photo')))
  for (const side of ['front', 'back']) {
    // The camera must be awaited anew for each side. The replaced error names the side that
    // failed, which the plain timeout would not show.
    await waitFor(() => expect(screen.getByTestId('camera-capture')).toBeOnTheScreen()).catch(() => {
      throw new Error(`no camera for the ${side}`)
    })
    fireEvent.press(screen.getByTestId('camera-capture'))
    await flush()
  }
  await waitFor(() => expect(screen.getAllByTestId('review-photo')).toHaveLength(2))
}

describe('the photo review returns to the capture page beneath', () => {
  test('the header caret: one capture page, its camera closed, and the road starts again', async () => {
    const ref = renderCaptureRoad()
    await photographCard()
    expect(stackNames(ref)).toEqual([...CAPTURE_ROAD, R.KYC_REVIEW_ID_SCREEN])

    pressHeaderCaret()
    await flush()
    // Had the caret opened a new capture page instead of returning, the list would hold that name
    // twice and fail here.
    expect(stackNames(ref)).toEqual(CAPTURE_ROAD)
    expect(screen.queryByTestId('camera-capture')).toBeNull()

    // A second full round shows that the first round's photos don't linger: the review must again
    // hold exactly two.
    await photographCard()
    expect(stackNames(ref)).toEqual([...CAPTURE_ROAD, R.KYC_REVIEW_ID_SCREEN])
  })

  test('"Retake photo": one capture page, its camera open on the front, then one review again', async () => {
    const ref = renderCaptureRoad()
    await photographCard()
    fireEvent.press(screen.getByTestId('review-retake'))
    // No "take photo" press comes before this, so the camera must have been opened by the retake
    // itself.
    await waitFor(() => expect(screen.getByTestId('camera-capture')).toBeOnTheScreen())
    expect(stackNames(ref)).toEqual(CAPTURE_ROAD)
    expect(screen.getByText('Front of NRIC')).toBeOnTheScreen()

    // Shoots both sides directly instead of calling `photographCard`, which would first press
    // "take photo" although the camera is already open.
    for (let side = 0; side < 2; side += 1) {
      await waitFor(() => expect(screen.getByTestId('camera-capture')).toBeOnTheScreen())
      fireEvent.press(screen.getByTestId('camera-capture'))
      await flush()
    }
    await waitFor(() => expect(stackNames(ref)).toEqual([...CAPTURE_ROAD, R.KYC_REVIEW_ID_SCREEN]))
  })
})

describe('the capture page', () => {
  test('a refused camera: "Grant Permissions" opens the settings, and coming back asks again, staying put', async () => {
    fakeCamera.set({ permission: false, grantOnRequest: false })
    const ref = renderCaptureRoad()
    await flush()
    // Counted after the page has settled, so requests made while it opened don't distort the
    // difference checked below.
    const requestsBefore = fakeCamera.permissionRequests()
    fireEvent.press(screen.getByTestId('take-photo'))
    await waitFor(() => expect(screen.getByText('Camera Permissions')).toBeOnTheScreen())

    // Changed before the return from the settings, so that the request made on coming back is
    // granted.
    fakeCamera.set({ grantOnRequest: true })
    fireEvent.press(screen.getByTestId('grant-permissions'))
    await flush()
    expect(fakeAppSettings.opened()).toBe(1)
    act(() => fakeAppSettings.comeBack())
    await flush()
    expect(screen.queryByText('Camera Permissions')).toBeNull()
    // Two further requests are expected: one for the "take photo" press and one for the return.
    // The permission message goes away, but the camera stays closed until the user presses again.
    expect(fakeCamera.permissionRequests()).toBe(requestsBefore + 2)
    expect(screen.queryByTestId('camera-capture')).toBeNull()
    expect(stackNames(ref)).toEqual(CAPTURE_ROAD)
  })

  test('the caret with the camera open closes the camera only; then it goes back one page', async () => {
    const ref = renderCaptureRoad()
    fireEvent.press(screen.getByTestId('take-photo'))
    await waitFor(() => expect(screen.getByTestId('camera-capture')).toBeOnTheScreen())
    pressHeaderCaret()
    // The stack is compared after each press, because closing the camera and leaving the page
    // share the same caret and only their order tells them apart.
    expect(screen.queryByTestId('camera-capture')).toBeNull()
    expect(stackNames(ref)).toEqual(CAPTURE_ROAD)
    pressHeaderCaret()
    expect(stackNames(ref)).toEqual([OPENER, R.KYC_SELECT_ID_TYPE_SCREEN])
  })
})

test('"Activate later" on the outlet landing goes back to the first screen, whatever lies between', () => {
  const ref = renderRoutes(store, { [R.KYC_OUTLET_SCREEN]: KycOutletScreen }, [
    R.ACCOUNT_VERIFICATION_SCREEN,
    R.KYC_INFO_SCREEN,
  ])
  // Builds four entries, the first screen included. Going back a single page would leave the info
  // page on top, so only a pop to the very first screen satisfies the check.
  openChain(ref, [[R.ACCOUNT_VERIFICATION_SCREEN], [R.KYC_INFO_SCREEN], [R.KYC_OUTLET_SCREEN]])
  fireEvent.press(screen.getByTestId('outlet-activate-later'))
  expect(stackNames(ref)).toEqual([OPENER])
})
