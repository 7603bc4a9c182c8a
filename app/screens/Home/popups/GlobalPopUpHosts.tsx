import { observer } from 'mobx-react-lite'
import { lazy, Suspense } from 'react'

import { loadFeatureTexts } from '@/i18n/i18n'
import { useStores } from '@/models/helpers/useStores'
import { useShownOnce } from '@/utils/useShownOnce'

// The survey and the upgrade invitation are mounted over every screen, yet most starts show neither:
// each one's code is fetched the first time the stores ask for it, and it stays mounted from then on.
// Each waits for the texts beyond the start's as well, as a feature screen does.
const SurveyModal = lazy(() =>
  Promise.all([import('./SurveyModal'), loadFeatureTexts()]).then(([module]) => ({
    default: module.SurveyModal,
  })),
)
const PremiumPopupModal = lazy(() =>
  Promise.all([import('./PremiumPopupModal'), loadFeatureTexts()]).then(([module]) => ({
    default: module.PremiumPopupModal,
  })),
)

/** The survey pop-up, once the constants store first holds one open. */
export const SurveyModalHost = observer(function SurveyModalHost() {
  const { constantStore } = useStores()
  if (!useShownOnce(constantStore.getShowSurveyModal)) return null
  return (
    <Suspense fallback={null}>
      <SurveyModal />
    </Suspense>
  )
})

/** The upgrade invitation, once the home store first opens it. */
export const PremiumPopupHost = observer(function PremiumPopupHost() {
  const { homeStore } = useStores()
  if (!useShownOnce(homeStore.openOPremiumPopUp === true)) return null
  return (
    <Suspense fallback={null}>
      <PremiumPopupModal />
    </Suspense>
  )
})
