/*
 * Runs the profile form against a sandboxed server, from a real log-in through to the body that
 * Save sends. The cases cover a profile that could not be read beforehand, the two-step choice of
 * a birth date, the rule for names, and leaving the calendar without a choice. Each test builds
 * its own store with emailMember and then draws the screen on it. Faults are set on the harness
 * before the request they are meant to hit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { RootStore } from '@/models/RootStore'
import { fakeDatePicker } from '@/components/datePicker/fake'
import { withTestSandbox } from '@test/sandboxHarness'
import { drawScreen, until } from '@test/screenHarness'

import { EditProfileScreen } from './EditProfileScreen'
import { answerOf } from '@test/serverAnswer'

// Jest hoists this call above the imports, so the factory loads the mock through requireActual and
// not through an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigationMock').navigationMock())

const harness = withTestSandbox()

const UPDATE = '/api/UserProfile/UpdateUserProfile'

// The fake picker is a module-level object shared by the tests, so what one test left in it is
// cleared before the next.
afterEach(() => {
  fakeDatePicker.reset()
  jest.restoreAllMocks()
})

/**
 * Logs in by email through the sandbox and returns the signed-in store. Passing false leaves the
 * profile unfetched, which is the state the first group of tests starts from.
 */
async function emailMember(readProfile = true): Promise<RootStore> {
  const store = harness.newStore()
  const answer = await answerOf(store.userStore.loginViaEmail('emma@orvane.test', 'Emma#2026'))
  store.userStore.setLoginInfo(answer, true, false)
  if (readProfile) await store.userStore.fetchUserProfile()
  return store
}

/**
 * Looks the button up at each call, so an assertion after a re-render sees its current state.
 */
const save = () => screen.getByRole('button', { name: 'Save' })
const PROFILE = '/api/UserProfile/GetUserProfile'

describe('opened before the profile could be read', () => {
  test.each([
    ['a 502', { kind: 'http', status: 502 } as const],
    ['an unreadable answer', { kind: 'badjson' } as const],
  ])('%s shows the failure and "Try again", which fills the form', async (_, fault) => {
    const store = await emailMember(false)
    // The link's own read failed; so does the page's.
    harness.fault({ path: PROFILE, fault })
    await store.userStore.fetchUserProfile()
    harness.fault({ path: PROFILE, fault })
    drawScreen(harness, EditProfileScreen, {}, store)
    await screen.findByText('Try again')
    expect(screen.queryByTestId('profile-name')).toBeNull()

    // No fault is set for this third read, so it gets the sandbox's normal answer and the form
    // appears.
    fireEvent.press(screen.getByText('Try again'))
    expect((await screen.findByTestId('profile-name')).props.value).toBe('Emma Email')
    expect(screen.queryByText('Try again')).toBeNull()
  })

  test('the page reads the profile itself when the link could not', async () => {
    const store = await emailMember(false)
    drawScreen(harness, EditProfileScreen, {}, store)
    expect((await screen.findByTestId('profile-name')).props.value).toBe('Emma Email')
  })
})

