/*
 * Holds the inbox as two lists, news and announcements, together with the current tab, the ticks
 * and the alert state. Plain setters change that state, and the server calls further down build on
 * them: an accepted load replaces both lists, and a successful delete starts a new load instead of
 * editing the lists. A single update reads its target from `selectedNotification`, so the id has
 * to be set before the call. A multiple delete takes its ids from the ticked records.
 */
import { cast, types } from 'mobx-state-tree'

import { ResponseCode } from '@/services/api/apiProblem'
import type { ResultEnvelope } from '@/services/api/types'
import type {
  NotificationRecord,
  readNotificationLists as ReadLists,
} from '@/services/notification/NotificationListingService'
import {
  NotificationUpdateActions,
  type NotificationUpdateAction,
} from '@/services/notification/notificationActions'
import { logger } from '@/utils/logger'

import { askServer, type ServerResult } from './helpers/serverResult'
import { lazyServiceFor } from './helpers/serviceFor'
import { withSetPropAction } from './helpers/withSetPropAction'
import {
  NotificationEnum,
  NotificationModel,
  RouteModel,
  type Notification,
} from './notification/NotificationModel'
import { getStoreHost } from './storeHost'

export { NotificationEnum } from './notification/NotificationModel'

/**
 * The order matters: markNotificationRead takes tab index 0 for news and 1 for announcements. The
 * model's default copies each entry, so every store starts from objects of its own.
 */
const NOTIFICATION_ROUTES = [
  { key: 'notification', title: 'News' },
  { key: 'announcements', title: 'Announcements' },
] as const

type AlertMode = 'single' | 'multi'

/**
 * "superseded" means that a newer load began before this one ended, so this one left the lists
 * alone.
 */
type InboxLoad = 'loaded' | 'refused' | 'superseded'
/**
 * Anything but `true` counts as unread, a missing flag included.
 */
const unread = (list: readonly Notification[]) => list.filter((record) => record.isRead !== true).length

