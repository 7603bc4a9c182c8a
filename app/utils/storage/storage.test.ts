/*
 * Exercises the storage helpers on a fake store, sometimes reading or writing its raw entries to
 * get past the helpers. Missing, null, false and damaged values are told apart.
 */
import { fakeKeyValueEntries } from '@/platform/keyValueStore/fake'

import { load, loadBool, loadNumber, loadString, save, saveBool, STORAGE_ID } from './storage'
import { StoreKey } from './storeKeys'

const entries = () => fakeKeyValueEntries(STORAGE_ID)

describe('key-value storage', () => {
  test('a fresh installation reads every key as missing', () => {
    for (const key of Object.values(StoreKey)) {
      expect(loadString(key)).toBeUndefined()
      expect(loadBool(key)).toBeUndefined()
      // The JSON reader gives null for a missing key, where the typed readers give undefined.
      expect(load(key)).toBeNull()
    }
  })

  test('the two keys whose stored texts differ from their names', () => {
    expect(StoreKey.TOOLTIP_DASHBOARD_SEEN).toBe('TOOLTIP_DASHBOAD_SEEN')
    expect(StoreKey.SURVEYS_COMPLETED_JSON_STRING_ARRAY).toBe('SURVEYS_COMPLETED')
    const texts = Object.values(StoreKey)
    expect(texts).toHaveLength(40)
    // Two names with the same text would overwrite each other's entry.
    expect(new Set(texts).size).toBe(40)
    const renamed = Object.entries(StoreKey).filter(([name, text]) => name !== text)
    expect(renamed).toHaveLength(2)
  })

  test('save of null then load gives null; save of nothing keeps the old value and reports false', () => {
    expect(save('K', { a: 1 })).toBe(true)
    expect(load('K')).toEqual({ a: 1 })
    expect(save('K', null)).toBe(true)
    // A stored null and a missing key look alike to the reader.
    expect(load('K')).toBeNull()
    expect(save('K', [1])).toBe(true)
    expect(save('K', undefined)).toBe(false)
    expect(load('K')).toEqual([1])
  })

  test('a stored text that is not JSON reads as null and is dropped', () => {
    // Written directly into the store, since saving would produce complete JSON; this text breaks
    // off after a comma.
    entries().set(StoreKey.CONSTANT_OBJECT, '{"resultcode":"200",')
    expect(load(StoreKey.CONSTANT_OBJECT)).toBeNull()
    expect(entries().has(StoreKey.CONSTANT_OBJECT)).toBe(false)
  })

  test('typed readers give what was written and nothing for another type', () => {
    saveBool('FLAG', false)
    // A stored false must stay distinct from undefined: the mobile-service start-up compares with
    // false exactly.
    expect(loadBool('FLAG')).toBe(false)
    expect(loadNumber('FLAG')).toBeUndefined()
  })
})
