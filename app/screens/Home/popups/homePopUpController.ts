/*
 * Decides which pop-ups the home screen raises and holds the state the layer draws for them. A
 * home load hands in its answers, the rules in popUpRules judge them, and this class does the
 * rest: it writes shown dates, presents sheets, navigates and counts clicks. The small pop-up is
 * driven by the clock through one record and its time left. The near-outlet sheet needs settings,
 * an outlet file and a measured distance, and copes with the first two arriving in either order.
 */
import dayjs from 'dayjs'
import { action, makeObservable, observable, runInAction } from 'mobx'
import { createRef } from 'react'

import type { BottomSheetMethods } from '@/components/bottomSheet/SheetModal'
import { ImpulseBuyMetricsEnum, SmallPopUpTypeEnum } from '@/models/impulseBuyEnums'
import { askServer } from '@/models/helpers/serverResult'
import { trackResult } from '@/models/helpers/trackResult'
import type { RootStore } from '@/models/RootStore'
import { appDeepLinkWith, type LinkNavigation } from '@/routing/deepLinkRouter'
import { location } from '@/platform/location'
import { RouteNames } from '@/services/navigation'
import { preloadLuckyNumberReveal } from '@/screens/ImpulseBuy/routes'
import type { HomeAnswer } from '@/services/home/homeAnswer'
import type { OutletFile } from '@/services/outlet/outletFile'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { isValidUrl } from '@/utils/extensions/text'
import { formatTo } from '@/utils/formatters/date'
import { DateFormat } from '@/utils/formatters/dateFormat'
import { logger } from '@/utils/logger'
import { runHms } from '@/utils/mobileServices'
import { PermissionManager } from '@/utils/permissions'

import type { HomePopUps } from '../popUpScheduler'
import {
  birthdayDue,
  checkIsShowNearOutletPopup,
  countdownHasDays,
  fullPopUpDecision,
  getNearestOutletDistance,
  nearOutletSettings,
  premiumAfterSignUp,
  smallPopUpOfLoad,
  timeLeft,
  type NearOutletSettings,
  type PopUpRecord,
} from './popUpRules'
import { showRefusal } from '@/models/helpers/useServerAction'

const TELVIO_DELAY_MS = 10
const HMS_DELAY_MS = 10
const POSITION_TIMEOUT_MS = 10_000
const TELVIO_CALL_TO_ACTION = 'telvio_anywhere'

const nowText = (now: Date) => formatTo(dayjs(now), DateFormat.standardMilliSecondServerDateFormat)
const hasRefId = (record: PopUpRecord) =>
  record.refId !== undefined && record.refId !== null && record.refId !== ''

interface HomePopUpDeps {
  root: RootStore
  navigation: LinkNavigation
  now?: () => Date
}

/**
 * The home's pop-ups for the life of one home screen: what each load decides, and the state the pop-up
 * layer draws (observable, so a countdown tick redraws the layer only).
 */
export class HomePopUpController implements HomePopUps {
  small: PopUpRecord | null = null
  /** The time left that the pop-up was given when raised: it picks the countdown's format. */
  smallGivenMs = 0
  smallRemainingMs = 0
  smallMinimized = false
  nearOutlet: NearOutletSettings | null = null
  /** The member's active profile campaigns, for the Telvio sheet. */
  telvioCampaigns: readonly { imageUrl?: unknown }[] = []
  announcement = ''

  readonly birthdaySheet = createRef<BottomSheetMethods>()
  readonly nearOutletSheet = createRef<BottomSheetMethods>()
  readonly announcementSheet = createRef<BottomSheetMethods>()
  /** Mounted for a signed-in member; nothing presents it yet. */
  readonly telvioSheet = createRef<BottomSheetMethods>()

  /**
   * The last decision of fullPopUp, kept so that only a change from false to true opens the
   * screen.
   */
  private fullDecision = false
  /**
   * Undefined until a measurement succeeds; later passes hand it to the rule again.
   */
  private nearestDistance: number | undefined
  /**
   * True while a position is being asked for, so passes that overlap do not start a second
   * request.
   */
  private measuring = false
  private outletFile: OutletFile | undefined
  private nearStoresList: { key: string; value: string }[] = []
  private telvioBenefit: unknown

  constructor(private readonly deps: HomePopUpDeps) {
    // observable.ref tracks only the replacement of these objects and lists, not changes inside
    // them, so a record must be swapped whole to redraw the layer.
    makeObservable(this, {
      small: observable.ref,
      smallGivenMs: observable,
      smallRemainingMs: observable,
      smallMinimized: observable,
      nearOutlet: observable.ref,
      telvioCampaigns: observable.ref,
      announcement: observable,
      raiseSmall: action,
      tick: action,
      closeSmall: action,
      restoreSmall: action,
      openAnnouncement: action,
    })
  }

  private now() {
    return this.deps.now?.() ?? new Date()
  }

