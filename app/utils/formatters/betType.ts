/** The short code a bet line shows after its number; "" shows nothing. Comparisons are case-sensitive. */
export function betTypeShortCode(betType: string | null | undefined): string {
  switch (betType) {
    case 'straight':
      return ''
    case 'obox':
      return 'O'
    case 'permutation':
      return 'P'
    case 'ALL20':
      return 'ALL'
    case 'zelgo':
      return 'Zelgo'
  }
  if (!betType) return ''
  if (betType.includes('roll')) return 'RL'
  return betType
}
