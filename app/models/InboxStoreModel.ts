import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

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
