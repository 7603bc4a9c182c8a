import { fromAndroidAnswer, fromBrowserNotificationPermission } from './answers'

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
