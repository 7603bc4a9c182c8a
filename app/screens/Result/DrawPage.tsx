import { observer } from 'mobx-react-lite'
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import type { DrawResult } from '@/models/drawResult/DrawResult'
import { GameFilter } from '@/models/DrawResultStoreModel'
import { useStores } from '@/models/helpers/useStores'
import { bottomTabBarHeight } from '@/navigators/tabBarMetrics'
import { colors } from '@/theme'

import { CardAurelo, CardBrantle, CardLumeno, CardZelgo } from './cards/GameCards'
import { CardTessel } from './cards/CardTessel'

/** One draw's page: the cards of the games the draw carries and the game filter admits. */
export const DrawPage = observer(function DrawPage(props: {
  draw: DrawResult
  isLast: boolean
  width: number
}) {
  const { drawResultStore: store } = useStores()
  const { draw } = props
  const admits = (code: string) => store.checkGameFilterWith(code)
  return (
    <ScrollView
      style={[styles.page, { width: props.width }]}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={store.isRefreshing}
          onRefresh={() => {
            if (!store.isRefreshing) store.setIsRefreshing(true)
          }}
        />
      }
    >
      {admits(GameFilter.tessel) ? <CardTessel data={draw.orvane4D} showTooltips={props.isLast} /> : null}
      {draw.Jackpot1Amount > 0 && admits(GameFilter.brantle) ? <CardBrantle data={draw.orvane4D} /> : null}
      {draw.orvaneAurelo.zelgoJackpot1Amt() > 0 && admits(GameFilter.zelgo) ? (
        <CardZelgo data={draw.orvaneAurelo} />
      ) : null}
      {draw.AureloJackpot1Amount > 0 && admits(GameFilter.aurelo) ? (
        <CardAurelo data={draw.orvaneAurelo} />
      ) : null}
      {draw.LumenoNum1 !== '' && admits(GameFilter.lumeno) ? <CardLumeno data={draw.lumeno} /> : null}
      <View style={{ height: bottomTabBarHeight }} />
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  page: { backgroundColor: colors.palette.secondary.lightGrayBackground },
})
