/*
 * Drives the scanner screen against a sandbox server, with camera, permissions, sound and
 * vibration replaced by fakes. A test mounts the screen through renderScanner, feeds codes in
 * through fakeCodeScanner.show, waits with lookupSettled, then reads the outcome from the
 * sandbox's call count, the current route and the fakes' counters. The fakes are module objects
 * shared by the tests, so beforeEach resets them and makes a new store before the screen is
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { RootStore } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { fakeCodeScanner } from '@/platform/codeScanner/fake'
import { fakePermissions } from '@/platform/permissions/fake'
import { fakeSound } from '@/platform/sound/fake'
import { fakeVibration } from '@/platform/vibration/fake'
import { withTestSandbox } from '@test/sandboxHarness'
import { OPENER, renderRouteAt, settle } from '@test/screenHarness'
import { StoreKey } from '@/utils/storage/storeKeys'
import { saveBool } from '@/utils/storage/storage'

import { signJwt } from '../../../sandbox/jwt'
import { TICKET_PATHS } from '../../../sandbox/routes/tickets'
import { BarcodeScannerScreen } from './BarcodeScannerScreen'

/**
 * The two extra routes are the pages a lookup can lead to, so the returned ref can report which
 * one was opened.
 */
function renderScanner(store: RootStore) {
  return renderRouteAt(store, RouteNames.BARCODE_SCANNER_SCREEN, BarcodeScannerScreen, undefined, [
    RouteNames.TICKET_DETAIL_SCREEN,
    RouteNames.ERROR_SCAN_TICKET_SCREEN,
  ])
}

// A lookup has come back and whatever it leads to (constants, navigation) is done.
const lookupSettled = async (store: RootStore) => {
  // The first settle gives the scan time to start its request. Without it, activities could still
  // be 0 and the wait could end before the lookup began.
  await settle()
  await waitFor(() => expect(store.activities).toBe(0))
  await settle()
}

