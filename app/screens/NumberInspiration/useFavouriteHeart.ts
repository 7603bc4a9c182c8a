import { useCallback, useEffect, useRef, useState } from 'react'

import { translate } from '@/i18n/translate'
import { favouritesOfGame } from '@/models/favouriteNumberLists'
import { GameType } from '@/models/games'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { ResponseCode } from '@/services/api/apiProblem'
import { AnalyticsAction, AnalyticsEvent, LogGameName, logEvent } from '@/utils/analytics'
import { logger } from '@/utils/logger'

import { isFourDigitNumber } from '@/models/dictionary/dictionaryEntry'

/** `checking` until the favourite list has answered; `busy` while an addition or removal runs. */
export type HeartStatus = 'hidden' | 'checking' | 'ready' | 'busy'

interface ServerAnswer {
  resultcode?: string
  resultuimessage?: string | null
}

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
    (answer: ServerAnswer) => {
      if (open.current) showRefusal(rootStore, answer)
    },
    [rootStore],
  )

  useEffect(() => {
    if (!shown) return
    favouriteNumberStore
      .getFavouriteNumberList()
      .then((answer) => {
        if (!open.current) return
        if (answer.resultcode !== ResponseCode.Success) {
          refused(answer)
          return
        }
        const tessel = favouritesOfGame(answer.favouriteNumberList, GameType.ORVANE_TESSEL)
        setIsFavourite(tessel.some((favourite) => favourite.number === number))
      })
      .catch((error: unknown) => logger.warn('FAVOURITE CHECK FAILED:', error))
      .finally(() => open.current && setStatus('ready'))
  }, [favouriteNumberStore, number, refused, shown])

  const change = useCallback(
    (add: boolean) => {
      if (!number) return
      setStatus('busy')
      favouriteNumberStore
        .updateFavouriteNumber(GameType.ORVANE_TESSEL, number, add)
        .then((answer) => {
          if (answer.resultcode !== ResponseCode.Success) {
            refused(answer)
            return
          }
          favouriteNumberStore.setNumberHasChanged(true)
          // The state the user asked for, whatever the heart showed meanwhile.
          if (open.current) setIsFavourite(add)
        })
        .catch((error: unknown) => logger.warn('FAVOURITE CHANGE FAILED:', error))
        .finally(() => open.current && setStatus('ready'))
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
