import { toServerDate } from '@/utils/extensions/serverDate'

interface DisplayWindow {
  displayFrom?: string | null
  displayTo?: string | null
}

/**
 * Whether `now` lies in the item's window, both ends included, both read as the phone's local time. An
 * item without either end, or with one that cannot be read, is outside.
 */
export function isInDisplayWindow(item: DisplayWindow, now: Date): boolean {
  if (!item.displayFrom || !item.displayTo) return false
  const from = toServerDate(item.displayFrom)
  const to = toServerDate(item.displayTo)
  if (!from.isValid() || !to.isValid()) return false
  const time = now.getTime()
  return from.valueOf() <= time && time <= to.valueOf()
}

/** The items to show at `now`, in the server's order. */
export const itemsInWindow = <T extends DisplayWindow>(items: readonly T[], now: Date): T[] =>
  items.filter((item) => isInDisplayWindow(item, now))
