import { useCallback, useEffect, useRef, useState } from 'react'

import { translate } from '@/i18n/translate'
import { favouritesOfGame } from '@/models/favouriteNumberLists'
import { GameType } from '@/models/games'
import type { Refusal } from '@/models/helpers/serverResult'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { AnalyticsAction, AnalyticsEvent, LogGameName, logEvent } from '@/utils/analytics'
import { logger } from '@/utils/logger'

import { isFourDigitNumber } from '@/models/dictionary/dictionaryEntry'

/** `checking` until the favourite list has answered; `busy` while an addition or removal runs. */
export type HeartStatus = 'hidden' | 'checking' | 'ready' | 'busy'

/**
 * The heart of a four-digit number: whether it is among the member's four-digit favourites, and the
 * tap that adds it at once or removes it after a confirmation. The check runs when the screen opens,
 * apart from anything else the screen loads, and the heart takes no tap before it has answered nor while
 * a change is on its way. Once the screen has closed, answers change nothing and raise no pop-up, but a
 * change the server made still tells the favourites screen to reload.
 */
export function useFavouriteHeart(number: string | undefined, isLoggedIn: boolean) {
  const rootStore = useStores()
  const { favouriteNumberStore } = rootStore
  const shown = isLoggedIn && isFourDigitNumber(number)
  const [status, setStatus] = useState<HeartStatus>(shown ? 'checking' : 'hidden')
  const [isFavourite, setIsFavourite] = useState(false)
  const open = useRef(true)

  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
    }
  }, [])

  const refused = useCallback(
    (refusal: Refusal) => {
      if (open.current) showRefusal(rootStore, refusal.answer)
    },
    [rootStore],
  )

  useEffect(() => {
    if (!shown) return
    void favouriteNumberStore.askFavouriteNumberList().then((result) => {
      if (result.kind === 'failed') logger.warn('FAVOURITE CHECK FAILED:', result.error)
      else if (!open.current) return
      else if (result.kind === 'refused') refused(result)
      else {
        const tessel = favouritesOfGame(result.answer.favouriteNumberList, GameType.ORVANE_TESSEL)
        setIsFavourite(tessel.some((favourite) => favourite.number === number))
      }
      if (open.current) setStatus('ready')
    })
  }, [favouriteNumberStore, number, refused, shown])

  const change = useCallback(
    (add: boolean) => {
      if (!number) return
      setStatus('busy')
      void favouriteNumberStore.updateFavouriteNumber(GameType.ORVANE_TESSEL, number, add).then((result) => {
        if (result.kind === 'failed') logger.warn('FAVOURITE CHANGE FAILED:', result.error)
        else if (result.kind === 'refused') refused(result)
        else {
          favouriteNumberStore.setNumberHasChanged(true)
          // The state the user asked for, whatever the heart showed meanwhile.
          if (open.current) setIsFavourite(add)
        }
        if (open.current) setStatus('ready')
      })
    },
    [favouriteNumberStore, number, refused],
  )

  const onPress = useCallback(() => {
    if (status !== 'ready' || !number) return
    if (isFavourite) {
      logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_UNFAVORITE_NUMBER, LogGameName.tessel)
      rootStore.showModal({
        title: 'numberInspirationDetailScreen.removeFavouriteNumberTitle',
        isHeaderTx: true,
        message: translate('numberInspirationDetailScreen.removeFavouriteNumberMsg', { number }),
        isTextTx: false,
        leftAction: {
          title: translate('common.confirm'),
          dismissByDefault: true,
          invoke: () => change(false),
        },
        rightAction: { title: translate('common.cancel'), dismissByDefault: true },
      })
    } else {
      logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_FAVORITE_NUMBER, LogGameName.tessel)
      change(true)
    }
  }, [change, isFavourite, number, rootStore, status])

  return { status, isFavourite, onPress }
}
