import type { ServerResult } from '@/models/helpers/serverResult'
import { trackResult } from '@/models/helpers/trackResult'
import type { ModalOptions } from '@/models/modalTypes'
import { ConstantKey, type ConstantList } from '@/services/constants/ConstantList'
import type { HomeAnswer } from '@/services/home/homeAnswer'
import {
  checkAndDownloadOutletData,
  outletVersionOf,
  readOutletFile,
  type OutletFileRecorder,
} from '@/services/outlet/outletFile'
import { logger } from '@/utils/logger'

import { itemsInWindow } from './displayWindow'
import { checkAppIconUpdate, getFestiveThemeStyle } from './festiveTheme'
import { homeIconsOf } from './homeIcons'
import type { HomeScreenState } from './homeState'
import type { HomePopUps } from './popUpScheduler'
import { showRefusal } from '@/models/helpers/useServerAction'

/** What a load needs of the root store. */
export interface HomeLoadHost {
  getAllConstant(force?: boolean): Promise<ConstantList | null>
  trackPromise<T>(promise: Promise<T>): Promise<T | undefined>
  showErrorMessage(message: string, code?: string): void
  showModal(options: ModalOptions): void
  exitApp(): void
  cancelActivity(): void
  getAppLanguage(): string
  getTooltipDashboardSeen(): boolean
  userStore: { setMemberType(value: string | null): void }
  homeStore: OutletFileRecorder & {
    loadHome(): Promise<ServerResult<HomeAnswer>>
    setGamesAmount(answer: HomeAnswer): void
    setIsRefreshHomeApi(value: boolean): void
    setApiOutletUrl(url: string | null): void
    setApiOutletVersion(version: number | null): void
    getOutletVersion(): number
  }
}

interface HomeLoadContext {
  host: HomeLoadHost
  popUps: HomePopUps
  /** Applies part of the screen state at once. */
  update(patch: Partial<HomeScreenState>): void
  /** Marks the home as loaded (its focus trigger then stops reloading). */
  setLoaded(loaded: boolean): void
  /** The load ended before a home answer was applied. */
  onFailed?(): void
  now?: () => Date
}

class LoadStop extends Error {}

/**
 * One home load: the constants and the theme, the home answer, the pop-up decisions, the shown content and
 * the outlet file, each step after the one before. A failure ends it where it happens; what was applied
 * stays, and the home stays not loaded unless the load got past applying the answer.
 */
export async function fetchData(context: HomeLoadContext, force = true): Promise<void> {
  const { host, popUps, update } = context
  const now = context.now ?? (() => new Date())
  let applied = false
  try {
    const constants = await host.getAllConstant(force)
    if (!constants) throw new LoadStop('No server constants')
    const iconSwitchPending = await checkAppIconUpdate(constants.festiveTheme, host)
    const homeIcons = homeIconsOf(constants.icons)
    update({
      iconSwitchPending,
      festiveStyle: getFestiveThemeStyle(constants.festiveTheme),
      drawDatesAddress: constants.getConstantWithKey(ConstantKey.drawDateCalender) ?? '',
      ...(homeIcons ? { homeIcons } : {}),
      ...(constants.nearStoresList ? { nearStoresList: constants.nearStoresList } : {}),
    })

    const outcome = await trackResult(host, host.homeStore.loadHome())
    if (!outcome) return
    // One instant for every window test of this load.
    const loadTime = now()
    if (outcome.kind === 'refused') {
      showRefusal(host, outcome.answer)
      return
    }
    const { answer } = outcome

    const notice = host.getAppLanguage() === 'en' ? answer.notice_en : answer.notice_zh
    update({ showNotice: answer.showNotice === true, notice: notice ?? '' })
    if (answer.memberType) host.userStore.setMemberType(answer.memberType)
    update({
      greeting: answer.name ? { tx: 'common.hi_n', name: answer.name } : { tx: 'common.welcome_to_orvane' },
      unreadCount: answer.unreadNotificationCount ? String(answer.unreadNotificationCount) : '',
    })
    popUps.birthday(answer)
    await popUps.smallPopUp(answer, loadTime)
    // A missing list is no banners: amounts, winners and the rest still fill.
    const banners = itemsInWindow(answer.carouselBannerList ?? [], loadTime)
    popUps.fullPopUp(answer, loadTime)
    host.homeStore.setGamesAmount(answer)
    // No banner in its window and no winner notice leave their sections out; the placeholders are for
    // the first load only.
    update({
      banners,
      winners: answer.winnerNotifications ?? [],
      nextDrawDate: answer.nextDrawDate ?? '',
      nextDrawId: answer.drawId === undefined || answer.drawId === null ? '' : String(answer.drawId),
    })
    if (!host.getTooltipDashboardSeen()) update({ showTooltip: true })
    applied = true
    context.setLoaded(true)
    host.homeStore.setIsRefreshHomeApi(false)

    const announcement = answer.outletsV2 ?? answer.outlets
    if (!announcement) throw new LoadStop('No outlet file announcement')
    const version = outletVersionOf(announcement.version)
    const url = typeof announcement.outletsUrl === 'string' ? announcement.outletsUrl : null
    await checkAndDownloadOutletData(
      version,
      url,
      host.homeStore,
      host.homeStore.getOutletVersion(),
      async () => {
        host.homeStore.setApiOutletUrl(url)
        host.homeStore.setApiOutletVersion(version)
        const outletData = await readOutletFile()
        if (!outletData) return
        update({ outletData })
        popUps.outletData(outletData)
      },
    )
    popUps.afterLoad()
  } catch (error) {
    host.cancelActivity()
    logger.warn('API request failed:', error instanceof Error ? error.message : error)
  } finally {
    if (!applied) context.onFailed?.()
  }
}
