import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef } from 'react'

import { BSBulkCheckCompletePopup } from '@/components/bottomSheet/BSBulkCheckCompletePopup'
import type { BottomSheetMethods } from '@/components/bottomSheet/BottomSheetModal'
import { useStores } from '@/models/helpers/useStores'

/**
 * The end of a check of all tickets, announced over whatever screen is shown: a run goes on when the
 * wallet is left. Its own part, so the flags redraw this sheet and not the navigator.
 */
export const BulkCheckCompleteHost = observer(function BulkCheckCompleteHost() {
  const rootStore = useStores()
  const sheet = useRef<BottomSheetMethods>(null)
  const complete = rootStore.bulkCheckComplete
  useEffect(() => {
    if (complete === true) sheet.current?.present()
  }, [complete])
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
