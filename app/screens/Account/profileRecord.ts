import type { UserProfileRecord } from '@/services/user/UserProfileService'

/** The stored profile object, or undefined before the first profile load or when the text is unreadable. */
export function parseProfile(text: string | null | undefined): UserProfileRecord | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as UserProfileRecord)
      : undefined
  } catch {
    return undefined
  }
}

export const profileName = (text: string | null | undefined): string => {
  const name = parseProfile(text)?.name
  return typeof name === 'string' ? name : ''
}
