// Readers that turn one field of a server answer into the value a record keeps. The server sends
// numbers as text now and then, and null for anything; a field of the wrong kind takes the record's
// default instead of breaking the record.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : fallback

export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined

export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null

export function numberOr(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return fallback
}

export const boolOr = (value: unknown, fallback = false): boolean =>
  typeof value === 'boolean' ? value : fallback

export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((item) => textOr(item)).filter((item) => item !== '') : []

export const optionalTextList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? textList(value) : undefined

export const recordList = <T>(value: unknown, build: (item: Record<string, unknown>) => T): T[] =>
  Array.isArray(value) ? value.map((item) => build(isRecord(item) ? item : {})) : []
