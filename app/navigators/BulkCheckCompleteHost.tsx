import { observer } from 'mobx-react-lite'
import { lazy, Suspense } from 'react'

import { loadFeatureTexts } from '@/i18n/i18n'
import { useStores } from '@/models/helpers/useStores'
import { useShownOnce } from '@/utils/useShownOnce'

// Most starts never see a check of all tickets end: the sheet's code is fetched the first time one does,
// with the texts beyond the start's, and it stays mounted from then on.
const BulkCheckCompleteSheet = lazy(() =>
  Promise.all([import('./BulkCheckCompleteSheet'), loadFeatureTexts()]).then(([module]) => ({
    default: module.BulkCheckCompleteSheet,
  })),
)

/**
 * The end of a check of all tickets, announced over whatever screen is shown: a run goes on when the
 * wallet is left. Its own part, so the flags redraw this sheet and not the navigator.
 */
export const BulkCheckCompleteHost = observer(function BulkCheckCompleteHost() {
  const rootStore = useStores()
  if (!useShownOnce(rootStore.bulkCheckComplete === true)) return null
  return (
    <Suspense fallback={null}>
      <BulkCheckCompleteSheet />
    </Suspense>
  )
})
