/*
 * Tests the root store through its own actions, with a sandbox that answers requests, counts them
 * and can be told to fail. Pop-ups are caught by observing `showModal`, and their buttons are
 * pressed by calling the callbacks in the options, so no screen is rendered. The cases follow the
 * loading counter, the pop-ups, the sign-in gate, logout, the stored constants and the surveys.
 * Several of them write or read the key-value storage directly, because the store takes its
 * constants from there.
 */
import { waitFor } from '@testing-library/react-native'

import { navigationRef } from '@/services/navigation'
import { appRoot } from '@/platform/appRoot'
import { fakeKeyValueEntries } from '@/platform/keyValueStore/fake'
import { tokenExpiringAt, withTestSandbox } from '@test/sandboxHarness'
import { ConstantKey } from '@/services/constants/ConstantList'
import { i18n } from '@/i18n/i18n'
import { STORAGE_ID, load, saveString } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

import { observeAction } from './actionObserver'
import type { ModalOptions } from './modalTypes'
import type { RootStore } from './RootStore'
import type { StoreHost } from './storeHost'

const harness = withTestSandbox()

// The sub-stores reach the root store through this narrower type; it must stay a part of the real one.
export const rootStoreIsAStoreHost = (store: RootStore): StoreHost => store
const CONSTANTS = '/api/Constants/GetConstants'

/**
 * Has to be called before the action under test. The returned array is live: it fills up as later
 * `showModal` calls arrive.
 */
function modalsOf(store: RootStore): ModalOptions[] {
  const modals: ModalOptions[] = []
  observeAction(store, 'showModal', (args) => modals.push(args[0] as ModalOptions))
  return modals
}

/** Presses a modal button the way the overlay does, with its show/hide and record-setter operations. */
function press(action: ModalOptions['leftAction']) {
  // Each operation is noted as text in the order it happens, so closing a pop-up reads
  // "visible:false", then "modal:null". A missing action gives an empty list.
  const effects: string[] = []
  action?.invoke?.(
    (visible) => effects.push(`visible:${visible}`),
    (modal) => effects.push(`modal:${modal}`),
  )
  return effects
}