describe('the profile form', () => {
  test('a birth date from the wheel and the calendar enables Save; the saved form locks the date', async () => {
    const store = await emailMember()
    drawScreen(harness, EditProfileScreen, {}, store)
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Emma  Email')
    expect(screen.getByTestId('profile-nationality').props.value).toBe('Malaysia')
    // A name and a nationality are present, but Save stays off until a birth date is chosen.
    expect(save()).toBeDisabled()

    fireEvent.press(screen.getByTestId('profile-dob'))
    fireEvent.press(screen.getByTestId('dob-chosen'))
    // The wheel offers no day later than 21 years back, whatever the test asks for.
    expect(fakeDatePicker.shown()?.maximumDate?.getFullYear()).toBe(new Date().getFullYear() - 21)
    // Months count from 0 in Date, so this is 20 January 1990. The wheel's choice leads to the
    // calendar at that month, where the next press changes the day to the 5th.
    act(() => fakeDatePicker.confirm(new Date(1990, 0, 20)))
    fireEvent.press(screen.getByTestId('calendar-day-1990-01-05'))
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }))
    // The field shows day, month, year with a padded day and an unpadded month. The same date goes
    // to the server as 1990-1-05.
    expect(screen.getByTestId('profile-dob').props.value).toBe('05-1-1990')
    fireEvent.press(save())
    // The body is recorded before the answer has been handled, so the wait also needs the activity
    // count to be back at 0.
    await until(() => harness.lastBody(UPDATE) !== undefined && store.activities === 0)
    // toEqual compares the whole body, so an extra or missing field fails the test. The double
    // space in the name must arrive unchanged.
    expect(harness.lastBody(UPDATE)).toEqual({
      userName: 'emma@orvane.test',
      name: 'Emma  Email',
      dateOfBirth: '1990-1-05',
      gender: 'Female',
      nationality: 'Malaysia',
      address: '4 Jalan Empat',
      state: 'Penang',
      postCode: '10000',
    })
    expect(save()).toBeDisabled()
    fireEvent.press(screen.getByTestId('profile-dob'))
    expect(
      screen.getByText('Sorry, your date of birth cannot be edited as you can only do this once.'),
    ).toBeTruthy()
    // Pressing the locked date gives the message and must leave the calendar closed.
    expect(store.userStore.showCalendar).toBe(false)
  })

  // Puts a birth date into the stored profile, in the form the server receives it, and keeps the
  // other fields. With the date in place, a test can reach an enabled Save without going through
  // the pickers.
  const withStoredDate = (store: RootStore) =>
    store.userStore.setUserProfile({
      ...JSON.parse(store.userStore.userProfile ?? '{}'),
      dateOfBirth: '1990-1-05',
      isDOBUpdated: false,
    })

  // The verdict stands before the name because the title fills %s and %p from the row's values in
  // order. The rows of 100 and 101 letters mark both sides of the length limit.
  test.each([
    ['accented letters', false, 'José Müller'],
    ['digits and punctuation', false, 'Emma 2 Email!'],
    ['Chinese characters', false, '陈美玲'],
    ['101 letters', false, 'E'.repeat(101)],
    ['100 letters', true, 'E'.repeat(100)],
    ['letters and spaces', true, 'Emma  Email'],
  ])('a name of %s stays as typed; accepted: %p', async (_, accepted, name) => {
    const store = await emailMember()
    withStoredDate(store)
    drawScreen(harness, EditProfileScreen, {}, store)
    expect(screen.getByTestId('profile-name').props.maxLength).toBe(100)
    // fireEvent calls the change handler directly and does not apply maxLength, so the 101-letter
    // name reaches the form's own check.
    fireEvent.changeText(screen.getByTestId('profile-name'), name)
    expect(screen.getByTestId('profile-name').props.value).toBe(name)
    expect(screen.queryByText(/letters A to Z and spaces, up to 100 characters/) !== null).toBe(!accepted)
    // The disabled flag may be undefined on an enabled button; comparing with true turns that into
    // false.
    expect(save().props.accessibilityState?.disabled === true).toBe(!accepted)
  })

  test('a date saved by the form reads back; Cancel in the calendar keeps the pending date', async () => {
    const store = await emailMember()
    withStoredDate(store)
    drawScreen(harness, EditProfileScreen, {}, store)
    expect(screen.getByTestId('profile-dob').props.value).toBe('05-1-1990')
    fireEvent.press(screen.getByTestId('profile-dob'))
    fireEvent.press(screen.getByTestId('calendar-day-1970-01-09'))
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(screen.getByTestId('profile-dob').props.value).toBe('05-1-1990')
    // An edit to another field shows that the form can still be saved with the date it kept.
    fireEvent.changeText(screen.getByTestId('profile-postcode'), '10050')
    expect(save()).toBeEnabled()
  })
})
