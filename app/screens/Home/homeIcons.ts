import { toServerDate } from '@/utils/extensions/serverDate'

/** A server-driven home button from the constants' `icons`. */
export interface HomeIcon {
  iconName: string
  imageUrl: string
  deepLink: string
  displayRedDot: boolean
  displayTime?: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The buttons of the constants' `icons`, or undefined when the constants carry no list. */
export function homeIconsOf(value: unknown): HomeIcon[] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.iconName !== 'string' || entry.iconName === '') return []
    return [
      {
        iconName: entry.iconName,
        imageUrl: typeof entry.imageUrl === 'string' ? entry.imageUrl : '',
        deepLink: typeof entry.deepLink === 'string' ? entry.deepLink : '',
        displayRedDot: entry.displayRedDot === true,
        displayTime: typeof entry.displayTime === 'string' ? entry.displayTime : undefined,
      },
    ]
  })
}

/**
 * The red dot shows while the server asks for it and the user has not tapped the button since its
 * `displayTime`. A missing or unreadable `displayTime` never brings the dot back after a tap.
 */
export function showsRedDot(icon: HomeIcon, seenDate: string | null | undefined): boolean {
  if (!icon.displayRedDot) return false
  if (!seenDate) return true
  const seen = toServerDate(seenDate)
  const shownFrom = icon.displayTime ? toServerDate(icon.displayTime) : undefined
  if (!shownFrom?.isValid() || !seen.isValid()) return false
  return seen.valueOf() <= shownFrom.valueOf()
}
