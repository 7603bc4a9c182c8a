/*
 * Drives the referral page against a sandbox server and fakes for links, clipboard, sharing, view
 * capture and photos, then checks what reached them. Each test signs in, renders the page and
 * settles before looking, because the code, the count and the invitation arrive asynchronously.
 * Toasts and modals are caught as the options handed to the store, so the tests compare data and
 * not drawn dialogs. The account passed to signIn decides whether the member has a code, and a
 * failure set on a fake or in the sandbox picks the error path.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { AppConfig } from '@/config/AppConfig'
import type { ModalOptions, ToastOptions } from '@/models/modalTypes'
import type { RootStore } from '@/models/RootStore'
import { fakeAppLinking } from '@/platform/appLinking/fake'
import { fakeClipboard } from '@/platform/clipboard/fake'
import { fakePhotoLibrary } from '@/platform/photoLibrary/fake'
import { fakeShare } from '@/platform/share/fake'
import { fakeViewCapture } from '@/platform/viewCapture/fake'
import { RouteNames } from '@/services/navigation'
import { withTestSandbox } from '@test/sandboxHarness'
import { renderRouteAt, settle } from '@test/screenHarness'

import { signJwt } from '../../../sandbox/jwt'
import { SIGN_UP_PATH } from './invitation'
import { QR_FILE_NAME } from './saveQrToDisk'
import { ReferralProgrammeScreen } from './ReferralProgrammeScreen'

const benefit = { name: 'Refer a friend', callToAction: 'referral_rewards', howItWorks: '<p>Share it.</p>' }
/**
 * The invitation with the code already filled in; the share tests expect a blank line after it,
 * then the link or, without one, the code.
 */
const INVITATION = 'Join me on Orvane! Sign up with my referral code BASIL01 and we both earn rewards.'
const GET_REFERRALS = '/api/Referral/GetReferrals'

function renderPage(store: RootStore) {
  return renderRouteAt(store, RouteNames.REFERRAL_PROGRAMME, ReferralProgrammeScreen, { benefit }, [], {
    headerShown: false,
  })
}

/**
 * Comparing with true makes a missing accessibility state count as enabled, so the helper returns
 * a plain boolean in both cases.
 */
const qrDisabled = () => screen.getByTestId('referral-show-qr').props.accessibilityState?.disabled === true

