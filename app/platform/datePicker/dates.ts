// Day arithmetic shared by the wheel pickers and their tests; everything is a local calendar day.

export interface DayParts {
  year: number
  /** 0 to 11. */
  month: number
  /** 1 to 31. */
  day: number
}

export const toParts = (date: Date): DayParts => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
})

export const fromParts = ({ year, month, day }: DayParts): Date => new Date(year, month, day)

export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate()

const dayStart = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate())

/** The day itself, pulled back inside the bounds when it lies beyond one of them. */
export function clampDay(date: Date, minimum?: Date, maximum?: Date): Date {
  const day = dayStart(date)
  if (minimum && day < dayStart(minimum)) return dayStart(minimum)
  if (maximum && day > dayStart(maximum)) return dayStart(maximum)
  return day
}

/**
 * The day after one wheel moved: the day of the month shrinks to the month's last day (31 January to
 * February gives its 28th or 29th), then the result is pulled back inside the bounds.
 */
export function settleParts(parts: DayParts, minimum?: Date, maximum?: Date): DayParts {
  const day = Math.min(parts.day, daysInMonth(parts.year, parts.month))
  return toParts(clampDay(fromParts({ ...parts, day }), minimum, maximum))
}

/** The years a year wheel offers, earliest first. */
export function yearRange(value: Date, minimum?: Date, maximum?: Date): number[] {
  const first = minimum?.getFullYear() ?? value.getFullYear() - 100
  const last = maximum?.getFullYear() ?? value.getFullYear() + 100
  return Array.from({ length: Math.max(0, last - first) + 1 }, (_, index) => first + index)
}
