// The seeded outlet file: about 400 outlets over every state, with the awkward records a real file has
// (states written many ways, coordinates as text and as numbers, one that is not a number, two outlets at
// one spot, a shared `Id`, an address with "&" and "#", a very long name).

/** What `POST /__sandbox/state {"outletFile": ...}` can make the file. */
export const OUTLET_FILE_MODES = ['seeded', 'noSsk', 'noStateOffice', 'notJson', 'noList', 'missing'] as const
export type OutletFileMode = (typeof OUTLET_FILE_MODES)[number]

export const isOutletFileMode = (value: unknown): value is OutletFileMode =>
  typeof value === 'string' && (OUTLET_FILE_MODES as readonly string[]).includes(value)

interface StateArea {
  names: string[]
  city: string
  latitude: number
  longitude: number
}

// Each state's spellings in turn, around its capital.
const AREAS: StateArea[] = [
  {
    names: ['Selangor', 'SELANGOR', 'selangor darul ehsan'],
    city: 'Shah Alam',
    latitude: 3.0733,
    longitude: 101.5185,
  },
  {
    names: ['Kuala Lumpur', 'W.P. KUALA LUMPUR', 'Wilayah Persekutuan Kuala Lumpur'],
    city: 'Kuala Lumpur',
    latitude: 3.139,
    longitude: 101.6869,
  },
  { names: ['Johor', 'JOHOR DARUL TAKZIM'], city: 'Johor Bahru', latitude: 1.4927, longitude: 103.7414 },
  { names: ['Melaka', 'MELAKA'], city: 'Melaka', latitude: 2.1896, longitude: 102.2501 },
  { names: ['Negeri Sembilan', 'N. SEMBILAN'], city: 'Seremban', latitude: 2.7258, longitude: 101.9424 },
  { names: ['Perak', 'PERAK DARUL RIDZUAN'], city: 'Ipoh', latitude: 4.5975, longitude: 101.0901 },
  { names: ['Pulau Pinang', 'PULAU PINANG'], city: 'George Town', latitude: 5.4141, longitude: 100.3288 },
  { names: ['Perlis', 'PERLIS'], city: 'Kangar', latitude: 6.4414, longitude: 100.1986 },
  { names: ['Kedah', 'KEDAH'], city: 'Alor Setar', latitude: 6.1248, longitude: 100.3678 },
  { names: ['Pahang', 'PAHANG'], city: 'Kuantan', latitude: 3.8077, longitude: 103.326 },
  { names: ['Kelantan', 'KELANTAN'], city: 'Kota Bharu', latitude: 6.1254, longitude: 102.2381 },
  { names: ['Terengganu', 'TERENGGANU'], city: 'Kuala Terengganu', latitude: 5.3296, longitude: 103.137 },
  { names: ['Sabah', 'SABAH'], city: 'Kota Kinabalu', latitude: 5.9804, longitude: 116.0735 },
  { names: ['Sarawak', 'SARAWAK'], city: 'Kuching', latitude: 1.5533, longitude: 110.3592 },
  { names: ['Labuan', 'W.P. LABUAN'], city: 'Labuan', latitude: 5.2831, longitude: 115.2308 },
  { names: ['Putrajaya', 'W.P. PUTRAJAYA'], city: 'Putrajaya', latitude: 2.9264, longitude: 101.6964 },
]

const PER_STATE = 25

export interface SeedOutlet {
  Id?: number | string
  AgencyName: string
  AddressLine1: string
  AddressLine2: string
  AddressLine3?: string
  Postcode: string
  City: string
  State: string
  Latitude: number | string
  Longitude: number | string
  Ssk: boolean
  isStateOffice: boolean
}