  atCreation(): void {
    const { root } = this.deps
    const loggedIn = root.userStore.getUserStorageModel().isLoggedIn
    // The sign-up mark is cleared only when the invitation is raised; if the rule says no, it
    // stays as it was.
    if (premiumAfterSignUp(root.getUserJustSignedUp(), loggedIn, root.userStore.memberType)) {
      root.homeStore.setOpenOPremiumPopUp(true)
      root.setUserJustSignedUp(false)
    }
  }

  birthday(answer: HomeAnswer): void {
    const { root } = this.deps
    const now = this.now()
    if (!birthdayDue(answer.birthdayPopup, root.getBirthdayPopupShownYear(), now)) return
    // Written before the sheet is presented, so another load in the same year finds the birthday
    // already shown.
    root.setBirthdayPopupShownYear(now.getFullYear())
    this.birthdaySheet.current?.present()
  }

  raiseSmall(record: PopUpRecord, remainingMs: number) {
    // A lucky-number pop-up opens the reveal when pressed: its code comes while the pop-up shows.
    if (record.type === SmallPopUpTypeEnum.impulse) preloadLuckyNumberReveal()
    this.small = record
    this.smallGivenMs = remainingMs
    this.smallRemainingMs = remainingMs
    this.smallMinimized = false
  }

  async smallPopUp(answer: HomeAnswer, now: Date): Promise<void> {
    const taken = smallPopUpOfLoad(answer.smallPopup, now)
    if (!taken) return
    // Raised before the count is awaited, so a slow or failing request does not hold the pop-up
    // back.
    this.raiseSmall(taken.record, taken.remainingMs)
    if (!taken.countLoaded) return
    try {
      await this.deps.root.homeStore.updateMetrics(Number(taken.record.refId), ImpulseBuyMetricsEnum.loaded)
    } catch (error) {
      // A lost count is no reason to leave the home half loaded.
      logger.warn('Lucky number metrics failed:', error instanceof Error ? error.message : error)
    }
  }

  /** One second of the countdown: the time left is read from the window's end, so a late timer never overruns. */
  tick() {
    if (!this.small) return
    this.smallRemainingMs = timeLeft(this.small, this.now())
  }

  /**
   * The record itself is kept: an impulse pop-up goes to its minimised tab, from which
   * restoreSmall can raise it again.
   */
  closeSmall() {
    this.smallRemainingMs = 0
    if (this.small?.type === SmallPopUpTypeEnum.impulse) this.smallMinimized = true
  }

  /**
   * Works from displayTo, not from the time left at closing, so minutes spent minimised count.
   * With displayTo at 13:00, a restore at 12:00 gives 3,600,000 ms and one at 13:00:01 gives 0,
   * with the tab gone as well.
   */
  restoreSmall() {
    if (!this.small) return
    const remaining = timeLeft(this.small, this.now())
    this.smallGivenMs = remaining
    this.smallRemainingMs = remaining
    this.smallMinimized = false
  }

  /**
   * Judged by the time given at the start, so the format does not switch while the countdown runs.
   */
  get smallWithDays() {
    return countdownHasDays(this.smallGivenMs)
  }

