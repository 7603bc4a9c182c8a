import { types } from 'mobx-state-tree'

import { apiFor } from './helpers/serviceFor'
import { withSetPropAction } from './helpers/withSetPropAction'

// Both inbox calls share one label in the fallback error record.
const INBOX_LABEL = 'inboxlist'

// The service, its answer checks and its canned answers are fetched the first time the inbox is asked for.
const loadInbox = () =>
  Promise.all([import('@/services/inbox/InboxService'), import('@/services/mock/postOrMock')])

export const InboxStoreModel = types
  .model('InboxStore', {
    totalNotificationsNumber: types.maybe(types.string),
    totalActivitiesNumber: types.maybe(types.string),
    numberOfNotifications: types.maybe(types.number),
    numberOfActivities: types.maybe(types.number),
    tabsOnEditMode: types.array(types.string),
    currentShownTab: types.maybe(types.string),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get getTotalNotificationsNumber() {
      return self.numberOfNotifications ?? 0
    },
    get getTotalActivitiesNumber() {
      return self.numberOfActivities ?? 0
    },
    get getTabsOnEditMode(): string[] {
      return self.tabsOnEditMode.slice()
    },
    get getCurrentShownTab() {
      return self.currentShownTab ?? ''
    },
  }))
  .actions((self) => ({
    setNotificationsNumber(count: number) {
      self.numberOfNotifications = count
    },
    setActivitiesNumber(count: number) {
      self.numberOfActivities = count
    },
    setTabsOnEditMode(tabs: string[]) {
      self.tabsOnEditMode.replace(tabs)
    },
    setCurrentShownTab(tab: string) {
      self.currentShownTab = tab
    },
    /** The messages of `category` (and `subcategory`); the answer body, or an error record. */
    async getInboxList(category: unknown, subcategory = 'all') {
      const [{ InboxService, inboxListAnswerSchema }, { answerBodyOf }] = await loadInbox()
      const api = await apiFor(self)
      const body = { userrecid: '' as const, category: String(category), subcategory }
      return answerBodyOf(api, INBOX_LABEL, new InboxService(api).inboxList(body), inboxListAnswerSchema)
    },
    /** Marks the message `recid` read; the answer body, or an error record. */
    async updateInbox(recid: string) {
      const [{ InboxService, inboxUpdateAnswerSchema }, { answerBodyOf }] = await loadInbox()
      const api = await apiFor(self)
      const pending = new InboxService(api).updateInbox({ recid, isRead: true })
      return answerBodyOf(api, INBOX_LABEL, pending, inboxUpdateAnswerSchema)
    },
    reset() {
      self.totalNotificationsNumber = undefined
      self.totalActivitiesNumber = undefined
      self.numberOfNotifications = undefined
      self.numberOfActivities = undefined
      self.currentShownTab = undefined
      self.tabsOnEditMode.clear()
    },
  }))

export const createInboxStoreDefaultModel = () => types.optional(InboxStoreModel, {})