describe('referral page', () => {
  const harness = withTestSandbox()
  let store: RootStore
  let toasts: ToastOptions[]
  let modals: ModalOptions[]

  const signIn = (accountId: string) =>
    store.setToken(signJwt({ sub: `user:${accountId}`, memberType: 'Basic' }, 3600), 'r')

  beforeEach(() => {
    // The fakes are module-level objects shared by the tests, so what one test wrote or made fail
    // would otherwise leak into the next.
    for (const fake of [fakeAppLinking, fakeClipboard, fakeShare, fakeViewCapture, fakePhotoLibrary])
      fake.reset()
    // Set after the resets so that none of them can undo it; tests that need the link to fail set
    // shortLinkFailure on top.
    fakeAppLinking.shortLink = 'https://share.orvane.test/s/1'
    store = harness.newStore()
    toasts = []
    modals = []
    // The spies replace the store's own methods, so nothing is shown and the options are recorded
    // in call order. They go on the new store, which is why they are set up again for each test.
    jest.spyOn(store, 'showToast').mockImplementation((options) => void toasts.push(options))
    jest.spyOn(store, 'showModal').mockImplementation((options) => void modals.push(options))
  })

  test("shows the code and count; copies the code; shares the invitation with the link; asks for Basil's link", async () => {
    signIn('basic-1')
    renderPage(store)
    await settle()
    expect(screen.getByTestId('referral-code').props.children).toBe('BASIL01')
    expect(screen.getByTestId('referral-count').props.children).toBe('1')
    expect(fakeAppLinking.shortLinkRequests.map((request) => request.deepLink)).toEqual([
      // On this checkout's own link domain, wherever its settings put the sandbox.
      `${AppConfig.HUAWEI_LINK_DOMAIN_URL}${SIGN_UP_PATH}BASIL01`,
    ])

    fireEvent.press(screen.getByTestId('referral-copy'))
    await settle()
    expect(fakeClipboard.written()).toEqual(['BASIL01'])
    expect(toasts).toEqual([
      { message: 'Referral code copied!', isMessageTxKeyPath: false, autoDismiss: true },
    ])

    fireEvent.press(screen.getByTestId('referral-share'))
    await settle()
    expect(fakeShare.shared()).toEqual([`${INVITATION}\n\nhttps://share.orvane.test/s/1`])
    expect(qrDisabled()).toBe(false)
  })

  test('without a short link the message and the QR code carry the code; a failed share alerts its message', async () => {
    signIn('basic-1')
    fakeAppLinking.shortLinkFailure = new Error('no kit')
    fakeShare.failure = new Error('Sharing is not supported in this browser')
    renderPage(store)
    await settle()
    fireEvent.press(screen.getByTestId('referral-share'))
    await settle()
    expect(fakeShare.alerts()).toEqual(['Sharing is not supported in this browser'])
    // With the failure lifted, the same button works again without a new render. The single entry
    // expected below shows that the failed attempt was not recorded as shared.
    fakeShare.failure = undefined
    fireEvent.press(screen.getByTestId('referral-share'))
    await settle()
    expect(fakeShare.shared()).toEqual([`${INVITATION}\n\nBASIL01`])
  })

  test('a member without a code: nothing to copy, "-" and the link, and no QR code when the link fails', async () => {
    signIn('nocode-1')
    fakeAppLinking.shortLinkFailure = new Error('no kit')
    renderPage(store)
    await settle()
    fireEvent.press(screen.getByTestId('referral-copy'))
    await settle()
    expect(fakeClipboard.written()).toEqual([])
    expect(toasts).toEqual([])
    expect(fakeAppLinking.shortLinkRequests[0]?.deepLink).toMatch(/\/newsignup\?referral=$/)
    expect(qrDisabled()).toBe(true)
    fireEvent.press(screen.getByTestId('referral-share'))
    await settle()
    // The dash stands for the whole text when there is no code, and nothing follows the blank line
    // because both the link and the code are missing.
    expect(fakeShare.shared()).toEqual(['-\n\n'])
  })

  test.each([
    ['a refusal', { kind: 'resultcode', resultcode: '400', message: 'No' } as const],
    ['a server failure', { kind: 'http', status: 500 } as const],
  ])('%s offers a retry in place of an empty code and an empty share', async (_, fault) => {
    signIn('basic-1')
    // Nothing clears the fault before the retry, so the test relies on it hitting only the first
    // request.
    harness.fault({ path: GET_REFERRALS, fault })
    renderPage(store)
    await settle()
    expect(screen.getByText('Try again')).toBeOnTheScreen()
    for (const control of ['referral-code', 'referral-copy', 'referral-share', 'referral-count'])
      expect(screen.queryByTestId(control)).toBeNull()
    expect(modals).toEqual([])
    // The link is asked for only after a good answer, so a failed load must leave no request
    // behind.
    expect(fakeAppLinking.shortLinkRequests).toEqual([])

    fireEvent.press(screen.getByText('Try again'))
    await settle()
    expect(screen.getByText('BASIL01')).toBeOnTheScreen()
    expect(screen.queryByText('Try again')).toBeNull()
    fireEvent.press(screen.getByTestId('referral-share'))
    await settle()
    expect(fakeShare.shared()[0]).toContain('BASIL01')
  })

  test('"Download QR Code" keeps one cached picture, adds a photo each time and says so; a failed save says it failed', async () => {
    signIn('basic-1')
    renderPage(store)
    await settle()
    fireEvent.press(screen.getByTestId('referral-show-qr'))
    await settle()
    // Settling inside the loop lets each save finish; a second tap during a save would be ignored
    // and only one photo added.
    for (let save = 0; save < 2; save += 1) {
      fireEvent.press(screen.getByTestId('qr-download'))
      await settle()
    }
    expect(fakePhotoLibrary.photos().map((photo) => photo.fileName)).toEqual([QR_FILE_NAME, QR_FILE_NAME])
    // Both saves use one file name, so the cached copy is the second capture while the library
    // holds two photos.
    expect(fakePhotoLibrary.cached(QR_FILE_NAME)).toBe('file:///tmp/capture-2.jpg')
    expect(modals.map((modal) => [modal.title, modal.message, modal.leftAction?.title])).toEqual([
      ['Saved to Photos', 'The QR code has been saved.', 'OK'],
      ['Saved to Photos', 'The QR code has been saved.', 'OK'],
    ])

    fakeViewCapture.failure = new Error('gone')
    fireEvent.press(screen.getByTestId('qr-download'))
    await settle()
    // The first two modals belong to the successful saves, so the slice leaves only the failure.
    // Its title is a translation key, unlike the finished text of the success modal.
    expect(modals.slice(2).map((modal) => [modal.title, modal.isHeaderTx])).toEqual([
      ['common.referral_qr_save_failed_title', true],
    ])
    expect(fakePhotoLibrary.photos()).toHaveLength(2)
  })
})
