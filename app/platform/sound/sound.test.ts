import type { SoundApi } from './types'

// The phone's player table: sounds kept for the next time, and sounds whose player goes once they end.
interface MockPlayer {
  asset: unknown
  played: number
  removed: boolean
  finish(): void
}
const mockPlayers: MockPlayer[] = []
const mockWarnings: unknown[][] = []

// The shared set-up hands every test the fake player; this one is about the phone's own.
jest.unmock('@/platform/sound')
jest.mock('@/utils/logger', () => ({
  logger: { log: () => {}, warn: (...args: unknown[]) => mockWarnings.push(args), error: () => {} },
}))
jest.mock('expo-audio', () => ({
  setAudioModeAsync: () => Promise.resolve(),
  createAudioPlayer: (asset: unknown) => {
    const listeners: ((status: { didJustFinish: boolean }) => void)[] = []
    const player = {
      asset,
      played: 0,
      removed: false,
      finish: () => listeners.forEach((listener) => listener({ didJustFinish: true })),
      addListener: (_event: string, listener: (status: { didJustFinish: boolean }) => void) => {
        listeners.push(listener)
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) }
      },
      seekTo: () => Promise.resolve(),
      play: () => void (player.played += 1),
      remove: () => void (player.removed = true),
    }
    mockPlayers.push(player)
    return player
  },
}))

// Loaded by name: the type check of the shared files leaves the phone's file to its own configuration.
const { sound } = jest.requireActual<{ sound: SoundApi }>('./index.native')

describe('sounds on phones', () => {
  test('a kept sound reuses its player; a released one gets its own, removed once it has ended', async () => {
    await sound.playOnce(1)
    await sound.playOnce(1)
    expect(mockWarnings).toEqual([])
    expect(mockPlayers).toHaveLength(1)
    expect(mockPlayers[0]).toMatchObject({ played: 2, removed: false })

    await sound.playOnce(2, { release: true })
    await sound.playOnce(2, { release: true })
    expect(mockPlayers).toHaveLength(3)
    expect(mockPlayers[1]).toMatchObject({ asset: 2, played: 1, removed: false })
    mockPlayers[1]!.finish()
    expect(mockPlayers[1]!.removed).toBe(true)
    expect(mockPlayers[2]!.removed).toBe(false)
  })
})