function seededOutlets(): SeedOutlet[] {
  let seed = 0x0071e7
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648
    return seed / 2147483648
  }
  const outlets: SeedOutlet[] = []
  AREAS.forEach((area, areaIndex) => {
    for (let n = 0; n < PER_STATE; n += 1) {
      const id = areaIndex * 100 + n + 1
      // Spread over about 30 km around the capital; the first of each state is its state office.
      const latitude = area.latitude + (random() - 0.5) * 0.3
      const longitude = area.longitude + (random() - 0.5) * 0.3
      const asText = id % 2 === 0
      outlets.push({
        Id: id,
        AgencyName: n === 0 ? `Orvane ${area.city} State Office` : `Orvane ${area.city} Outlet ${n}`,
        AddressLine1: `${n + 1} Jalan ${area.city.split(' ')[0]}`,
        AddressLine2: `Taman Seri ${n + 1}`,
        AddressLine3: n % 3 === 0 ? `Seksyen ${n + 1}` : '',
        Postcode: String(10000 + ((id * 37) % 89999)).padStart(5, '0'),
        City: area.city,
        State: area.names[n % area.names.length],
        Latitude: asText ? latitude.toFixed(6) : Number(latitude.toFixed(6)),
        Longitude: asText ? longitude.toFixed(6) : Number(longitude.toFixed(6)),
        // About one in seven is a self-service kiosk.
        Ssk: random() < 0.15,
        isStateOffice: n === 0,
      })
    }
  })
  const selangor = AREAS[0]
  outlets.unshift(
    // The nearest to a user in Shah Alam, and one at the very same spot.
    {
      Id: 9000,
      AgencyName: 'Orvane Shah Alam Seksyen 14',
      AddressLine1: 'Lot 5 & 6',
      AddressLine2: 'Jalan #2',
      Postcode: '40000',
      City: 'Shah Alam',
      State: 'Selangor',
      Latitude: String(selangor.latitude + 0.004),
      Longitude: selangor.longitude + 0.004,
      Ssk: true,
      isStateOffice: false,
    },
    {
      Id: 9001,
      AgencyName: 'Orvane Shah Alam Seksyen 14 Kiosk',
      AddressLine1: 'Lot 5 & 6',
      AddressLine2: 'Jalan #2',
      AddressLine3: 'Kiosk',
      Postcode: '40000',
      City: 'Shah Alam',
      State: 'SELANGOR',
      Latitude: selangor.latitude + 0.004,
      Longitude: selangor.longitude + 0.004,
      Ssk: true,
      isStateOffice: false,
    },
  )
  outlets.push(
    // Shares the Id of the first outlet of Kuala Lumpur.
    {
      ...outlets.find((outlet) => outlet.Id === 101)!,
      AgencyName: 'Orvane Kuala Lumpur Twin',
      Latitude: 3.15,
    },
    {
      Id: 9002,
      AgencyName: 'Orvane Damansara Outlet With A Name Long Enough To Be Cut Short',
      AddressLine1: '12 Jalan SS2/24',
      AddressLine2: 'Petaling Jaya',
      Postcode: '47300',
      City: 'Petaling Jaya',
      State: 'Selangor',
      Latitude: '3.0733abc',
      Longitude: '101.62',
      Ssk: false,
      isStateOffice: false,
    },
    {
      Id: 9003,
      AgencyName: 'Orvane Unknown Place',
      AddressLine1: 'Jalan Tiada',
      AddressLine2: '',
      Postcode: '00000',
      City: 'Nowhere',
      State: 'Selangor',
      Latitude: 'N/A',
      Longitude: 'N/A',
      Ssk: false,
      isStateOffice: false,
    },
  )
  return outlets
}

let seeded: SeedOutlet[] | undefined
const seededList = () => (seeded ??= seededOutlets())

/** The file's status and text in one of its modes. */
export function outletFileAnswer(mode: OutletFileMode): { status: number; raw: string } {
  switch (mode) {
    case 'missing':
      return { status: 404, raw: '' }
    case 'notJson':
      return { status: 200, raw: 'outlets: none' }
    case 'noList':
      return { status: 200, raw: JSON.stringify({ Outlets: seededList() }) }
    case 'noSsk':
      return {
        status: 200,
        raw: JSON.stringify({ OutletsList: seededList().map((o) => ({ ...o, Ssk: false })) }),
      }
    case 'noStateOffice':
      return {
        status: 200,
        raw: JSON.stringify({ OutletsList: seededList().map((o) => ({ ...o, isStateOffice: false })) }),
      }
    default:
      return { status: 200, raw: JSON.stringify({ OutletsList: seededList() }) }
  }
}

/** The announced version: a mode other than the seeded file counts as a newer file. */
export const outletFileVersion = (base: number, mode: OutletFileMode) =>
  mode === 'seeded' ? base : base + 1 + OUTLET_FILE_MODES.indexOf(mode)
