import { groupThousands, toFixedHalfAwayFromZero } from '@/utils/formatters/number'

/** "1,234.50", or with a prefix "RM 1,234.50": exactly `decimals` places, rounded half away from zero. */
export function toCurrencyFormat(value: number, prefix = '', decimals = 2): string {
  const amount = groupThousands(toFixedHalfAwayFromZero(value, decimals))
  return prefix ? `${prefix} ${amount}` : amount
}

/** `value` rounded down (towards minus infinity) to `decimals` places. */
export function truncate(value: number, decimals: number): number {
  const scale = 10 ** decimals
  return Math.floor(value * scale) / scale
}