/**
 * Lets a test decide when a request ends. The Promise constructor runs its callback at once, so
 * both functions are assigned before the return, which is what the `!` marks rely on.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

afterEach(() => jest.restoreAllMocks())

describe('trackPromise', () => {
  test('requests started together: the overlay stays until the last one has ended', async () => {
    const store = harness.newStore()
    const first = deferred<object>()
    const second = deferred<object>()
    // Neither call is awaited yet, and the counter must already stand at 2: it rises when tracking
    // starts, not when an answer comes.
    const firstTracked = store.trackPromise(first.promise)
    const secondTracked = store.trackPromise(second.promise)
    expect(store.activities).toBe(2)
    first.resolve({ resultcode: '200' })
    await firstTracked
    expect(store.activities).toBe(1)
    // The failure must not reach the caller: if the tracked promise rejected, the await below
    // would throw and fail the test.
    second.reject(new Error('offline'))
    await secondTracked
    expect(store.activities).toBe(0)
  })

  test('keepLoading holds the overlay until the next tracked request completes', async () => {
    const store = harness.newStore()
    // The request has ended, yet the count stays at 1. The next request, tracked without the flag,
    // must clear this held count as well as its own to reach 0.
    await store.trackPromise(Promise.resolve({ resultcode: '200' }), true)
    expect(store.activities).toBe(1)
    await store.trackPromise(Promise.resolve({ resultcode: '200' }))
    expect(store.activities).toBe(0)
  })

  test.each([
    ['a message', 'Ticket not found', ['Ticket not found']],
    ['no message', '', []],
  ])(
    'a "500" result with %s: the caller gets the result, the pop-up shows only a message',
    async (_c, text, shown) => {
      const store = harness.newStore()
      const modals = modalsOf(store)
      const result = { resultcode: '500', resultuimessage: text }
      // `toBe` asks for the very same object, not an equal copy. With an empty message the result
      // still arrives but no pop-up is shown.
      expect(await store.trackPromise(Promise.resolve(result), false, true)).toBe(result)
      expect(modals.map((modal) => modal.message)).toEqual(shown)
    },
  )

  test('a failed request: the caller receives nothing, the error pop-up has one "Okay" button', async () => {
    const store = harness.newStore()
    const modals = modalsOf(store)
    harness.fault({ path: '/api/UserProfile/GetUserProfile', fault: { kind: 'http', status: 503 } })
    // The expiry is given in seconds, hence the division by 1000; the token stays valid for
    // another ten minutes, so the failure comes from the 503 and not from an expired token.
    store.setToken(tokenExpiringAt(Math.round(Date.now() / 1000) + 600), 'y')
    // `keepLoading` is on here, but the count is still expected to be 0: a failed request does not
    // hold the overlay.
    const outcome = await store.trackPromise(store.userStore.getUserProfileResponse(), true)
    expect(outcome).toBeUndefined()
    expect(store.activities).toBe(0)
    const [modal] = modals
    expect(modal).toMatchObject({ title: "We're Sorry ", leftAction: { title: 'Okay' }, rightAction: {} })
    // An empty object in `toMatchObject` matches any object, so the missing second button needs
    // its own check.
    expect(modal?.rightAction?.title).toBeUndefined()
    expect(press(modal?.leftAction)).toEqual(['visible:false', 'modal:null'])
  })
})

describe('pop-ups', () => {
  test.each([
    ['416', 1],
    ['500', 0],
  ])('showErrorMessage with code %p: "Okay" closes the pop-up and exits %p time(s)', (code, exits) => {
    // Replaced so that the call is counted without anything being closed. Both codes dismiss the
    // pop-up, but only "416" goes on to exit.
    const exitApp = jest.spyOn(appRoot, 'exitApp').mockImplementation(() => {})
    const store = harness.newStore()
    const modals = modalsOf(store)
    store.showErrorMessage('Under maintenance', code)
    expect(press(modals[0]?.leftAction)).toEqual(['visible:false', 'modal:null'])
    expect(exitApp).toHaveBeenCalledTimes(exits)
  })

  test('a "416" answer of the server, shown by trackPromise, closes the app when acknowledged', async () => {
    const exitApp = jest.spyOn(appRoot, 'exitApp').mockImplementation(() => {})
    const store = harness.newStore()
    const modals = modalsOf(store)
    harness.fault({
      path: '/api/Signup/checkInviteCode',
      fault: { kind: 'resultcode', resultcode: '416', message: 'Back at 6am' },
    })
    const answer = await store.trackPromise(store.userStore.checkInviteCodeExist('ORVANE1'), false, true)
    expect(answer).toMatchObject({ resultcode: '416' })
    // Found by its text, so the test does not depend on the pop-up's position among those shown.
    press(modals.find((modal) => modal.message === 'Back at 6am')?.leftAction)
    expect(exitApp).toHaveBeenCalledTimes(1)
  })
})

describe('checkLogin', () => {
  test('a guest gets "Member Account Required"; "OK" opens the sign-in after 10 ms, "Cancel" nothing', async () => {
    // No navigator is mounted in this test, so readiness is faked and `navigate` is only recorded.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true)
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {})
    const store = harness.newStore()
    const modals = modalsOf(store)
    const membersOnly = jest.fn()
    store.checkLogin(membersOnly)
    const [modal] = modals
    expect(modal).toMatchObject({
      title: 'common.login_required',
      message: 'common.login_required_desc',
      isHeaderTx: true,
      isTextTx: true,
      leftAction: { title: 'OK' },
      rightAction: { title: 'Cancel' },
    })
    press(modal?.rightAction)
    press(modal?.leftAction)
    // Even after "OK" nothing has happened yet, because the navigation is delayed. `waitFor` then
    // polls until it comes.
    expect(navigate).not.toHaveBeenCalled()
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PRESENTAuthStack'))
    // Agreeing to sign in does not run the members' operation afterwards.
    expect(membersOnly).not.toHaveBeenCalled()
  })

  test('a signed-in user runs the operation at once, without a pop-up', () => {
    const store = harness.newStore()
    store.userStore.setIsLoggedIn(true)
    const modals = modalsOf(store)
    const membersOnly = jest.fn()
    // Not awaited: the operation must have run by the time the call returns.
    store.checkLogin(membersOnly)
    expect(membersOnly).toHaveBeenCalledTimes(1)
    expect(modals).toEqual([])
  })
})

describe('logout', () => {
  test('clears the user-bound state and keeps the language, push token, constants and flags', async () => {
    const store = harness.newStore()
    // Every value is set away from its default before the logout, so a field that is wrongly kept
    // or wrongly cleared shows up. The constants are fetched first to have a stored entry that can
    // survive.
    await store.getAllConstant()
    store.setPushToken('push-1')
    store.setIsAppFirstLaunch(false)
    store.setToken('access', 'refresh')
    store.userStore.setLoginInfo(
      { username: 'Basil', notificationSetting: { inAppVibration: false } },
      true,
      true,
    )
    store.userStore.setMemberType('Premium')
    store.userStore.setReferralCodeFromDeepLink('REF1')
    store.setBulkCheckComplete(true)
    store.setIsBulkCheckHasError(true)
    store.addActivity()

    store.logout()

    const entries = fakeKeyValueEntries(STORAGE_ID)
    // The user-bound half. Vibration was saved as false and has to read true again, and the one
    // open activity must be gone, or the overlay would stay up after the logout.
    expect({
      access: store.getAccessToken(),
      refresh: store.getRefreshToken(),
      login: store.userStore.getUserStorageModel(),
      vibration: store.userStore.getNotificationSetting().inAppVibration,
      memberType: store.userStore.memberType,
      activities: store.activities,
      bulkCheck: store.bulkCheckComplete,
    }).toEqual({
      access: '',
      refresh: '',
      login: { isLoggedIn: false, isEmailLoggedIn: false, username: '', isShowOPremiumPopUp: false },
      vibration: true,
      memberType: null,
      activities: 0,
      bulkCheck: null,
    })
    // The half that outlives a logout. The constants are looked for in the raw storage, as a call
    // to getAllConstant could fetch them again and hide a loss.
    expect({
      push: store.getPushToken(),
      firstLaunch: store.getIsAppFirstLaunch(),
      bulkError: store.isBulkCheckHasError,
      referral: store.userStore.referralCodeFromDeepLink,
      constants: entries.has(StoreKey.CONSTANT_OBJECT),
    }).toEqual({ push: 'push-1', firstLaunch: false, bulkError: true, referral: 'REF1', constants: true })
  })
})

describe('getAllConstant', () => {
  test('reads the stored copy without a request; a forced reload always asks', async () => {
    const store = harness.newStore()
    // Two plain calls make one request, the second being served from storage. The forced call
    // brings the count to 2 although a stored copy exists.
    expect(await store.getAllConstant()).not.toBeNull()
    expect(await store.getAllConstant()).not.toBeNull()
    expect(harness.calls(CONSTANTS)).toBe(1)
    await store.getAllConstant(true)
    expect(harness.calls(CONSTANTS)).toBe(2)
  })

  test('a forced reload that fails, or that is refused, keeps the stored copy', async () => {
    const store = harness.newStore()
    await store.getAllConstant()
    // Taken before any fault, to prove at the end that neither the HTTP failure nor the refusal
    // has overwritten the entry.
    const stored = load(StoreKey.CONSTANT_OBJECT)
    harness.fault({ path: CONSTANTS, fault: { kind: 'http', status: 503 } })
    expect((await store.getAllConstant(true))?.getConstantWithKey(ConstantKey.luckyNumber)).toBe('1')
    harness.fault({ path: CONSTANTS, fault: { kind: 'resultcode', resultcode: '500' } })
    expect((await store.getAllConstant(true))?.constantsList?.length).toBeGreaterThan(0)
    expect(load(StoreKey.CONSTANT_OBJECT)).toEqual(stored)
  })

  test('nothing stored and no answer gives null and stores nothing', async () => {
    const store = harness.newStore()
    harness.fault({ path: CONSTANTS, fault: { kind: 'http', status: 500 } })
    expect(await store.getAllConstant()).toBeNull()
    expect(fakeKeyValueEntries(STORAGE_ID).has(StoreKey.CONSTANT_OBJECT)).toBe(false)
  })

  test('look-ups fall back to the "_en" or "_zh" entry by language', async () => {
    // Written straight to storage, so getAllConstant needs no request. "tnc" is found under its
    // plain key, "faq" exists only with a language suffix, and "privacyPolicy" is there but empty,
    // which counts as not found.
    saveString(
      StoreKey.CONSTANT_OBJECT,
      JSON.stringify({
        resultcode: '200',
        constantsList: [
          { key: 'tnc', value: 'A' },
          { key: 'faq_en', value: 'B' },
          { key: 'faq_zh', value: 'C' },
          { key: 'privacyPolicy', value: '' },
        ],
      }),
    )
    const constants = await harness.newStore().getAllConstant()
    const lookUp = () =>
      [ConstantKey.tnc, ConstantKey.faq, ConstantKey.privacyPolicy].map((key) =>
        constants?.getConstantWithKey(key),
      )
    expect(lookUp()).toEqual(['A', 'B', null])
    // The same constants object is asked again without a reload, so the language has to be read at
    // each look-up: "faq" turns from B to C while "tnc" stays A.
    await i18n.changeLanguage('zh')
    expect(lookUp()).toEqual(['A', 'C', null])
    // The language is shared by the tests in this file, so it is set back for those that follow.
    await i18n.changeLanguage('en')
  })

  test('the terms text prefers the HTML entry', async () => {
    const store = harness.newStore()
    expect(await store.constantStore.getTnc()).toContain('<h2>Terms of Use</h2>')
    // Both the plain and the "_en" key are blanked, or the language fallback would still find the
    // HTML. The forced reload is needed because the stored copy holds the old text.
    harness.sandbox.state.configure({ constants: { tnc_html: '', tnc_html_en: '' } })
    await store.getAllConstant(true)
    expect(await store.constantStore.getTnc()).toBe('Terms of use of the Orvane app.')
  })
})

describe('checkAndOpenSurvey', () => {
  const storeSurveys = (surveys: object[]) =>
    saveString(StoreKey.CONSTANT_OBJECT, JSON.stringify({ resultcode: '200', constantsList: [], surveys }))

  // `targetUser` is a comma-separated list of member types, and "ALL" also admits a user whose
  // type is null. A guest is not in "Basic,Premium", so nothing opens.
  test.each([
    ['Premium', 'Basic,Premium', [], true],
    ['Guest', 'Basic,Premium', [], false],
    [null, 'Premium', [], false],
    [null, 'ALL', [], true],
    ['Premium', 'ALL', ['7'], false],
  ] as const)(
    'member %p, target %p, completed %p: opened %p',
    async (memberType, targetUser, done, opened) => {
      // Survey 8 is open to everyone and is not completed in any case, yet three cases expect no
      // modal. The outcome therefore follows survey 7, the first one stored for the screen.
      storeSurveys([
        { id: 7, screen: 'HomeScreen', targetUser },
        { id: 8, screen: 'HomeScreen', targetUser: 'ALL' },
      ])
      const store = harness.newStore()
      store.userStore.setMemberType(memberType)
      // Completed ids are kept as JSON text holding strings, so "7" has to match the numeric id 7.
      store.constantStore.setCompletedSurveyArrayJsonString(JSON.stringify(done))
      await store.checkAndOpenSurvey('HomeScreen')
      expect(store.constantStore.getShowSurveyModal).toBe(opened)
      // Once the modal opens, both surveys of the screen are handed over, not just the first.
      if (opened) expect(JSON.parse(store.constantStore.stringifiedFilteredSurvey ?? '[]')).toHaveLength(2)
    },
  )

  test('submitSurvey sends only the answered fields', async () => {
    const store = harness.newStore()
    await store.userStore.guestLogin()
    // A rating of 0, a null choice and an empty text all count as unanswered, so only the survey's
    // id is sent.
    await store.constantStore.submitSurvey(7, 0, null, '')
    expect(harness.lastBody('/api/survey/SubmitResponse')).toEqual({ SurveyId: 7 })
    await store.constantStore.submitSurvey(7, 4, 2, 'ok')
    expect(harness.lastBody('/api/survey/SubmitResponse')).toEqual({
      SurveyId: 7,
      RateAnswer: 4,
      MultipleChoiceAnswer: 2,
      TextAnswer: 'ok',
    })
  })
})
