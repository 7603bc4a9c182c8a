/*
 * Renders one draw as a scrolling column of result cards, in the order of GAMES. A game gets its
 * card only when the draw carries it and the store's filter admits it, and as an observer the page
 * follows filter changes by itself. Pulling down loads nothing here: it raises a flag in the
 * shared store, and the results screen reacts to that.
 */
import { observer } from 'mobx-react-lite'
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import type { DrawResult } from '@/models/drawResult/DrawResult'
import { GAMES } from '@/models/games'
import { useStores } from '@/models/helpers/useStores'
import { bottomTabBarHeight } from '@/routing/tabBarMetrics'
import { colors } from '@/theme'

import { drawShowsGame, ResultCard } from './cards/ResultCard'

/** One draw's page: the cards of the games the draw carries and the game filter admits. */
export const DrawPage = observer(function DrawPage(props: {
  draw: DrawResult
  isLast: boolean
  width: number
  /** The pager's height; 0 until it is measured. */
  height: number
}) {
  const { drawResultStore: store } = useStores()
  const { draw } = props
  return (
    <ScrollView
      style={[styles.page, { width: props.width }, props.height > 0 && { height: props.height }]}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={store.isRefreshing}
          onRefresh={() => {
            // Raised only from false. The results screen answers the change by lowering the flag
            // at once, then loads or queues a load.
            if (!store.isRefreshing) store.setIsRefreshing(true)
          }}
        />
      }
    >
      {GAMES.map((game) =>
        drawShowsGame(draw, game) && store.checkGameFilterWith(game.resultFilter) ? (
          <ResultCard key={game.key} game={game} draw={draw} isLast={props.isLast} />
        ) : null,
      )}
      <View style={{ height: bottomTabBarHeight }} />
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  page: { backgroundColor: colors.palette.secondary.lightGrayBackground },
})
