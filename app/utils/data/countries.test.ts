/*
 * Guards the country table and its helpers: well-formed entries, unique ISO codes, name order, and
 * a default country equal to the table's own row. The table is built from library data, so these
 * checks would catch a data change that breaks those rules.
 */
import { countryFlag, defaultCountry, loadCountryList } from './countries'
import { rawCountryList } from './countryList'

test('every country has a name, a dial code and an upper-case ISO code, once each', () => {
  expect(rawCountryList.length).toBeGreaterThan(240)
  for (const entry of rawCountryList) {
    expect(entry.name).not.toBe('')
    expect(entry.code).toMatch(/^\+\d{1,4}$/)
    expect(entry.country).toMatch(/^[A-Z]{2}$/)
  }
  expect(new Set(rawCountryList.map((entry) => entry.country)).size).toBe(rawCountryList.length)
})

test('the list runs by name and starts the phone screens on Malaysia', () => {
  const names = rawCountryList.map((entry) => entry.name)
  // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')))
  expect(defaultCountry).toEqual({ name: 'Malaysia', code: '+60', country: 'MY' })
  // The screens start on it before the table is fetched: it must be the table's own entry.
  expect(rawCountryList.find((entry) => entry.country === 'MY')).toEqual(defaultCountry)
  expect(rawCountryList.find((entry) => entry.country === 'SG')?.code).toBe('+65')
  expect(rawCountryList.find((entry) => entry.country === 'XK')?.code).toBe('+383')
})

test('the list loaded on demand is the table', async () => {
  // `toBe` checks identity: the dynamic import yields the same array as the static one.
  expect(await loadCountryList()).toBe(rawCountryList)
})

test('flags are the regional indicator symbols of the ISO letters', () => {
  // "M" is 77, and 77 + 127397 = 127474, which is 0x1F1F2.
  expect(countryFlag('MY')).toBe('\u{1F1F2}\u{1F1FE}')
  expect(countryFlag('sg')).toBe('\u{1F1F8}\u{1F1EC}')
})
