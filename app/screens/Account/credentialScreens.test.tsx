/*
 * Covers the account forms that take a secret or a reason: the PIN change, the password change and
 * the deletion reason, together with the password and e-mail rules behind such forms. Screens are
 * drawn alone, and those that send something are judged by the sandbox's call counts and last
 * request bodies. Focus is followed by replacing the platform input's focus method, so a test can
 * name the box that was asked to take it.
 */
import { Keyboard } from 'react-native'
import { fireEvent, screen } from '@testing-library/react-native'

import type { ModalOptions } from '@/models/modalTypes'
import type { RootStore } from '@/models/RootStore'
import { observeAction } from '@/models/actionObserver'
import { withTestSandbox } from '@test/sandboxHarness'
import { drawScreen, until } from '@test/screenHarness'
import { encodeBase64 } from '@/utils/base64'

import { ChangePasswordScreen, currentPasswordErrorTx, passesAllRules } from './ChangePasswordScreen'
import { ChangePinScreen } from './ChangePinScreen'
import { ReasonForDeletionScreen } from './DeleteAccountScreens'
import { isSignUpEmail, signUpPasswordRules } from '@/screens/shared/authRules'
import { answerOf } from '@test/serverAnswer'

jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigationMock').navigationMock())

const harness = withTestSandbox()

// The boxes are the kit's text fields; their focus calls reach the platform input underneath.
const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native')
/**
 * The test id of the input last asked to take the focus, reset before each test.
 */
let focused: string | undefined

beforeEach(() => {
  focused = undefined
  // Written as a plain function because `this` has to be the input whose focus was called; an
  // arrow function could not receive it.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (
    this: InstanceType<typeof TextInput>,
  ) {
    focused = (this.props as { testID?: string }).testID
  })
  // Replaced by an empty function, so dismissing the keyboard does not reach the platform module.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

async function member(): Promise<RootStore> {
  const store = harness.newStore()
  await answerOf(store.userStore.loginViaPhone('60', '0123456789', '123456'))
  return store
}

/**
 * Row names are 'current', 'next' and 'again'. The index counts from 0, while the spoken label
 * counts from 1.
 */
const box = (row: string, index: number) => screen.getByTestId(`pin-${row}-${index}`)
/**
 * Sends one change per box and looks each box up anew, so every digit meets the handler of the
 * latest redraw.
 */
const typeRow = (row: string, digits: string) =>
  [...digits].forEach((digit, index) => fireEvent.changeText(box(row, index), digit))
/**
 * A function rather than a stored element, so each check sees the button as it is at that moment.
 */
const save = () => screen.getByRole('button', { name: 'Save' })

describe('the PIN change', () => {
  test('each digit moves the focus on; Backspace in an empty box clears and focuses the one before', () => {
    drawScreen(harness, ChangePinScreen)
    // The first box takes the focus on opening, before anything is typed.
    expect(focused).toBe('pin-current-0')
    fireEvent.changeText(box('current', 0), '1')
    expect(focused).toBe('pin-current-1')
    fireEvent.changeText(box('current', 1), '2')
    fireEvent.changeText(box('current', 2), '3')
    // Box 3 is still empty, so the key press reaches the screen, which empties box 2 and moves the
    // focus there.
    fireEvent(box('current', 3), 'keyPress', { nativeEvent: { key: 'Backspace' } })
    expect(focused).toBe('pin-current-2')
    expect(box('current', 2).props.value).toBe('')
    // Box 0 holds a digit, so PinBoxes does not report this Backspace. A real keyboard would
    // delete the digit through a text change, which is not simulated here, and so '1' stays.
    fireEvent(box('current', 0), 'keyPress', { nativeEvent: { key: 'Backspace' } })
    expect(box('current', 0).props.value).toBe('1')
    // The label tells that the box is filled without naming the digit.
    expect(box('current', 0).props.accessibilityLabel).toBe('Current pin, digit 1 of 6 entered')
  })

  test('a re-entered PIN that differs is cleared with a message; Save waits for the change under way', async () => {
    const store = await member()
    const messages: string[] = []
    // Gathers the message of each pop-up in order, so the tests can read both the whole list and
    // the latest one.
    observeAction(store, 'showModal', ([options]) => messages.push(String((options as ModalOptions).message)))
    drawScreen(harness, ChangePinScreen, {}, store)
    typeRow('current', '123456')
    // The new PIN is still empty at this point, so the completed repeat cannot match it.
    typeRow('again', '112233')
    expect(messages).toEqual(['The PIN does not match, Please enter again.'])
    // The last box stands for the cleared row; the focus goes back to its first box for another
    // try.
    expect(box('again', 5).props.value).toBe('')
    expect(focused).toBe('pin-again-0')
    typeRow('next', '112233')
    typeRow('again', '112233')
    expect(save()).toBeEnabled()

    // The delay keeps the request open long enough to look at the disabled button and press it
    // again.
    harness.fault({ path: '/api/Userprofile/UpdateUserPin', fault: { kind: 'delay', ms: 150 } })
    fireEvent.press(save())
    expect(save()).toBeDisabled()
    // This press must have no effect; the call count of one further down proves it.
    fireEvent.press(save())
    await until(() => messages.at(-1) === 'common.pin_changed_successfully_desc')
    expect(harness.calls('/api/Userprofile/UpdateUserPin')).toBe(1)
    // Both PINs travel in Base64, the old one beside the new.
    expect(harness.lastBody('/api/Userprofile/UpdateUserPin')).toEqual({
      oldUserPin: encodeBase64('123456'),
      newUserPin: encodeBase64('112233'),
    })
    expect(messages.at(-1)).toBe('common.pin_changed_successfully_desc')
  })
})

