/**
 * The phone's store is encrypted with a key made for this installation and kept in the OS keystore, not
 * with the key built into the app. A store written under the build's key is moved onto the new key once.
 */

/** A store that can be given another encryption key in place. */
export interface RekeyableStore {
  recrypt(key: string): void
}

export interface InstallKeyDeps<S extends RekeyableStore> {
  /** The kept installation key, or null when none is kept (first start, or before this move). */
  readKey(): string | null
  /** Keeps the key in the keystore; throws when it cannot. */
  saveKey(key: string): void
  forgetKey(): void
  newKey(): string
  /** Opens the store with an encryption key. */
  open(encryptionKey: string): S
  warn(text: string, error: unknown): void
}

export function openUnderInstallKey<S extends RekeyableStore>(buildKey: string, deps: InstallKeyDeps<S>): S {
  let saved: string | null = null
  try {
    saved = deps.readKey()
  } catch (error) {
    deps.warn('STORAGE KEY UNREADABLE:', error)
    return deps.open(buildKey)
  }
  if (saved) return deps.open(saved)

  const store = deps.open(buildKey)
  const key = deps.newKey()
  // The key is kept before the store is encrypted with it, so the data is never under a key that is lost.
  try {
    deps.saveKey(key)
  } catch (error) {
    deps.warn('STORAGE KEY NOT KEPT:', error)
    return store
  }
  try {
    store.recrypt(key)
  } catch (error) {
    deps.warn('STORAGE NOT MOVED TO ITS KEY:', error)
    // The data stays under the build's key; without the kept key the next start opens it with that again.
    deps.forgetKey()
  }
  return store
}

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'

/** Upper-case letters and digits from random bytes, without the bias of a plain remainder. */
export function keyFromRandomBytes(length: number, randomBytes: (count: number) => Uint8Array): string {
  let key = ''
  while (key.length < length) {
    for (const byte of randomBytes(length * 2)) {
      // 252 is the largest multiple of 36 below 256.
      if (byte < 252 && key.length < length) key += KEY_ALPHABET[byte % KEY_ALPHABET.length]
    }
  }
  return key
}
