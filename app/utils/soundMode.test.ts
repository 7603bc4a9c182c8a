/*
 * Sends silent-switch and ringer reports through a fake and reads back whether the phone counts as
 * muted. Each behaviour test uses a new tracker, so its two flags start false.
 */
import { fakeSoundMode } from '@/platform/soundMode/fake'

import { SoundManager } from './soundMode'

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

describe('sound-mode tracker', () => {
  test('before any report the phone counts as not muted', () => {
    expect(new SoundManager().checkDeviceIsMuted()).toBe(false)
  })

  test.each([
    ['vibrate', true],
    ['silent', true],
    ['normal', false],
  ] as const)('Android ringer mode %s: muted %s', (mode, muted) => {
    // Create the tracker before reporting: its constructor registers the listeners.
    const tracker = new SoundManager()
    fakeSoundMode.reportRingerMode(mode)
    expect(tracker.checkDeviceIsMuted()).toBe(muted)
  })

  test('back from vibrate to normal, sounds play again', () => {
    const tracker = new SoundManager()
    fakeSoundMode.reportRingerMode('vibrate')
    // Each report replaces the Android flag, so the last mode decides.
    fakeSoundMode.reportRingerMode('normal')
    expect(tracker.checkDeviceIsMuted()).toBe(false)
  })

  test('the iOS silent switch mutes and unmutes', () => {
    const tracker = new SoundManager()
    // The switch sets its own flag; either flag alone mutes.
    fakeSoundMode.reportSilentSwitch(true)
    expect(tracker.checkDeviceIsMuted()).toBe(true)
    fakeSoundMode.reportSilentSwitch(false)
    expect(tracker.checkDeviceIsMuted()).toBe(false)
  })

  test('there is one shared tracker for the whole run', () => {
    // The getter creates the tracker on first use and keeps it, so the listeners behind it are
    // registered once.
    expect(SoundManager.shared).toBe(SoundManager.shared)
  })
})
