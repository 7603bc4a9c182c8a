import { countries, type TCountryCode } from 'countries-list'

import type { CountryEntry } from './countries'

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
