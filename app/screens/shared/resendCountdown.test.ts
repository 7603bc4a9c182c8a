import { countdownText, resendTargetOf, secondsToWait, verificationWaitOf } from './resendCountdown'

// Kuala Lumpur time 2026-03-02 19:00:00.000 is 11:00:00 UTC.
const SENT_AT = Date.UTC(2026, 2, 2, 11, 0, 0)
const SENT_TEXT = '2026-03-02T19:00:00.000'

describe('the phone and reset code countdown', () => {
  test.each([
    ['an accepted send 0.3 s ago', true, 300, 119],
    ['an accepted send 1 ms ago', true, 1, 119],
    ['an accepted send answered in the millisecond it was stamped', true, 0, 119],
    ['an accepted send 1 ms in the phone future', true, -1, undefined],
    ['a refused send 30 s ago', false, 30_000, 88],
    ['a refused send 3 minutes ago', false, 180_000, undefined],
    ['an accepted send 2 s in the phone future', true, -2_000, undefined],
  ])('%s: the wait in seconds', (_case, accepted, elapsed, seconds) => {
    expect(secondsToWait(resendTargetOf(SENT_TEXT, accepted), SENT_AT + elapsed)).toBe(seconds)
  })

  test.each([undefined, '', 'yesterday', 42])('an unreadable time %p gives no target', (time) => {
    expect(resendTargetOf(time, true)).toBeUndefined()
  })

  test.each([
    [118, '1:58'],
    [65, '1:05'],
    [7, '0:07'],
    [0, '0:00'],
  ])('%p seconds read %p', (seconds, label) => {
    expect(countdownText(seconds)).toBe(label)
  })
})

describe('the sign-up e-mail countdown', () => {
  test.each([
    ['no time', undefined, 0, 120],
    ['an empty time', '', 0, 120],
    ['a resend 30 s old', SENT_TEXT, 30_000, 90],
    ['a resend more than 120 s old', SENT_TEXT, 121_000, undefined],
    ['an unreadable time', 'soon', 0, undefined],
    ['a time ten minutes ahead of the phone', SENT_TEXT, -600_000, 120],
  ])('%s: the seconds set', (_case, time, elapsed, seconds) => {
    expect(verificationWaitOf(time, SENT_AT + elapsed)).toBe(seconds)
  })
})
