/** The first occurrence of each value, in order; "1" and 1 are different values. */
export function arrayRemoveDuplicate<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list))
}

/**
 * Every ordered choice of `count` items from different positions of `items`, each joined with
 * `separator`, depth first in the items' order. Equal items give repeated results.
 */
export function permutation(items: readonly string[], count: number, separator: string): string[] {
  if (count > items.length || count < 0) return []
  const results: string[] = []
  const used = new Array<boolean>(items.length).fill(false)
  const chosen: string[] = []
  const choose = () => {
    if (chosen.length === count) {
      results.push(chosen.join(separator))
      return
    }
    items.forEach((item, index) => {
      if (used[index]) return
      used[index] = true
      chosen.push(item)
      choose()
      chosen.pop()
      used[index] = false
    })
  }
  choose()
  return results
}

/** Sorts number texts by their whole-number value, in place and stably; unreadable texts go last. */
export function sortArrayStringAscending(list: string[]): string[] {
  const valueOf = (text: string) => {
    const value = parseInt(text, 10)
    return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value
  }
  return list.sort((a, b) => {
    const difference = valueOf(a) - valueOf(b)
    return Number.isNaN(difference) ? 0 : difference
  })
}
