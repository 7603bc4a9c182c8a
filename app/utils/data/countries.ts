import { countries, type TCountryCode } from 'countries-list'

/** A country with its international dial code, as the phone screens send and show it. */
export interface CountryEntry {
  /** English name. */
  name: string
  /** Dial code with its plus sign, e.g. "+60". */
  code: string
  /** ISO 3166-1 alpha-2 code, upper case. */
  country: string
}

export const DEFAULT_COUNTRY_ISO = 'MY'

// The data lists several codes for a few countries: area-code variants of +1, and the older codes
// Kosovo dialled through before it received its own in 2017.
const DIAL_CODE_OVERRIDES: Partial<Record<TCountryCode, number>> = { XK: 383 }

function buildCountryList(): CountryEntry[] {
  return (Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][])
    .filter(([, data]) => data.phone.length > 0)
    .map(([iso, data]) => ({
      name: data.name,
      code: `+${DIAL_CODE_OVERRIDES[iso] ?? data.phone[0]}`,
      country: iso,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'))
}

/** Every country, by English name: the order of the country picker. */
export const rawCountryList: CountryEntry[] = buildCountryList()

/** Malaysia, where the phone screens start. */
export const defaultCountry: CountryEntry = rawCountryList.find(
  (entry) => entry.country === DEFAULT_COUNTRY_ISO,
)!

const REGIONAL_INDICATOR_OFFSET = 127397

/** The flag emoji of an ISO code: each letter as its regional indicator symbol ("MY" gives 🇲🇾). */
export function countryFlag(isoCode: string): string {
  return String.fromCodePoint(
    ...[...isoCode.toUpperCase()].map((letter) => REGIONAL_INDICATOR_OFFSET + letter.charCodeAt(0)),
  )
}
