/** A Malaysian state or federal territory. */
export interface StateEntry {
  name: string
}

/** The 16 states and federal territories, in the order of the state picker. */
export const stateList: readonly StateEntry[] = [
  'Johor',
  'Kedah',
  'Kelantan',
  'Kuala Lumpur',
  'Labuan',
  'Melaka',
  'Negeri Sembilan',
  'Pahang',
  'Penang',
  'Perak',
  'Perlis',
  'Putrajaya',
  'Sabah',
  'Sarawak',
  'Selangor',
  'Terengganu',
].map((name) => ({ name }))
