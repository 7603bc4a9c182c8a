import { observer } from 'mobx-react-lite'

import { BET_LINE_ROWS } from '@/components/games/betLineRows'
import { useStores } from '@/models/helpers/useStores'
import { presentationOf } from '@/models/ticket/ticketPresentation'

/** The bet lines of the ticket on show, drawn by its play's row renderer. */
export const RenderContent = observer(function RenderContent() {
  const { ticketListingStore: store } = useStores()
  const lines = store.getBetline
  const rows = presentationOf(store.ticketDetail.gameType)?.play.rows
  if (!lines || !rows) return null
  return BET_LINE_ROWS[rows]({ lines, isNewLayout: store.isNewTicketLayout })
})
