import { StackActions } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { Suspense, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { useStores } from '@/models/helpers/useStores'
import type { RootStore } from '@/models/RootStore'
import { RouteNames, useAppNavigation, useRouteParams } from '@/services/navigation'
import { colors, spacing } from '@/theme'

import { loadControlledNumbers } from './controlledNumbers'
import { referenceOf, recordOf, type LuckyNumberRecord } from './luckyNumberRecord'
import { preloadSkinViews, skinViewOf } from './skins/skinViews'
import { useDidMount } from '@/utils/useDidMount'

export interface ImpulseBuyMainScreenParams {
  /** The home pop-up's record. */
  response?: unknown
  /** The record's reference from a link or a push. */
  id?: unknown
}

type Outcome = { record: LuckyNumberRecord } | { unreachable: true } | { missing: true }

/** The record to reveal: the server's for a reference, else the one the route brought. */
async function chooseRecord(rootStore: RootStore, params: ImpulseBuyMainScreenParams): Promise<Outcome> {
  const store = rootStore.impulseBuyStore
  const reference = referenceOf(params.id)
  let unreachable = false
  if (reference !== undefined) {
    const result = await rootStore.trackPromise(store.askImpulseDetail(reference))
    if (result?.kind === 'failed') {
      unreachable = true
      rootStore.showErrorModal(result.error)
    }
    const record = result?.kind === 'ok' ? recordOf(result.answer) : undefined
    if (record) return { record }
  }
  const given = recordOf(params.response)
  if (given) return { record: given }
  return unreachable ? { unreachable: true } : { missing: true }
}

/** Reveals one lucky-number offer in its skin, then offers the way to the nearest outlet. */
export const ImpulseBuyMainScreen = observer(function ImpulseBuyMainScreen() {
  const rootStore = useStores()
  const store = rootStore.impulseBuyStore
  const navigation = useAppNavigation()
  const params = useRouteParams<typeof RouteNames.IMPULSE_BUY_MAIN_SCREEN>()
  // The parameters as they came: the screen's state lives in the store.
  const arrival = useRef(params)
  const started = useRef(false)
  const [unreachable, setUnreachable] = useState(false)
  // Until the store is reset it still holds the last reveal, whose skin must not show again.
  const [ready, setReady] = useState(false)
  const insets = useSafeAreaInsets()

  const initWith = async () => {
    setUnreachable(false)
    const outcome = await chooseRecord(rootStore, arrival.current)
    if ('unreachable' in outcome) {
      setUnreachable(true)
      return
    }
    if ('missing' in outcome) {
      navigation.dispatch(StackActions.replace(RouteNames.LUCKY_NUMBER_MISSING_SCREEN))
      return
    }
    const { record } = outcome
    // The skin shows once its code has come, drawn at once: a skin that suspended would hold its empty
    // fallback for 300 ms before the reveal's first frame.
    await skinViewOf(record.skinType)
      ?.preload()
      .catch(() => undefined)
    store.setImpulseRefId(record.refId)
    store.setLuckyId(record.luckyId)
    store.setGameType(record.gameType)
    store.setSkinType(record.skinType)
    if (record.generatedNumber !== '') {
      store.setGeneratedNumber(record.generatedNumber)
      store.setIsPlay(false)
    } else {
      store.setGeneratedNumber('')
      store.setIsPlay(true)
    }
    void loadControlledNumbers(rootStore)
  }

  useDidMount(() => {
    if (started.current) return
    started.current = true
    store.reset()
    setReady(true)
    // The skins' code, their animations and the player are fetched while the record is still on its way.
    void preloadSkinViews()
    void initWith()
    // The first step runs once, when the screen is first shown.
  })

  const SkinView = ready ? skinViewOf(store.skinType) : undefined

  return (
    <Screen preset="fixed" safeAreaEdges={[]} contentContainerStyle={styles.fill}>
      {SkinView ? (
        <Suspense fallback={null}>
          <SkinView />
        </Suspense>
      ) : null}
      {unreachable ? (
        <View style={styles.unreachable} testID="impulseBuy.unreachable">
          <Text preset="medium18" style={styles.centre} tx="common.error_network_io" />
          <Button preset="filled" tx="common.try_again" onPress={() => void initWith()} />
        </View>
      ) : null}
      {ready && store.isLottieFinished ? (
        <Button
          preset="filled"
          tx="common.impulse_buy_button"
          style={[styles.bottomButton, { bottom: insets.bottom + spacing.s32 }]}
          LeftAccessory={OutletIcon}
          onPress={() => navigation.navigate(RouteNames.OUTLETS, { stateOffice: false })}
          testID="impulseBuy.outlet"
        />
      ) : null}
    </Screen>
  )
})

function OutletIcon() {
  return <Icon icon="location" size={20} color={colors.palette.black} containerStyle={styles.outletIcon} />
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { textAlign: 'center' },
  unreachable: { flex: 1, justifyContent: 'center', padding: spacing.s24, gap: spacing.s16 },
  bottomButton: { position: 'absolute', left: spacing.s16, right: spacing.s16 },
  outletIcon: { marginRight: spacing.s8 },
})
