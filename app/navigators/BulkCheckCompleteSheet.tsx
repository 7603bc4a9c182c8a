/*
 * Presents the completion sheet when the store's flag turns true, and clears the run's outcome
 * when the sheet is dismissed. The flag has to go back to null in between, or the next run would
 * bring no change to react to.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef } from 'react'

import { BSBulkCheckCompletePopup } from '@/components/bottomSheet/BSBulkCheckCompletePopup'
import type { BottomSheetMethods } from '@/components/bottomSheet/BottomSheetModal'
import { useStores } from '@/models/helpers/useStores'

/** The sheet that announces the end of a check of all tickets; presented whenever the run completes. */
export const BulkCheckCompleteSheet = observer(function BulkCheckCompleteSheet() {
  const rootStore = useStores()
  const sheet = useRef<BottomSheetMethods>(null)
  const complete = rootStore.bulkCheckComplete
  // Runs after mounting too, so a sheet whose code arrives once the flag is already true still
  // presents itself.
  useEffect(() => {
    if (complete === true) sheet.current?.present()
  }, [complete])
  // Clears the winning flag and the failures together with completion, so the next run doesn't
  // show this one's results.
  const dismissModal = useCallback(() => {
    rootStore.setBulkCheckComplete(null)
    rootStore.setIsBulkCheckHasWinning(null)
    rootStore.clearBulkCheckFailures()
  }, [rootStore])
  return (
    <BSBulkCheckCompletePopup
      modalRef={sheet}
      hasWinning={rootStore.getIsBulkCheckHasWinning()}
      failedCount={rootStore.bulkCheckFailedCount}
      dismissModal={dismissModal}
    />
  )
})
