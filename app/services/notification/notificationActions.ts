/** What a message update tells the server the member did with it. */
export const NotificationUpdateActions = {
  read: 'read',
  delete: 'delete',
  linkClicked: 'linkClicked',
} as const
export type NotificationUpdateAction =
  (typeof NotificationUpdateActions)[keyof typeof NotificationUpdateActions]
