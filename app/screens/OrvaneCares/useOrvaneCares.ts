import { useFocusEffect } from '@react-navigation/native'
import { getSnapshot } from 'mobx-state-tree'
import { useCallback, useEffect, useRef, useState } from 'react'

import type { CsrProject } from '@/models/csr/CsrProjectModel'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { logger } from '@/utils/logger'

import { TUTORIAL_DELAY_MS } from './charityRules'
import { loadCsrTexts, NO_CSR_TEXTS, type CsrTexts } from './csrSetting'

function pendingIdOf(id: unknown): number | undefined {
  if (id === undefined || id === null || id === '') return undefined
  const value = Number(id)
  return Number.isFinite(value) ? value : undefined
}

/**
 * The charity home's loads (its texts and the projects, on each focus), the project a link asked for, and
 * the steps of the first tutorial. `openedFor`: the id of the project the page was opened for.
 */
export function useOrvaneCares(openedFor: unknown) {
  const rootStore = useStores()
  const { csrStore } = rootStore
  const navigation = useAppNavigation()
  // Taken once: a later link to a dashboard that already shows does not change it.
  const pendingId = useRef(pendingIdOf(openedFor))
  const [texts, setTexts] = useState<CsrTexts>(NO_CSR_TEXTS)
  const [step, setStep] = useState<0 | 1 | 2>(0)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  const openProject = useCallback(
    (project: CsrProject) => navigation.navigate(RouteNames.ORVANE_CARES_DETAIL_SCREEN, getSnapshot(project)),
    [navigation],
  )

  // The last load of the projects got none. Until one has come the page says so and offers a retry; the
  // store's counters and projects of an earlier load stay on show.
  const [loadFailed, setLoadFailed] = useState(false)
  const loadProjects = useCallback(() => {
    csrStore
      .getProjectsAPI()
      .then((applied) => {
        if (!mounted.current) return
        setLoadFailed(!applied)
        if (!applied || pendingId.current === undefined) return
        if (csrStore.getProgrammesLength() === 0 || csrStore.getIsShowCSRTutorial()) return
        const id = pendingId.current
        pendingId.current = undefined
        const project = csrStore.programmes.find((entry) => entry.id === id)
        if (project) openProject(project)
      })
      .catch((error: unknown) => {
        if (mounted.current) setLoadFailed(true)
        logger.warn('CSR PROJECTS:', error)
      })
  }, [csrStore, openProject])

  useFocusEffect(
    useCallback(() => {
      void loadCsrTexts(rootStore).then((loaded) => {
        if (mounted.current) setTexts(loaded)
      })
      loadProjects()
    }, [rootStore, loadProjects]),
  )

  const projectCount = csrStore.getProgrammesLength()
  useEffect(() => {
    const timer = setTimeout(() => {
      if (projectCount === 0) return
      if (csrStore.getIsShowCSRTutorial()) setStep(1)
      else csrStore.setIsContinueCSRTutorial(false)
    }, TUTORIAL_DELAY_MS)
    return () => clearTimeout(timer)
  }, [csrStore, projectCount])

  const closeStepOne = () => setStep(2)
  const closeStepTwo = () => {
    setStep(0)
    csrStore.setIsShowCSRTutorial(false)
    const first = csrStore.programmes[0]
    if (first) openProject(first)
  }

  return { texts, loadFailed, loadProjects, step, closeStepOne, closeStepTwo, openProject }
}
