/** The fields of a lucky-number record that a reveal reads. */
export interface LuckyNumberRecord {
  refId: number
  luckyId: number
  gameType: string
  skinType: string
  generatedNumber: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The record in a server answer or the home pop-up's parameter; none when it is no object or names no game
 * and no skin. Fields of the wrong type count as missing.
 */
export function recordOf(value: unknown): LuckyNumberRecord | undefined {
  if (!isRecord(value)) return undefined
  const record = {
    refId: whole(value.refId),
    luckyId: whole(value.luckyId),
    gameType: text(value.gameType),
    skinType: text(value.skinType),
    generatedNumber: text(value.generatedNumber),
  }
  return record.gameType === '' && record.skinType === '' ? undefined : record
}

/**
 * The reference a link or a push brought: a whole number above 0, as a number or as digits only. Anything
 * else ("abc", "12abc", "-3", "1.5", 0) counts as none.
 */
export function referenceOf(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : undefined
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined
  const value = Number(id)
  return Number.isSafeInteger(value) && value > 0 ? value : undefined
}
