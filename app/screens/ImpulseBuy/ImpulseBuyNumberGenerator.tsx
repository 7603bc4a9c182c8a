import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { LumenoNumber } from '@/components/gameNumbers/LumenoNumber'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { cutNumber, spokenCut, straightGameOf, type ShownNumber } from '@/models/gameNumbers'
import { gameOfType, type GameKey } from '@/models/games'
import type { Refusal } from '@/models/helpers/serverResult'
import { useServerResult } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { colors, SCREEN_WIDTH } from '@/theme'

import { loadControlledNumbers } from './controlledNumbers'
import { drawLuckyNumber, favouritesOfGameIn } from './luckyNumberDraw'

export interface ImpulseBuyNumberGeneratorProps {
  gameType: string
  /** The number the server gave; empty: the view draws one. */
  generatedNumber: string
  titleColor?: string
  /** Adds the "Lucky Number" heading of the fountain skins. */
  isMakeAWish?: boolean
}

const W = SCREEN_WIDTH
const palette = colors.palette

/** The number this view shows and the server's id for it (0 until the server has given one). */
interface OwnNumber {
  number: string
  luckyId: number
}

/**
 * Each game's lucky number: the colour of a number shown as text, and whether the operator's controlled
 * numbers are kept out of a drawn one (they are known only for the four-digit game).
 */
const LUCKY_LOOK = {
  tessel: { color: palette.amber_300, avoidsControlled: true },
  brantle: { color: palette.games.brantle, avoidsControlled: false },
  zelgo: { color: palette.amber_300, avoidsControlled: false },
  aurelo: { color: palette.games.zelgo, avoidsControlled: false },
  lumeno: { color: palette.amber_300, avoidsControlled: false },
} satisfies Record<GameKey, { color: string; avoidsControlled: boolean }>

/** A refusal shows the server's message only when it sent one. */
const QUIET_WITHOUT_MESSAGE = { onRefused: (refusal: Refusal) => refusal.message === '' }

const lookOf = (gameType: string) => {
  const game = straightGameOf(gameType)
  return game ? LUCKY_LOOK[game.key] : { color: palette.amber_300, avoidsControlled: false }
}

function NumberOf({ shown, gameType }: { shown: ShownNumber; gameType: string }) {
  if (shown.kind === 'tiles') {
    return (
      <View
        style={styles.tiles}
        accessible
        accessibilityLabel={spokenCut(gameType, shown)}
        testID="luckyNumber.value"
      >
        {shown.rows.map((row, index) => (
          <View key={index} style={styles.tileRow}>
            {row.map((piece, at) => (
              <LumenoNumber
                key={`${piece}-${at}`}
                value={piece.replace(/^0+(?=\d)/, '')}
                active
                style={styles.tile}
              />
            ))}
          </View>
        ))}
      </View>
    )
  }
  const { color } = lookOf(gameType)
  if (shown.kind === 'single') {
    return (
      <Text
        style={[styles.number, { color }]}
        text={shown.text}
        accessibilityLabel={spokenCut(gameType, shown)}
        testID="luckyNumber.value"
      />
    )
  }
  return (
    <View
      style={styles.pair}
      accessible
      accessibilityLabel={spokenCut(gameType, shown)}
      testID="luckyNumber.value"
    >
      <Text style={[styles.number, { color }]} text={shown.first} />
      <Text style={[styles.plus, { color }]} text="+" />
      <Text style={[styles.number, { color }]} text={shown.second} />
    </View>
  )
}

/**
 * The lucky number of a reveal: the server's, or one drawn here outside the member's favourites (and, for
 * Tessel, the controlled numbers) and reported to the server; with "Save as Favorite" below it.
 */
