import { useCallback, useEffect, useRef, useState } from 'react'

import { useStores } from '@/models/helpers/useStores'
import { SurveyScreenEnum } from '@/models/surveyScreens'
import { keepAwake } from '@/platform/keepAwake'
import { applyFeedText, EMPTY_BOARD, type LiveDrawBoard } from '@/services/liveDraw/liveDrawBoard'
import { LiveDrawFeedPoller } from '@/services/liveDraw/LiveDrawFeedPoller'

const KEEP_AWAKE_TAG = 'live-draw'
/** The survey pop-up key of this screen. */
const LIVE_DRAW_SURVEY_SCREEN = SurveyScreenEnum.LiveDraw

/**
 * The live-draw board, fed by the polled feed for as long as the screen is open: also while another screen
 * covers it or the app is in the background, so the numbers are current when the user comes back. The
 * device stays awake meanwhile. The first showing fetches under the loading overlay; `refresh` does the
 * same on demand. Polls never touch the overlay.
 */
export function useLiveDrawFeed() {
  const rootStore = useStores()
  const [board, setBoard] = useState<LiveDrawBoard>(EMPTY_BOARD)
  const boardRef = useRef(EMPTY_BOARD)
  const pollerRef = useRef<LiveDrawFeedPoller | null>(null)

  const refresh = useCallback(async () => {
    const poller = pollerRef.current
    if (!poller) return
    // Raises one count of the overlay and takes down only that one, whatever else is loading meanwhile.
    rootStore.addActivity()
    try {
      const outcome = await poller.fetchOnce()
      if (outcome === 'no-constants' || outcome === 'no-address') rootStore.showErrorModal(undefined)
    } finally {
      rootStore.removeActivity()
    }
  }, [rootStore])

  useEffect(() => {
    const poller = new LiveDrawFeedPoller({
      getConstants: () => rootStore.getAllConstant(),
      onText: (text) => {
        const next = applyFeedText(boardRef.current, text)
        if (next.finished) poller.stop()
        if (next === boardRef.current) return
        boardRef.current = next
        setBoard(next)
      },
    })
    pollerRef.current = poller
    void keepAwake.activate(KEEP_AWAKE_TAG)
    if (rootStore.userStore.getIsLoggedIn()) void rootStore.favouriteNumberStore.loadTesselFavourites()
    void refresh()
    poller.start()
    void rootStore.checkAndOpenSurvey(LIVE_DRAW_SURVEY_SCREEN)
    return () => {
      poller.close()
      pollerRef.current = null
      void keepAwake.deactivate(KEEP_AWAKE_TAG)
    }
  }, [refresh, rootStore])

  return { board, refresh }
}
