/** Phones are never served a page: their hosts are the build's own. */
export function servingOrigin(): string | undefined {
  return undefined
}