export const ImpulseBuyNumberGenerator = observer(function ImpulseBuyNumberGenerator({
  gameType,
  generatedNumber,
  titleColor = palette.black,
  isMakeAWish = false,
}: ImpulseBuyNumberGeneratorProps) {
  const rootStore = useStores()
  const showResult = useServerResult()
  const store = rootStore.impulseBuyStore
  const [shown, setShown] = useState<ShownNumber>()
  const [isFavourite, setIsFavourite] = useState(false)
  const own = useRef<OwnNumber | undefined>(undefined)
  const firstShown = useRef(false)
  const busy = useRef(false)
  const given = generatedNumber !== ''
  // A Tessel number may be drawn only once the controlled numbers are known.
  const { avoidsControlled } = lookOf(gameType)
  const waitsForControlled = !given && avoidsControlled
  const controlled = store.controlledNumberState
  const game = gameOfType(gameType)
  const knownGame = game !== undefined && game.gameType === gameType

  /** Reports a drawn number; the server's `luckyId` for it, or 0. */
  const report = async (number: string): Promise<number> => {
    if (store.impulseRefId === 0) return 0
    const reveal = store.revealCount
    const reply = await showResult(
      () => store.askLuckyNumberSave(store.impulseRefId, gameType, number),
      QUIET_WITHOUT_MESSAGE,
    )
    const luckyId = reply?.luckyId ?? 0
    if (luckyId === 0) return 0
    if (own.current?.number === number) own.current.luckyId = luckyId
    // An answer that comes after another reveal has begun belongs to no field of it.
    if (store.revealCount !== reveal) return luckyId
    store.setLuckyId(luckyId)
    store.setGeneratedNumber(number)
    rootStore.homeStore.setIsRefreshHomeApi(true)
    return luckyId
  }

  useEffect(() => {
    if (firstShown.current) return
    if (waitsForControlled && controlled !== 'loaded') {
      if (controlled === 'idle') void loadControlledNumbers(rootStore)
      return
    }
    firstShown.current = true
    const favourites = favouritesOfGameIn(store.favNumberListString, gameType)
    if (given) {
      own.current = { number: generatedNumber, luckyId: store.luckyId }
      setIsFavourite(favourites.includes(generatedNumber))
      setShown(cutNumber(gameType, generatedNumber))
      return
    }
    const excluded = avoidsControlled ? [...store.controlledNumberList, ...favourites] : favourites
    const number = drawLuckyNumber(gameType, excluded)
    if (number === undefined) return
    own.current = { number, luckyId: 0 }
    setShown(cutNumber(gameType, number))
    void report(number)
    // The first show runs once; later changes of the number or the store do not run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controlled])

  const showSavedToast = () =>
    rootStore.showToast({ message: 'common.luckyNumberAdded', isMessageTxKeyPath: true, autoDismiss: true })

  const saveFavourite = async () => {
    const mine = own.current
    if (!mine || busy.current) return
    busy.current = true
    try {
      // Only this number's own id may be sent: without one the server is asked for it first.
      const luckyId = mine.luckyId !== 0 ? mine.luckyId : await report(mine.number)
      if (luckyId === 0) {
        if (store.impulseRefId === 0) rootStore.showErrorMessage(translate('common.error_generic'))
        return
      }
      const reply = await showResult(() => store.askLuckyNumberFavourite(luckyId), QUIET_WITHOUT_MESSAGE)
      if (!reply) return
      setIsFavourite(true)
      showSavedToast()
    } finally {
      busy.current = false
    }
  }

  const didSaveFavourite = () => {
    if (isFavourite) {
      showSavedToast()
      return
    }
    rootStore.checkLogin(() => void saveFavourite())
  }

  const controlledFailed = waitsForControlled && !firstShown.current && controlled === 'failed'

  return (
    <View style={styles.column} testID="luckyNumber">
      {isMakeAWish ? (
        <Text style={styles.heading} text={translate('common.luckyNumber').toUpperCase()} />
      ) : null}
      <Text style={[styles.subtitle, { color: titleColor }]} tx="common.near_outlet_subtitle" />
      {shown ? <NumberOf shown={shown} gameType={gameType} /> : null}
      {controlledFailed ? (
        <Button
          preset="filled"
          tx="common.try_again"
          onPress={() => void loadControlledNumbers(rootStore)}
          testID="luckyNumber.tryAgain"
        />
      ) : null}
      {knownGame && shown ? <Icon icon={game.picture.logo} size={W / 7.2} /> : null}
      <Pressable
        style={styles.saveRow}
        onPress={didSaveFavourite}
        accessibilityRole="button"
        testID="luckyNumber.save"
      >
        <Icon icon={isFavourite ? 'heartFull' : 'heart'} size={20} color={palette.amber_300} />
        <Text style={styles.saveText} tx="common.save_as_favorite" />
      </Pressable>
    </View>
  )
})

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: W / 48 },
  heading: {
    color: palette.games.zelgo,
    fontSize: W / 18,
    lineHeight: W / 14,
    fontWeight: '600',
    textAlign: 'center',
  },
  subtitle: { fontSize: W / 30, lineHeight: W / 22, fontWeight: '500', textAlign: 'center', marginBottom: 4 },
  number: { fontSize: W / 10, lineHeight: W / 10, letterSpacing: 4, fontWeight: '800' },
  pair: { alignItems: 'center' },
  plus: { fontSize: W / 18, lineHeight: W / 14, fontWeight: '600' },
  tiles: { gap: W / 53.75 },
  tileRow: { flexDirection: 'row', gap: W / 53.75 },
  tile: { width: W / 8, height: W / 8 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  saveText: { color: palette.amber_300, fontSize: W / 28, lineHeight: W / 20, fontWeight: '500' },
})
