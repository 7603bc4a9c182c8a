import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

export const NOTIFICATION_TABS = ['common.notification_news', 'common.notification_announcements'] as const

export const NotificationListingStoreModel = types
  .model('NotificationListing', {
    tabIndex: 0,
    tabs: types.frozen<readonly string[]>(NOTIFICATION_TABS),
    newsList: types.frozen<unknown[]>([]),
    announcementList: types.frozen<unknown[]>([]),
    selectedNotification: types.frozen<string[]>([]),
    isSelectMode: false,
    isShowConfirmation: false,
    confirmationMode: types.optional(types.enumeration(['single', 'multiple']), 'single'),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    /** The tab list and the confirmation mode stay. */
    reset() {
      self.tabIndex = 0
      self.newsList = []
      self.announcementList = []
      self.selectedNotification = []
      self.isSelectMode = false
      self.isShowConfirmation = false
    },
  }))

export const createNotificationListingStoreDefaultModel = () =>
  types.optional(NotificationListingStoreModel, {})
