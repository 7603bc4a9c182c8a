/*
 * Turns an untyped link answer into typed data by copying known fields one at a time, without ever
 * throwing on a wrong shape.
 */
import type { ResolvedLinkData } from './types'

const TEXT_FIELDS = [
  'deepLink',
  'socialTitle',
  'socialDescription',
  'socialImageUrl',
  'campaignName',
  'campaignMedium',
  'campaignSource',
  'minimumAppVersion',
] as const

/** Keeps the fields of the expected kinds; anything else an answer carries is dropped. */
export function readLinkData(answer: unknown): ResolvedLinkData {
  // `typeof` gives "object" for null and arrays too, hence the extra checks.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {}
  const record = answer as Record<string, unknown>
  const data: ResolvedLinkData = {}
  for (const field of TEXT_FIELDS) {
    const value = record[field]
    // An empty string is kept.
    if (typeof value === 'string') data[field] = value
  }
  if (typeof record.clickTimeStamp === 'number') data.clickTimeStamp = record.clickTimeStamp
  return data
}
