import { types, type Instance } from 'mobx-state-tree'

/** The two inbox message types as they travel on the wire. */
export const NotificationEnum = {
  NEWS: 'News',
  ANNOUNCEMENTS: 'Announcements',
} as const

export type NotificationType = (typeof NotificationEnum)[keyof typeof NotificationEnum]

/** One inbox message; `checked` belongs to the app alone (selected for deletion). */
export const NotificationModel = types.model('Notification', {
  notificationId: types.number,
  dateTime: types.maybeNull(types.string),
  type: types.maybeNull(
    types.enumeration('NotificationType', [NotificationEnum.NEWS, NotificationEnum.ANNOUNCEMENTS]),
  ),
  message: types.maybeNull(types.string),
  isRead: types.maybeNull(types.boolean),
  isDeletable: types.maybeNull(types.boolean),
  title: types.maybeNull(types.string),
  imageUrl: types.maybeNull(types.string),
  checked: types.maybeNull(types.boolean),
})

export type Notification = Instance<typeof NotificationModel>

/** A tab of the inbox; its title is the name by which the listing looks up the tab's label. */
export const RouteModel = types.model('Route', {
  key: types.identifier,
  title: types.string,
})
