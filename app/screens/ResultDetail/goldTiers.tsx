/*
 * Gives the gold detail screens their tier tables under short names, along with the note that
 * closes both.
 */
import { Text } from '@/components/Text'

import { detailStyles } from './prizeRows'

export { AURELO_RESULT_TIERS as AURELO_TIERS, ZELGO_RESULT_TIERS as ZELGO_TIERS } from '@/models/prizeTiers'

export function Disclaimer() {
  return <Text preset="regular14" style={detailStyles.footer} tx="common.winning_disclaimer" />
}
