/**
 * The label of the bet line at `index`: "A." to "Z.", then "AA.", "AB." and on, as spreadsheet columns
 * are named, so a ticket with more than 26 lines still reads as letters.
 */
export function rowLetter(index: number): string {
  let name = ''
  let n = Math.max(0, Math.floor(index)) + 1
  while (n > 0) {
    const rest = (n - 1) % 26
    name = String.fromCharCode(65 + rest) + name
    n = Math.floor((n - 1) / 26)
  }
  return `${name}.`
}
