/*
 * Runs the move from the build key to an install key against a simulated phone. Its file, keystore
 * and failure switches are shared with the injected dependencies, so a test can break one step,
 * open the store, and then look at which key the file ended up under. Opening a second time on the
 * same phone plays the next app start.
 */
import {
  keyFromRandomBytes,
  openUnderInstallKey,
  type InstallKeyDeps,
  type RekeyableStore,
} from './installKey'

const BUILD_KEY = 'BUILDKEY00000000'

/** One encrypted file on the phone: it reads back only through the key it was last written under. */
function phone() {
  const file = { key: BUILD_KEY, values: new Map([['ACCESS_TOKEN', 'member-token']]) }
  const keystore = new Map<string, string>()
  const failures = { save: false, recrypt: false }
  let made = 0
  const deps: InstallKeyDeps<RekeyableStore & { read(name: string): string | undefined }> = {
    readKey: () => keystore.get('k') ?? null,
    saveKey: (key) => {
      if (failures.save) throw new Error('keystore locked')
      keystore.set('k', key)
    },
    forgetKey: () => void keystore.delete('k'),
    newKey: () => `INSTALLKEY${String((made += 1)).padStart(6, '0')}`,
    open: (encryptionKey) => {
      let openedWith = encryptionKey
      return {
        // A handle opened under another key than the file's current one finds nothing, which is
        // how a lost key shows up here.
        read: (name) => (openedWith === file.key ? file.values.get(name) : undefined),
        recrypt: (key) => {
          if (failures.recrypt) throw new Error('disk full')
          // Both change together: this handle keeps reading after the move, while a later one has
          // to open with the new key.
          file.key = openedWith = key
        },
      }
    },
    warn: () => {},
  }
  return { file, keystore, failures, deps }
}

describe('the per-install storage key', () => {
  test('a store written under the build key moves onto a new kept key once, and stays readable', () => {
    const { file, keystore, deps } = phone()
    expect(openUnderInstallKey(BUILD_KEY, deps).read('ACCESS_TOKEN')).toBe('member-token')
    expect(file.key).not.toBe(BUILD_KEY)
    expect(keystore.get('k')).toBe(file.key)
    // The next start opens with the kept key and makes none.
    expect(openUnderInstallKey(BUILD_KEY, deps).read('ACCESS_TOKEN')).toBe('member-token')
    expect(keystore.get('k')).toBe(file.key)
  })

  test.each([
    ['the keystore refuses the key', 'save' as const],
    ['the store cannot be re-encrypted', 'recrypt' as const],
  ])('when %s the data stays under the build key and readable, then and next time', (_case, failing) => {
    const { file, keystore, failures, deps } = phone()
    failures[failing] = true
    expect(openUnderInstallKey(BUILD_KEY, deps).read('ACCESS_TOKEN')).toBe('member-token')
    // A refused save throws before anything is kept; a failed recrypt comes after the save, so the
    // keystore is empty only because the key was forgotten again.
    expect([file.key, keystore.size]).toEqual([BUILD_KEY, 0])
    failures[failing] = false
    expect(openUnderInstallKey(BUILD_KEY, deps).read('ACCESS_TOKEN')).toBe('member-token')
    expect(file.key).not.toBe(BUILD_KEY)
  })

  test('keys are upper-case letters and digits, and bytes past the last whole alphabet are skipped', () => {
    const bytes = [255, 252, 0, 35, 36, 251]
    // Four characters ask for eight bytes: 255 and 252 are skipped, 0 gives A, 35 gives 9, 36
    // wraps to A, and 251 leaves 35, so 9.
    const key = keyFromRandomBytes(4, (count) => Uint8Array.from({ length: count }, (_, i) => bytes[i % 6]!))
    expect(key).toBe('A9A9')
    expect(keyFromRandomBytes(16, (count) => crypto.getRandomValues(new Uint8Array(count)))).toMatch(
      /^[A-Z0-9]{16}$/,
    )
  })
})
