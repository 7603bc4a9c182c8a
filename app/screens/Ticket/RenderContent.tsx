import { observer } from 'mobx-react-lite'

import { GameType } from '@/models/games'
import { useStores } from '@/models/helpers/useStores'
import type {
  AureloBetLines,
  BrantleBetLines,
  BrantleSystemBetLines,
  LumenoBetLines,
  TesselBetLines,
} from '@/models/ticket/TicketModel'

import {
  LumenoContent,
  OrvaneBrantleContent,
  OrvaneBrantleSystemContent,
  OrvaneGoldContent,
  OrvaneTesselContent,
} from './betLineRows'

/** The bet lines of the ticket on show, drawn by its game's row renderer. */
export const RenderContent = observer(function RenderContent() {
  const { ticketListingStore: store } = useStores()
  const lines = store.getBetline
  const isNewLayout = store.isNewTicketLayout
  if (!lines) return null
  switch (store.ticketDetail.gameType) {
    case GameType.ORVANE_TESSEL:
      return <OrvaneTesselContent item={lines as TesselBetLines[]} isNewLayout={isNewLayout} />
    case GameType.ORVANE_BRANTLE:
      return <OrvaneBrantleContent item={lines as BrantleBetLines[]} isNewLayout={isNewLayout} />
    case GameType.ORVANE_BRANTLE_SYSTEM:
    case GameType.ORVANE_BRANTLE_KELMO:
      return <OrvaneBrantleSystemContent item={lines as BrantleSystemBetLines[]} isNewLayout={isNewLayout} />
    case GameType.ZELGO:
    case GameType.ORVANE_AURELO:
      return (
        <OrvaneGoldContent
          item={lines as AureloBetLines[]}
          isNewLayout={isNewLayout}
          isJackpot={store.ticketDetail.gameType === GameType.ORVANE_AURELO}
        />
      )
    case GameType.LUMENO:
    case GameType.LUMENO_SYSTEM:
      return <LumenoContent item={lines as (LumenoBetLines | null)[]} isNewLayout={isNewLayout} />
    default:
      return null
  }
})
