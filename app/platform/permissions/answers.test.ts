/*
 * Pins, one table per mapper, how platform permission answers become the app's statuses. In the
 * results `denied` still leaves room to ask while `blocked` does not, so a platform's own "denied"
 * can map to either.
 */
import {
  fromAndroidAnswer,
  fromBrowserNotificationPermission,
  fromBrowserPermissionState,
  fromExpoPermission,
} from './answers'

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['never_ask_again', 'blocked'],
])("Android's answer %s is %s", (answer, status) => {
  expect(fromAndroidAnswer(answer)).toBe(status)
})

test.each([
  ['granted', 'granted'],
  ['denied', 'blocked'],
  ['default', 'denied'],
] as const)("the browser's notification permission %s is %s", (answer, status) => {
  expect(fromBrowserNotificationPermission(answer)).toBe(status)
})

// The two `denied` rows differ only in `canAskAgain`, which decides between `denied` and
// `blocked`.
test.each([
  [{ status: 'granted' }, 'granted'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'blocked'],
  [{ status: 'undetermined', canAskAgain: true }, 'denied'],
])("the phone's camera answer %o is %s", (answer, status) => {
  expect(fromExpoPermission(answer)).toBe(status)
})

// `undefined` covers a missing state and counts as still askable.
test.each([
  ['granted', 'granted'],
  ['denied', 'blocked'],
  ['prompt', 'denied'],
  [undefined, 'denied'],
] as const)("the browser's camera state %s is %s", (state, status) => {
  expect(fromBrowserPermissionState(state)).toBe(status)
})
