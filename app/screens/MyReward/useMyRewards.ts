import { reaction } from 'mobx'
import { useCallback, useEffect, useMemo, useState } from 'react'

import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { parseRewardList } from '@/models/MyRewardStoreModel'
import { SurveyScreenEnum } from '@/models/surveyScreens'
import { logger } from '@/utils/logger'

/**
 * The rewards page's lists: loaded when it opens and again on each raise of the store's refresh flag, and
 * the delete of the checked rows.
 */
export function useMyRewards() {
  const rootStore = useStores()
  const store = rootStore.myRewardStore
  // The last load got no list. Until a list has come (the stored ones are null), the tabs say so and
  // offer a retry rather than "No Available Rewards"; a list shown before stays.
  const [loadFailed, setLoadFailed] = useState(false)

  const load = useCallback(() => {
    void store.loadRewards().then((result) => {
      setLoadFailed(result.kind !== 'ok')
      if (result.kind === 'refused') showRefusal(rootStore, result.answer)
      if (result.kind === 'failed') logger.warn('REWARD LIST:', result.error)
    })
  }, [rootStore, store])

  useEffect(() => {
    load()
    void rootStore.checkAndOpenSurvey(SurveyScreenEnum.MyRewards)
    return reaction(
      () => store.needsRefresh,
      (raised) => {
        if (raised) load()
      },
    )
  }, [load, rootStore, store])

  const available = useMemo(() => parseRewardList(store.availableRewardList), [store.availableRewardList])
  const redeemed = useMemo(() => parseRewardList(store.redeemedRewardList), [store.redeemedRewardList])

  const deleteChecked = () => {
    // A list reloaded under the open sheet has no checked rows left: there is nothing to delete then.
    if (store.redeemedCheckedArray.length === 0) return
    void store.deleteRewards().then((result) => {
      if (result.kind === 'refused') showRefusal(rootStore, result.answer)
      if (result.kind === 'failed') logger.warn('REWARD DELETE:', result.error)
      if (result.kind !== 'ok') return
      store.setSelectMode(false)
      store.setRefresh(true)
    })
  }

  return { available, redeemed, loadFailed, load, deleteChecked }
}