// Each sample but the passing ones breaks a single rule. 'Abcdef!' has seven characters and fails
// on length, 'Ábcdefg*' shows that an accented capital does not count as upper case, and '$' is
// not among the special characters. Blanks are allowed and count towards the length, so 'A bcde #'
// passes with eight.
describe('the password rules', () => {
  test.each([
    ['Abcdefg!', [true, true, true, true]],
    ['Abcdefg$', [true, true, true, false]],
    ['abcdefg!', [true, false, true, true]],
    ['Abcdef!', [false, true, true, true]],
    ['ABCDEFG?', [true, true, false, true]],
    ['Ábcdefg*', [true, false, true, true]],
    ['A bcde #', [true, true, true, true]],
  ])('%p passes length, upper, lower, special: %p', (password, passes) => {
    const rules = signUpPasswordRules(password)
    expect([rules.length, rules.upper, rules.lower, rules.special]).toEqual(passes)
    // The combined check has to agree with the four single ones: it passes only when all of them
    // do.
    expect(passesAllRules(password)).toBe(passes.every(Boolean))
  })

  // An empty field gets its own message before the rules are looked at, and undefined means there
  // is no error.
  test.each([
    ['', 'common.not_empty'],
    ['Abcdefgh', 'common.password_criteria'],
    ['Abcdefg!', undefined],
  ])('the current password %p gives %p', (password, tx) => expect(currentPasswordErrorTx(password)).toBe(tx))

  test('a current password breaking a rule shows the criteria and keeps Save disabled', () => {
    drawScreen(harness, ChangePasswordScreen)
    fireEvent.changeText(screen.getByTestId('current-password'), 'Abcdefgh')
    expect(screen.getByText(/Password must/i)).toBeTruthy()
    // The new password and its repeat match and keep the rules, so only the current password can
    // be what holds Save back.
    fireEvent.changeText(screen.getByTestId('new-password'), 'Fresh#2027')
    fireEvent.changeText(screen.getByTestId('reenter-password'), 'Fresh#2027')
    expect(save()).toBeDisabled()
    // Correcting that one field is enough to enable Save, with the other two left untouched.
    fireEvent.changeText(screen.getByTestId('current-password'), 'Basic#2026')
    expect(save()).toBeEnabled()
  })
})

// Dots may not follow each other, and the last part of the domain needs more than one letter.
// Hyphens and underscores pass, plus signs and blanks do not. A leading blank is refused rather
// than trimmed away.
describe('the new e-mail address', () => {
  test.each([
    ['emma.new@orvane.test', true],
    ['Emma_New-1@Orvane-Mail.co.uk', true],
    ['emma..new@orvane.test', false],
    ['emma@orvane', false],
    ['emma@orvane.t', false],
    ['emma+1@orvane.test', false],
    ['emma new@orvane.test', false],
    [' emma@orvane.test', false],
  ])('%p may be saved: %p', (email, valid) => expect(isSignUpEmail(email)).toBe(valid))
})

describe('the deletion reason', () => {
  // Reads the latest body sent, undefined until the first request, which the waits below rely on.
  const reasonBody = () => harness.lastBody('/api/DeleteUser/UpdateReason')
  const continueButton = () => screen.getByRole('button', { name: 'Continue' })

  test('others with blanks is sent as typed; another option afterwards sends its own value', async () => {
    const store = await member()
    drawScreen(harness, ReasonForDeletionScreen, { otp: '246810', verificationCode: '' }, store)
    expect(continueButton()).toBeDisabled()
    fireEvent.press(screen.getByRole('radio', { name: 'Others' }))
    // Choosing "Others" is not enough by itself; Continue needs some text in its field.
    expect(continueButton()).toBeDisabled()
    // Three blanks count as text, and the body below must carry them untrimmed.
    fireEvent.changeText(screen.getByTestId('other-reason'), '   ')
    fireEvent.press(continueButton())
    // Waits for the answer too, since the body is recorded before the request has ended.
    await until(() => reasonBody() !== undefined && store.activities === 0)
    expect(reasonBody()).toEqual({ reason: '   ', otp: '246810', verificationCode: '', feedback: '' })
    // The sandbox refused it (no code was verified): the member is still signed in.
    expect(store.getAccessToken()).not.toBe('')

    // The blanks typed earlier must not leak into this choice: the reason becomes the option's own
    // value, 'privacy'.
    fireEvent.press(screen.getByRole('radio', { name: "I'm having concerns with privacy" }))
    fireEvent.changeText(screen.getByTestId('deletion-feedback'), 'Bye')
    fireEvent.press(continueButton())
    // An earlier body already exists, so the wait looks for the new reason instead of for any
    // body.
    await until(() => reasonBody()?.reason === 'privacy')
    expect(reasonBody()).toEqual({ reason: 'privacy', otp: '246810', verificationCode: '', feedback: 'Bye' })
  })
})
