// The rules of a row of one-digit boxes, apart from any view, so they can be checked on their own.

/** The digits after the text of box `index` changed to `text`, and the box to focus next (none: stay). */
interface DigitEdit {
  digits: string[]
  focus?: number
}

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '')

/**
 * A change of one box's text. Only "0" to "9" count; a text without any changes nothing. One new digit takes the box and moves the focus on;
 * several (a paste) fill the boxes from this one onwards. A box that is filled keeps its digit unless
 * `overwrite` is set. An emptied box stays where it is.
 */
export function editBox(digits: readonly string[], index: number, text: string, overwrite = true): DigitEdit {
  const current = digits[index] ?? ''
  const typed = onlyDigits(text)
  // Only an emptied text empties the box: a sign typed over its digit leaves the digit in place.
  if (typed === '' && text !== '') return { digits: [...digits] }
  if (typed === '') return { digits: digits.map((digit, at) => (at === index ? '' : digit)) }
  // The box held one digit already: what is new is what remains once that digit is taken out once.
  const fresh = current !== '' && typed.includes(current) ? typed.replace(current, '') : typed
  if (fresh === '') return { digits: [...digits], focus: nextBox(digits, index) }
  if (current !== '' && !overwrite) return { digits: [...digits] }
  const next = [...digits]
  let at = index
  for (const digit of fresh) {
    if (at >= next.length) break
    next[at] = digit
    at += 1
  }
  return { digits: next, focus: Math.min(at, next.length - 1) }
}

const nextBox = (digits: readonly string[], index: number) => Math.min(index + 1, digits.length - 1)

/** A key press in box `index`: Backspace empties the box, or the one before when this one was empty. */
export function pressKey(digits: readonly string[], index: number, key: string): DigitEdit | undefined {
  if (key !== 'Backspace') return undefined
  const next = [...digits]
  if (next[index] !== '') {
    next[index] = ''
    return { digits: next }
  }
  if (index === 0) return undefined
  next[index - 1] = ''
  return { digits: next, focus: index - 1 }
}

/** The box a tap on the row focuses: the first empty one, else the last. */
export function boxForTap(digits: readonly string[]): number {
  const empty = digits.findIndex((digit) => digit === '')
  return empty < 0 || empty === digits.length - 1 ? digits.length - 1 : empty
}

/** What the golden-number box keeps of its text: one digit, or two beginning with "0" or "1". */
export function goldenNumberText(text: string): { text: string; maxLength: 1 | 2 } {
  const typed = onlyDigits(text).slice(0, 2)
  if (typed === '') return { text: '', maxLength: 2 }
  return typed[0] === '0' || typed[0] === '1'
    ? { text: typed, maxLength: 2 }
    : { text: typed[0]!, maxLength: 1 }
}