  /**
   * An impulse pop-up with a refId has its click counted without waiting for the result, and its
   * action decides between the main and the missing-number screen. Any other type needs an action:
   * a valid URL opens in the web view, other text goes to the deep-link router.
   */
  pressSmall() {
    const record = this.small
    if (!record) return
    const { root, navigation } = this.deps
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_CLICK_SMALL_POPUP)
    const target = typeof record.action === 'string' ? record.action : ''
    if (record.type === SmallPopUpTypeEnum.impulse) {
      if (hasRefId(record)) {
        root.homeStore
          .updateMetrics(Number(record.refId), ImpulseBuyMetricsEnum.clicked)
          .catch(() => logger.warn('Lucky number click count failed'))
      }
      if (target) {
        root.impulseBuyStore.reset()
        navigation.navigate(RouteNames.IMPULSE_BUY_MAIN_SCREEN, { response: record })
      } else navigation.navigate(RouteNames.LUCKY_NUMBER_MISSING_SCREEN)
      return
    }
    if (!target) return
    if (isValidUrl(target)) navigation.navigate(RouteNames.WEBVIEW, { content: target, title: '' })
    else void appDeepLinkWith(navigation, root, target)
  }

  fullPopUp(answer: HomeAnswer, now: Date): void {
    const { root, navigation } = this.deps
    // Read before the overwrite, as both the rule and the change test need the earlier decision.
    // Two loads in a row that decide true navigate once; a false in between lets the next true
    // open it again.
    const before = this.fullDecision
    this.fullDecision = fullPopUpDecision(
      answer.fullPopup,
      root.homeStore.getFullPopUpShownDate(),
      now,
      before,
    )
    if (!before && this.fullDecision) {
      const data = answer.fullPopup
      // After the home has drawn this load.
      setTimeout(() => navigation.navigate(RouteNames.FULL_POPUP, { data: data ?? undefined }), 0)
    }
  }

  afterLoad(): void {}

  outletData(file: OutletFile): void {
    this.outletFile = file
    void this.displayNearOutletPopup()
  }

  /**
   * Compared by identity: the same array again does nothing, while a new array with equal contents
   * starts another pass.
   */
  setNearStoresList(list: { key: string; value: string }[]) {
    if (list === this.nearStoresList) return
    this.nearStoresList = list
    void this.displayNearOutletPopup()
  }

  /**
   * One pass of the near-outlet check, run when the file arrives, when the settings change and
   * after a measurement. It ends quietly while either input is missing, so whichever comes last
   * starts the real check. On 'measure' this pass ends, and a new one follows once a distance is
   * found.
   */
  async displayNearOutletPopup(): Promise<void> {
    const { root } = this.deps
    const file = this.outletFile
    if (!file || this.nearStoresList.length === 0) return
    if (!(await new PermissionManager().checkLocationPermission())) return
    const settings = nearOutletSettings(this.nearStoresList)
    if (!settings) return
    const now = this.now()
    const step = checkIsShowNearOutletPopup(
      settings,
      root.homeStore.getNearOutletShownDate(),
      now,
      this.nearestDistance,
      root.getAppLanguage(),
    )
    if (step === 'measure') {
      void this.measureNearestDistance(file)
      return
    }
    if (step !== 'show') return
    root.homeStore.setNearOutletShownDate(nowText(now))
    this.nearOutlet = settings
    this.nearOutletSheet.current?.present()
  }

  private async measureNearestDistance(file: OutletFile) {
    if (this.measuring) return
    this.measuring = true
    try {
      let position
      if (runHms()) {
        await new Promise((resolve) => setTimeout(resolve, HMS_DELAY_MS))
        // Under the loading overlay; a failure shows the error pop-up and ends the check.
        position = await this.deps.root.trackPromise(location.lastKnownPosition())
        if (position === undefined) logger.warn('No position for the near-outlet check')
      } else position = await location.currentPosition(POSITION_TIMEOUT_MS)
      if (!position) return
      const distance = getNearestOutletDistance(position, file)
      if (distance === undefined) return
      this.nearestDistance = distance
    } catch {
      logger.warn('No position for the near-outlet check')
      return
    } finally {
      // Runs on the early returns too; otherwise one failure would block measuring for good.
      this.measuring = false
    }
    // Reached only with a distance in hand, so a failed measurement does not lead straight to
    // another attempt.
    await this.displayNearOutletPopup()
  }

  afterFocusLoad(): void {
    void this.deps.root.myRewardStore.loadMyRewardList().then((result) => {
      if (result.kind === 'failed') logger.warn('Reward campaigns could not be had')
      if (result.kind !== 'ok') return
      const campaigns = (result.answer.userCampaigns ?? []).filter(
        (campaign) => campaign.status === 'ACTIVE' && campaign.campaignType === 'Complete Profile',
      )
      // An empty result leaves the earlier campaigns in place. runInAction keeps the change inside
      // an action, since a promise callback runs outside one.
      if (campaigns.length > 0) runInAction(() => (this.telvioCampaigns = campaigns))
    })
  }

  /**
   * The gates come in order: the dashboard tooltip must have been seen, the user must be logged
   * in, and the member must be Premium, or verification is offered instead. Only then is the
   * benefit opened, from memory or after a request.
   */
  telvio(): void {
    const { root, navigation } = this.deps
    if (root.getTooltipDashboardSeen() !== true) return
    setTimeout(
      () =>
        root.checkLogin(() => {
          if (root.userStore.memberType !== 'Premium') {
            root.showConfirmationPopUp(
              'common.premium_account_required',
              'common.premium_account_required_des',
              'common.settings_ekyc_card_verify_action',
              () => navigation.navigate(RouteNames.KYC_SCREEN),
              'common.cancel',
              () => {},
            )
            return
          }
          if (this.telvioBenefit) {
            navigation.navigate(RouteNames.BENEFITS_DETAIL, { benefit: this.telvioBenefit })
            return
          }
          void this.fetchTelvioBenefit()
        }),
      TELVIO_DELAY_MS,
    )
  }

  private async fetchTelvioBenefit() {
    const { root, navigation } = this.deps
    // A list that is not there only means no such offer to show.
    const result = await trackResult(
      root,
      askServer(() => root.userStore.getBenefitResponse()),
    )
    if (!result) return
    if (result.kind === 'refused') {
      showRefusal(root, result.answer)
      return
    }
    const benefit = result.answer.benefits?.find((record) => record?.callToAction === TELVIO_CALL_TO_ACTION)
    if (!benefit) return
    // Kept only when found, so a list without the offer is asked for again next time.
    this.telvioBenefit = benefit
    navigation.navigate(RouteNames.BENEFITS_DETAIL, { benefit })
  }

  openAnnouncement(notice: string): void {
    this.announcement = notice
    this.announcementSheet.current?.present()
  }
}
