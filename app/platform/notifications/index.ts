// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { notifications as impl } from './index.web'
import type { LocalNotificationsApi } from './types'

export const notifications: LocalNotificationsApi = impl
export type { LocalNotification, LocalNotificationsApi, NotificationChannel, NotificationData } from './types'
