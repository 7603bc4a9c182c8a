import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'

import { translate } from '@/i18n/translate'
import type { DrawResult } from '@/models/drawResult/DrawResult'
import type { Game, GameKey } from '@/models/games'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'
import { navigateTo, useAppNavigation } from '@/services/navigation'

import { Card } from './Card'
import { AureloDrawResult, BrantleDrawResult, LumenoDrawResult, ZelgoDrawResult } from './GameDrawResults'
import { TesselDrawResult } from './TesselDrawResult'

interface GameResultView {
  /** Whether the draw carries this game: a draw before a game began has none of its numbers. */
  shows(draw: DrawResult): boolean
  /** The card's body. */
  body(draw: DrawResult, isLast: boolean): ReactNode
  /** The parameters of the game's detail screen: the view itself. */
  detail(draw: DrawResult): object
}

const RESULT_VIEWS: Record<GameKey, GameResultView> = {
  tessel: {
    shows: () => true,
    body: (draw, isLast) => <TesselDrawResult data={draw.orvane4D} showTooltips={isLast} />,
    detail: (draw) => draw.orvane4D,
  },
  brantle: {
    shows: (draw) => draw.Jackpot1Amount > 0,
    body: (draw) => <BrantleDrawResult data={draw.orvane4D} />,
    detail: (draw) => draw.orvane4D,
  },
  zelgo: {
    shows: (draw) => draw.orvaneAurelo.zelgoJackpot1Amt() > 0,
    body: (draw) => <ZelgoDrawResult data={draw.orvaneAurelo} />,
    detail: (draw) => draw.orvaneAurelo,
  },
  aurelo: {
    shows: (draw) => draw.AureloJackpot1Amount > 0,
    body: (draw) => <AureloDrawResult data={draw.orvaneAurelo} />,
    detail: (draw) => draw.orvaneAurelo,
  },
  lumeno: {
    shows: (draw) => draw.LumenoNum1 !== '',
    body: (draw) => <LumenoDrawResult data={draw.lumeno} />,
    detail: (draw) => draw.lumeno,
  },
}

/** Whether a draw has a result card for the game. */
export const drawShowsGame = (draw: DrawResult, game: Game) => RESULT_VIEWS[game.key].shows(draw)

/** One game's result card of one draw: the game's colour and name over its numbers; a press opens the detail. */
export const ResultCard = observer(function ResultCard(props: {
  game: Game
  draw: DrawResult
  isLast: boolean
}) {
  // The texts are translated while drawing: a change of language draws again.
  useAppLanguage()
  const navigation = useAppNavigation()
  const { game, draw } = props
  const view = RESULT_VIEWS[game.key]
  const detailRoute = game.routes.resultDetail
  return (
    <Card
      testID={`card-${game.key}`}
      headerTitle={translate(game.nameTx)}
      headerColor={game.onColor}
      headerBGColor={game.color}
      onPress={detailRoute ? () => navigateTo(navigation, detailRoute, view.detail(draw)) : undefined}
    >
      {view.body(draw, props.isLast)}
    </Card>
  )
})
