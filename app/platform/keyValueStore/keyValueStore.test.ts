/**
 * @jest-environment jsdom
 */
import { keyValueStore as fake } from './fake'
import { keyValueStore as native } from './index.native'
import { keyValueStore as web } from './index.web'
import type { KeyValueStoreApi } from './types'

// Jest hoists this above the imports, so the stub is registered before the phone store's modules
// load.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }))

let run = 0
// Each test opens stores of its own, so nothing written by one case is read by another.
const storesOf = (api: KeyValueStoreApi) => {
  // The counter runs on across all three implementations, because the fake's stores and
  // localStorage both outlive a single test; fixed ids would carry values over.
  run += 1
  return [api.open(`first-${run}`, 'key'), api.open(`second-${run}`, 'key')] as const
}

// The same behaviour on the phone (MMKV), in the browser (localStorage) and in tests (memory).
describe.each([
  ['the test fake', fake],
  ['the web store', web],
  ['the phone store', native],
])('%s', (_name, api) => {
  test('reads back texts, flags and numbers as written, the empty and zero ones too', () => {
    const [store] = storesOf(api)
    store.setString('text', 'Orvane')
    store.setString('empty', '')
    store.setBoolean('yes', true)
    // False and zero are falsy, so a getter that tested the value itself instead of its presence
    // or type would report them as missing.
    store.setBoolean('no', false)
    store.setNumber('year', 2026)
    store.setNumber('zero', 0)
    store.setNumber('fraction', -1.5)
    expect([
      store.getString('text'),
      store.getString('empty'),
      store.getBoolean('yes'),
      store.getBoolean('no'),
      store.getNumber('year'),
      store.getNumber('zero'),
      store.getNumber('fraction'),
    ]).toEqual(['Orvane', '', true, false, 2026, 0, -1.5])
  })

  test('a key never written, or removed, reads as missing; a later write replaces the value', () => {
    const [store] = storesOf(api)
    store.setString('token', 'a')
    store.setString('token', 'b')
    store.setBoolean('flag', true)
    store.remove('flag')
    expect([store.getString('token'), store.getBoolean('flag'), store.getNumber('never')]).toEqual([
      'b',
      undefined,
      undefined,
    ])
  })

  test('a value read as another kind reads as missing', () => {
    const [store] = storesOf(api)
    // The web store keeps these three as "strue", "btrue" and "n1"; the leading tag is what stops
    // the text from being read as a flag.
    store.setString('text', 'true')
    store.setBoolean('flag', true)
    store.setNumber('number', 1)
    expect([store.getBoolean('text'), store.getNumber('flag'), store.getString('number')]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
  })

  test('stores with different ids keep apart, and clearing one leaves the other', () => {
    const [first, second] = storesOf(api)
    first.setString('same', 'one')
    second.setString('same', 'two')
    // In the browser both stores share one localStorage, so clearing has to go by prefix. The
    // backslash closing the prefix matters too: without it, clearing "first-1" would also take the
    // keys of "first-12".
    first.clearAll()
    expect([first.getString('same'), second.getString('same')]).toEqual([undefined, 'two'])
  })
})
