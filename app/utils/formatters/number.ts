// Amounts and counts as the screens show them: "," between thousands, "." before the decimals, and
// rounding half away from zero on the exact value of the stored number (so 1.005 stays 1.00).

const MISSING = '-'
const RM = 'RM'
const MAX_DECIMALS = 20

type Unit = { value: number; symbol: string }

/** Smallest first; 999.x is promoted to "K" separately. */
const UNITS: readonly Unit[] = [
  { value: 1, symbol: '' },
  { value: 1e3, symbol: 'K' },
  { value: 1e6, symbol: 'M' },
  { value: 1e9, symbol: 'G' },
  { value: 1e12, symbol: 'T' },
  { value: 1e15, symbol: 'P' },
  { value: 1e18, symbol: 'E' },
]

const clampDecimals = (decimals: number) =>
  Number.isFinite(decimals) ? Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals))) : 0

/**
 * `value` rounded to `decimals` places and written out without grouping. `toFixed` rounds the exact
 * binary value with ties going to the larger magnitude, which is the rule wanted here; it falls back
 * to exponent notation from 1e21, where every double is a whole number anyway.
 */
export function toFixedHalfAwayFromZero(value: number, decimals: number): string {
  if (Number.isNaN(value)) return 'NaN'
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity'
  const places = clampDecimals(decimals)
  const text =
    Math.abs(value) >= 1e21
      ? BigInt(value).toString() + (places > 0 ? '.' + '0'.repeat(places) : '')
      : value.toFixed(places)
  // A negative amount that rounds to zero is shown as zero, not as "-0.00".
  return /^-[0.]+$/.test(text) ? text.slice(1) : text
}

/** Puts "," between the thousands of the whole part of a plain decimal text. */
export function groupThousands(text: string): string {
  const [whole, fraction] = text.split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return fraction === undefined ? grouped : `${grouped}.${fraction}`
}

function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string') return parseFloat(value)
  return 0
}

/** `value` grouped in thousands, with two decimals or none. A text is read as its leading number. */
export function formatNumber(value: unknown, withDecimals: boolean): string {
  return groupThousands(toFixedHalfAwayFromZero(leadingNumber(value), withDecimals ? 2 : 0))
}

/** Like `formatNumber`, but "-" for a missing, zero, negative or unreadable amount. */
export function formatThousandsSeparatedNumber(value: unknown, withDecimals = true): string {
  if (value === undefined || value === null || value === '' || value === false) return MISSING
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return MISSING
  const amount = parseFloat(String(value))
  if (Number.isNaN(amount) || amount < 0) return MISSING
  return formatNumber(value, withDecimals)
}

/** "RM1,234.50"; "RM-" for a missing or negative amount. */
export function formatRMThousandsSeparatedNumber(value: unknown, withDecimals = true): string {
  return RM + formatThousandsSeparatedNumber(value, withDecimals)
}

const roundTo = (value: number, decimals: number) => Number(toFixedHalfAwayFromZero(value, decimals))

const largestUnitNotAbove = (value: number): Unit =>
  UNITS.reduce((found, unit) => (unit.value <= value ? unit : found), UNITS[0])

/** A short amount in the units K to E: 1234 with one decimal gives "1.2K", 999,999 gives "1.0M". */
export function formatNumberInUnit(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '0'
  const places = clampDecimals(decimals)
  // Whole-number display rounds halves upwards first, so 999.5 already counts as 1000.
  const amount = places === 0 ? Math.round(value) : value
  if (amount >= 999 && amount < 1000) return toFixedHalfAwayFromZero(amount / 1000, places) + 'K'
  if (amount < 1) return toFixedHalfAwayFromZero(amount, places)
  // Rounding inside a unit can carry into the next one (999,999 -> 1000.0K), so the unit is chosen
  // from the value as it will be shown.
  const firstUnit = largestUnitNotAbove(amount)
  const shown = roundTo(amount / firstUnit.value, places) * firstUnit.value
  const unit = largestUnitNotAbove(shown)
  return toFixedHalfAwayFromZero(amount / unit.value, places) + unit.symbol
}

/** "RM 1.2K". */
export function formatRMNumberInUnit(value: number, decimals: number): string {
  return `${RM} ${formatNumberInUnit(value, decimals)}`
}