describe('ticket scanner', () => {
  const sandbox = withTestSandbox()
  let store: RootStore
  let modals: string[]
  let closeModal: (() => void) | undefined

  beforeEach(async () => {
    fakePermissions.reset()
    fakeCodeScanner.reset()
    fakeSound.reset()
    fakeVibration.reset()
    fakePermissions.camera = 'granted'
    store = sandbox.newStore()
    store.setToken(signJwt({ sub: 'user:basic-1', memberType: 'Basic' }, 3600), 'r')
    modals = []
    closeModal = undefined
    // The mock shows no pop-up: it records the message and keeps onClosed, so a test decides when
    // the pop-up counts as closed.
    jest.spyOn(store, 'showErrorMessage').mockImplementation((message, _code, onClosed) => {
      modals.push(message)
      closeModal = onClosed
    })
    // Stored ahead, so a lookup's layout rule reads them without another request.
    await store.getAllConstant()
  })

  test('a winning QR code: one lookup with the QR text only, a buzz and a chime, then its detail', async () => {
    // The lists start as loaded, so the three false values at the end can only come from opening
    // the ticket.
    for (const tab of ['OPEN', 'PAST', 'FAV']) store.ticketListingStore.setDidLoadForFirstTime(tab, true)
    const ref = renderScanner(store)
    await settle()
    expect(fakeCodeScanner.isActive()).toBe(true)
    // Two codes arrive in one report. The first is taken and the second dropped, which is why the
    // body below carries the QR text and a null barcode.
    act(() =>
      fakeCodeScanner.show({ type: 'qr', text: 'ORV-QR-1001' }, { type: 'pdf-417', text: 'ORV000000001002' }),
    )
    // The camera is gone at once: no second code is taken up while the lookup runs.
    expect(fakeCodeScanner.isActive()).toBe(false)
    await lookupSettled(store)
    expect(sandbox.calls(TICKET_PATHS.lookup)).toBe(1)
    expect(sandbox.lastBody(TICKET_PATHS.lookup)).toEqual({
      ticketbarCode: null,
      ticketQrCode: 'ORV-QR-1001',
      ticketId: null,
    })
    expect(ref.getCurrentRoute()).toMatchObject({
      name: RouteNames.TICKET_DETAIL_SCREEN,
      params: { fromScanner: true },
    })
    expect([fakeVibration.count(), fakeSound.played().length]).toEqual([1, 1])
    expect(store.ticketListingStore.isNewTicketLayout).toBe(true)
    expect(
      ['OPEN', 'PAST', 'FAV'].map((tab) => store.ticketListingStore.getDidLoadForFirstTime(tab)),
    ).toEqual([false, false, false])
  })

  test('with the chime turned off only the buzz comes; a paid ticket gets neither', async () => {
    // The screen asks for the notification settings at the moment of a win, so the switch has to
    // be stored before the code is shown.
    saveBool(StoreKey.IS_SCAN_WINNING_TICKET_SOUND_ON, false)
    renderScanner(store)
    await settle()
    act(() => fakeCodeScanner.show({ type: 'pdf-417', text: 'ORV000000001002' }))
    await lookupSettled(store)
    expect(sandbox.lastBody(TICKET_PATHS.lookup)).toMatchObject({
      ticketbarCode: 'ORV000000001002',
      ticketQrCode: null,
    })
    expect([fakeVibration.count(), fakeSound.played().length]).toEqual([1, 0])

    // Cleared so that the 0 below counts the second scan alone; the winning ticket above already
    // left a count of 1.
    fakeVibration.reset()
    renderScanner(store)
    await settle()
    act(() => fakeCodeScanner.show({ type: 'qr', text: 'ORV-QR-1009' }))
    await lookupSettled(store)
    expect(fakeVibration.count()).toBe(0)
  })

  test('a code that matches no ticket, or no answer at all, opens the error page', async () => {
    const ref = renderScanner(store)
    await settle()
    act(() => fakeCodeScanner.show({ type: 'qr', text: 'SOMETHING ELSE' }))
    await lookupSettled(store)
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.ERROR_SCAN_TICKET_SCREEN)
    expect(modals).toEqual([])

    // Going back gives the scanner focus again, which reruns its permission step and releases the
    // lock on codes. Without this the next code would be dropped.
    act(() => ref.goBack())
    await settle()
    // An HTTP 500 counts as no answer, so the same error page opens, this time with noAnswer set.
    sandbox.fault({ path: TICKET_PATHS.lookup, fault: { kind: 'http', status: 500 } })
    act(() => fakeCodeScanner.show({ type: 'qr', text: 'ORV-QR-1001' }))
    await lookupSettled(store)
    expect(ref.getCurrentRoute()).toMatchObject({
      name: RouteNames.ERROR_SCAN_TICKET_SCREEN,
      params: { noAnswer: true },
    })
  })

  describe('a refused code', () => {
    // Only the clock is faked: the lookups still go over real HTTP to the sandbox.
    beforeEach(() => {
      // Date is missing from this list, so it is faked and moves with advanceTimersByTime. The
      // real timers let settle, waitFor and the requests finish without being advanced by hand.
      jest.useFakeTimers({
        doNotFake: [
          'nextTick',
          'setImmediate',
          'clearImmediate',
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'queueMicrotask',
          'hrtime',
          'performance',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
        ],
      })
      jest.setSystemTime(new Date('2026-12-30T10:00:00Z'))
    })
    // Later tests would otherwise run with the faked date.
    afterEach(() => jest.useRealTimers())

    // Shows the same code each time. When the gate holds it back no request is made, and the wait
    // ends with the counts unchanged.
    const refuse = async () => {
      act(() => fakeCodeScanner.show({ type: 'qr', text: 'ORV-QR-INVALID' }))
      await lookupSettled(store)
    }

    test("shows the server's message with the camera off, and scans again once it is closed", async () => {
      const ref = renderScanner(store)
      await settle()
      await refuse()
      expect(modals).toEqual(['Invalid ticket.'])
      expect(ref.getCurrentRoute()?.name).toBe(RouteNames.BARCODE_SCANNER_SCREEN)
      expect(fakeCodeScanner.isActive()).toBe(false)
      // A code shown while the pop-up is still open must not add a lookup, so the count stays at
      // 1.
      act(() => fakeCodeScanner.show({ type: 'qr', text: 'ORV-QR-INVALID' }))
      await settle()
      expect(sandbox.calls(TICKET_PATHS.lookup)).toBe(1)

      act(() => closeModal!())
      await settle()
      expect(fakeCodeScanner.isActive()).toBe(true)
    })

    test('is left alone for 5 s after its pop-up closed; another code is looked up at once', async () => {
      const ref = renderScanner(store)
      await settle()
      await refuse()
      act(() => closeModal!())
      await settle()

      // The wait is counted from the closing of the pop-up. At 4900 ms the code is still held back
      // and the counts stay at 1; 100 ms more makes 5000, and the code is looked up again, giving
      // 2 and 2.
      jest.advanceTimersByTime(4900)
      await refuse()
      expect([sandbox.calls(TICKET_PATHS.lookup), modals.length]).toEqual([1, 1])
      expect(fakeCodeScanner.isActive()).toBe(true)

      jest.advanceTimersByTime(100)
      await refuse()
      expect([sandbox.calls(TICKET_PATHS.lookup), modals.length]).toEqual([2, 2])
      act(() => closeModal!())
      await settle()

      // No time passes after the second closing, so this third lookup shows that the wait belongs
      // to the refused code and not to the scanner.
      act(() => fakeCodeScanner.show({ type: 'qr', text: 'ORV-QR-1001' }))
      await lookupSettled(store)
      expect(sandbox.calls(TICKET_PATHS.lookup)).toBe(3)
      expect(ref.getCurrentRoute()?.name).toBe(RouteNames.TICKET_DETAIL_SCREEN)
    })
  })

  test('a scanner closed while its lookup runs does nothing with the answer', async () => {
    for (const tab of ['OPEN', 'PAST', 'FAV']) store.ticketListingStore.setDidLoadForFirstTime(tab, true)
    renderScanner(store)
    await settle()
    // The screen is unmounted right after the scan, before the answer is awaited. The request
    // still goes out, and a code that would be refused is used because its pop-up would show if
    // the answer were acted on.
    act(() => fakeCodeScanner.show({ type: 'qr', text: 'ORV-QR-INVALID' }))
    screen.unmount()
    await lookupSettled(store)
    expect(sandbox.calls(TICKET_PATHS.lookup)).toBe(1)
    expect(modals).toEqual([])
    expect(store.ticketListingStore.getDidLoadForFirstTime('OPEN')).toBe(true)
  })

  test('codes are dropped while the app is in the background', async () => {
    renderScanner(store)
    await settle()
    // The app's state is checked when a code arrives, before a lookup starts, so no request
    // reaches the sandbox.
    fakePermissions.appActive = false
    act(() => fakeCodeScanner.show({ type: 'qr', text: 'ORV-QR-1001' }))
    await lookupSettled(store)
    expect(sandbox.calls(TICKET_PATHS.lookup)).toBe(0)
  })

  describe('camera permission', () => {
    test('a refusal shows the alert; granted in the settings, scanning starts on the return', async () => {
      // The first value is the status found, the second the reply to the request that follows.
      // Both must fall short of granted for the alert to appear.
      fakePermissions.camera = 'denied'
      fakePermissions.cameraAnswer = 'blocked'
      renderScanner(store)
      await screen.findByText('Camera Permissions')
      expect(fakeCodeScanner.isActive()).toBe(false)

      fireEvent.press(screen.getByText('Grant Permissions'))
      await settle()
      expect(fakePermissions.settingsOpened).toBe(1)
      // Set before the return to the app, because the screen reads the status again as soon as it
      // is active.
      fakePermissions.camera = 'granted'
      act(() => fakePermissions.comeBackToApp())
      await settle()
      expect(screen.queryByText('Camera Permissions')).toBeNull()
      expect(fakeCodeScanner.isActive()).toBe(true)
    })

    test('Cancel goes back', async () => {
      fakePermissions.camera = 'denied'
      const ref = renderScanner(store)
      // The alert appears only after the permission step has finished, so the button has to be
      // waited for.
      fireEvent.press(await screen.findByText('Cancel'))
      expect(ref.getCurrentRoute()?.name).toBe(OPENER)
    })
  })
})
