import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { translate, type TxKeyPath } from '@/i18n/translate'
import { showRefusal, useServerAction } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import { ConstantKey } from '@/services/constants/ConstantList'
import { routeForEkycStatus } from '@/services/ekyc/ekycRouting'
import {
  navigateTo,
  RouteNames,
  useAppNavigation,
  useAppRoute,
  type AppParamList,
  type ParamlessRoute,
} from '@/services/navigation'
import { checkAndDownloadOutletData } from '@/services/outlet/outletFile'
import { AnalyticsEvent, logEvent } from '@/utils/analytics'
import { logger } from '@/utils/logger'

const REFERRAL_HAND_OFF_MS = 10

export interface SupportContents {
  orvaneCare: string
  playResponsibility: string
  faq: string
  feedbackForm: string
}

/**
 * What the account tab loads and where its rows lead: the member's profile and verification status (again
 * on each return to the tab), a guest's shortlist of benefits, the support links, and a referral link's
 * hand-off to the benefits page.
 */
export function useAccountTab() {
  const rootStore = useStores()
  const runServerAction = useServerAction()
  const { userStore, ekycStore, homeStore } = rootStore
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.ACCOUNT>()

  // A referral link's hand-off, once: it waits for the support texts, then leaves for the benefits page.
  const referral = useRef(route.params?.isDeepLinkIntoReferral)
  const [shortlist, setShortlist] = useState<string[]>([])
  // A log-in or a log-out replaces the whole stack, so the tab shows one of the two for as long as it lives.
  const isGuest = !userStore.getUserStorageModel().isLoggedIn
  const firstLoad = useRef(true)
  const [support, setSupport] = useState<SupportContents>({
    orvaneCare: '',
    playResponsibility: '',
    faq: '',
    feedbackForm: '',
  })
  const [inStoreActivation, setInStoreActivation] = useState<boolean | null | undefined>(undefined)

  const fetchEkycData = useCallback(
    async (first: boolean) => {
      if (first) {
        ekycStore.setIsProcessing(false)
        ekycStore.setNavigateAfterProcess(false)
      }
      const result = first
        ? await rootStore.trackPromise(ekycStore.refreshEkycStatus())
        : await ekycStore.refreshEkycStatus()
      if (result?.kind === 'refused') showRefusal(rootStore, result.answer)
      // The first load tells the member; a quiet refresh only notes it.
      else if (result?.kind === 'failed' && first) rootStore.showErrorModal(result.error)
      else if (result?.kind === 'failed')
        logger.warn('API request failed when fetching EKYC data:', result.error)
    },
    [rootStore, ekycStore],
  )

  const loadMember = useCallback(
    async (first: boolean) => {
      const loaded = first
        ? await rootStore.trackPromise(userStore.fetchUserProfile())
        : await userStore.fetchUserProfile()
      if (loaded === true) await fetchEkycData(first)
    },
    [rootStore, userStore, fetchEkycData],
  )

  /** The names of the benefits a sign-up unlocks; undefined when there is no list to show. */
  const loadShortlist = useCallback(async (): Promise<string[] | undefined> => {
    const answer = await runServerAction(() => userStore.getBenefitResponse())
    if (!answer) return undefined
    if (!Array.isArray(answer.benefits)) {
      logger.log('No data or benefitList in the response.')
      return undefined
    }
    return answer.benefits
      .filter((benefit) => benefit?.signUpShortList === true)
      .map((benefit) => (typeof benefit.name === 'string' ? benefit.name : ''))
  }, [runServerAction, userStore])

  const language = rootStore.currentLanguage
  useEffect(() => {
    let active = true
    if (!isGuest) {
      loadMember(firstLoad.current)
        .catch(() => undefined)
        .finally(() => {
          firstLoad.current = false
        })
    } else {
      void loadShortlist().then((names) => {
        if (names) setShortlist(names)
      })
    }
    void checkAndDownloadOutletData(
      homeStore.apiOutletVersion,
      homeStore.apiOutletUrl,
      homeStore,
      homeStore.getOutletVersion(),
    )
    rootStore
      .getAllConstant()
      .then((constants) => {
        if (!constants || !active) return
        const read = (key: keyof typeof ConstantKey) => constants.getConstantWithKey(ConstantKey[key]) ?? ''
        setSupport({
          orvaneCare: read('orvaneCare'),
          playResponsibility: read('playResponsibility'),
          faq: read('faq'),
          feedbackForm: read('feedbackForm'),
        })
        setInStoreActivation(constants.ekycSettings?.inStoreActivation)
        if (referral.current === true) {
          setTimeout(() => {
            rootStore.checkLogin(() => {
              navigation.navigate(RouteNames.BENEFITS, { isDeepLinkIntoReferral: true })
              referral.current = undefined
            })
          }, REFERRAL_HAND_OFF_MS)
        }
      })
      .catch(() => undefined)
    return () => {
      active = false
    }
    // The load step runs at creation and again with each change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language])

  useFocusEffect(
    useCallback(() => {
      if (isGuest || firstLoad.current) return
      void loadMember(false)
    }, [isGuest, loadMember]),
  )

  const openWebView = (labelTx: TxKeyPath, content: string, action: string) => {
    logEvent(AnalyticsEvent.CLICK_ACTION, action)
    navigation.navigate(RouteNames.WEBVIEW, { content, title: translate(labelTx) })
  }
  const goTo = <Name extends ParamlessRoute>(name: Name, action?: string, params?: AppParamList[Name]) => {
    if (action) logEvent(AnalyticsEvent.CLICK_ACTION, action)
    navigateTo(navigation, name, params)
  }
  const ekycActionPress = () => {
    void rootStore
      .getAllConstant()
      .then((constants) => ekycStore.setInStoreActivation(constants?.ekycSettings?.inStoreActivation ?? null))
      .catch(() => undefined)
    routeForEkycStatus('A', userStore.ekycStatus, { navigation, ekycStore, userStore })
  }

  return {
    userStore,
    navigation,
    isGuest,
    shortlist,
    support,
    inStoreActivation,
    goTo,
    openWebView,
    ekycActionPress,
  }
}
