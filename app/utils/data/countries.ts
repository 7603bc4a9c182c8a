/** A country with its international dial code, as the phone screens send and show it. */
export interface CountryEntry {
  /** English name. */
  name: string
  /** Dial code with its plus sign, e.g. "+60". */
  code: string
  /** ISO 3166-1 alpha-2 code, upper case. */
  country: string
}

const DEFAULT_COUNTRY_ISO = 'MY'

/** Malaysia, where the phone screens start (the entry the country table gives it). */
export const defaultCountry: CountryEntry = { name: 'Malaysia', code: '+60', country: DEFAULT_COUNTRY_ISO }

/** Every country, by English name: the table is fetched on first use, apart from the screens' code. */
export const loadCountryList = (): Promise<CountryEntry[]> =>
  import('./countryList').then((module) => module.rawCountryList)

const REGIONAL_INDICATOR_OFFSET = 127397

/** The flag emoji of an ISO code: each letter as its regional indicator symbol ("MY" gives 🇲🇾). */
export function countryFlag(isoCode: string): string {
  return String.fromCodePoint(
    ...[...isoCode.toUpperCase()].map((letter) => REGIONAL_INDICATOR_OFFSET + letter.charCodeAt(0)),
  )
}