export const NotificationListingStoreModel = types
  .model('NotificationListing', {
    routeIndex: 0,
    routes: types.optional(types.array(RouteModel), () => NOTIFICATION_ROUTES.map((route) => ({ ...route }))),
    news: types.array(NotificationModel),
    announcements: types.array(NotificationModel),
    selectedNotification: '',
    selectMode: false,
    alertVisible: false,
    alertMode: types.optional(types.enumeration<AlertMode>('AlertMode', ['single', 'multi']), 'single'),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get getUnreadNews() {
      return unread(self.news)
    },
    get getUnreadAnnouncements() {
      return unread(self.announcements)
    },
    get getIfNotificationsGotCheck() {
      return [...self.news, ...self.announcements].some((record) => record.checked === true)
    },
    // News ids come before announcement ids, as text even where the records hold numbers. Nothing
    // ticked gives an empty list.
    get getNotificationIdsWithCheck(): string[] {
      return [...self.news, ...self.announcements]
        .filter((record) => record.checked === true)
        .map((record) => String(record.notificationId))
    },
  }))
  .actions((self) => ({
    setRouteIndex(index: number) {
      self.routeIndex = index
    },
    // Both lists are replaced together. `checked` is written after the spread, so it overrides any
    // incoming value and each load starts with no ticks.
    setNotifications(news: readonly NotificationRecord[], announcements: readonly NotificationRecord[]) {
      const unchecked = (record: NotificationRecord) => ({ ...record, checked: false })
      self.news = cast(news.map(unchecked))
      self.announcements = cast(announcements.map(unchecked))
    },
    setSelectedNotification(id: string | number) {
      self.selectedNotification = String(id)
    },
    // The index is a position in the list, not a notification id; one past the end finds no record
    // and changes nothing.
    setNewsIsReadForIndex(index: number) {
      const record = self.news[index]
      if (record) record.isRead = true
    },
    setAnnouncementIsReadForIndex(index: number) {
      const record = self.announcements[index]
      if (record) record.isRead = true
    },
    // Every type other than NEWS, null and undefined included, is looked up among the
    // announcements. The tick is flipped, so a second call with the same id takes it off again; an
    // unknown id changes nothing.
    updateNotificationCheck(type: string | null | undefined, id: number) {
      const list = type === NotificationEnum.NEWS ? self.news : self.announcements
      const record = list.find((entry) => entry.notificationId === id)
      if (record) record.checked = !record.checked
    },
    resetNotificationsWithCheck() {
      for (const record of [...self.news, ...self.announcements]) record.checked = false
    },
    setSelectMode(on: boolean) {
      self.selectMode = on
    },
    setAlertVisibility(visible: boolean) {
      self.alertVisible = visible
    },
    setAlertMode(mode: AlertMode) {
      self.alertMode = mode
    },
    reset() {
      self.routeIndex = 0
      self.news.clear()
      self.announcements.clear()
      self.selectedNotification = ''
      self.selectMode = false
      self.alertVisible = false
    },
  }))
  .actions((self) => {
    // The service's module also reads the lists out of an answer.
    const loadModule = () => import('@/services/notification/NotificationListingService')
    const service = () => lazyServiceFor(self, () => loadModule().then((m) => m.NotificationListingService))
    // Loads are not cancelled, but only the newest one may set the lists: an older answer that comes later
    // would put back messages the user has just deleted.
    let latestLoad = 0

    /** "loaded" when the lists were replaced, "refused" when the server said no (its message is shown). */
    const getNotificationsAPI = async (isLoggedIn: boolean): Promise<InboxLoad> => {
      // The number is taken before the first await, so the order of the calls decides which load
      // is newest. If load 1 is still waiting when load 2 starts, `latestLoad` is 2 and load 1
      // finds itself stale whenever its answer comes.
      latestLoad += 1
      const load = latestLoad
      const stale = () => load !== latestLoad
      let body: ResultEnvelope
      let readLists: typeof ReadLists
      try {
        readLists = (await loadModule()).readNotificationLists
        body = await (await service()).getNotificationsAPI(isLoggedIn)
      } catch (error) {
        // A failure of an overtaken load is not passed on; only the newest load may reject.
        if (stale()) return 'superseded'
        throw error
      }
      // Tested before the result code, so an outdated refusal shows no message either.
      if (stale()) {
        logger.log('INBOX LOAD SUPERSEDED')
        return 'superseded'
      }
      if (body.resultcode !== ResponseCode.Success) {
        getStoreHost(self).showErrorMessage(body.resultuimessage ?? '', body.resultcode)
        return 'refused'
      }
      // Nothing is awaited between the stale check and this point, so no newer load can slip in
      // before the lists are set.
      const { news, announcements } = readLists(body)
      self.setNotifications(news, announcements)
      return 'loaded'
    }

    return {
      getNotificationsAPI,
      /** One update for the message in `selectedNotification`; the answer body whatever its code. */
      async updateNotificationAPI(
        action: NotificationUpdateAction,
        linkURL?: string,
      ): Promise<ResultEnvelope> {
        // Built before the first await, so a selection changed while the service loads does not
        // redirect this update. An empty or absent link leaves the `linkURL` key out altogether.
        const body = {
          notificationid: Number(self.selectedNotification),
          action,
          ...(linkURL ? { linkURL } : {}),
        }
        const answer = await (await service()).updateNotificationAPI(body)
        // Only an accepted delete reloads the lists; other actions leave them to the caller, as
        // markNotificationRead does.
        if (action === NotificationUpdateActions.delete && answer.resultcode === ResponseCode.Success) {
          await getNotificationsAPI(true)
        }
        return answer
      },
      async deleteMultipleNotificationsAPI(): Promise<void> {
        // The ticks are read once the service is ready, so those set at that moment count. The
        // reload after a success also clears them, while a refusal keeps them.
        const answer = await (
          await service()
        ).deleteMultipleNotificationsAPI(self.getNotificationIdsWithCheck)
        if (answer.resultcode === ResponseCode.Success) await getNotificationsAPI(true)
      },
    }
  })
  .actions((self) => ({
    /**
     * Marks the message read on the server and, once accepted, in the list of the tab it was opened from
     * (0 news, 1 announcements). Never rejects: a mark that cannot be sent keeps nobody from the message.
     */
    async markNotificationRead(id: number, tabIndex: number): Promise<ServerResult> {
      // Must come first, because updateNotificationAPI takes the id from the store and not from an
      // argument.
      self.setSelectedNotification(String(id))
      const result = await askServer(() => self.updateNotificationAPI(NotificationUpdateActions.read))
      if (result.kind !== 'ok') return result
      // Positions are looked up after the answer, since a load may have replaced the lists
      // meanwhile. A message no longer there gives -1 and is skipped.
      const inNews = self.news.findIndex((record) => record.notificationId === id)
      if (tabIndex === 0 && inNews !== -1) self.setNewsIsReadForIndex(inNews)
      const inAnnouncements = self.announcements.findIndex((record) => record.notificationId === id)
      if (tabIndex === 1 && inAnnouncements !== -1) self.setAnnouncementIsReadForIndex(inAnnouncements)
      return result
    },
  }))

export const createNotificationListingStoreDefaultModel = () =>
  types.optional(NotificationListingStoreModel, {})
/** The same factory under the name the inbox screens know it by. */
export const createNotificationListingDefaultModel = createNotificationListingStoreDefaultModel
