import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics'

import { huaweiAnalyticsKit } from '@/platform/mobileServices/huaweiKits'

import type { AnalyticsApi, AnalyticsRecord } from './types'

// Reports go to Firebase Analytics or the Huawei Analytics Kit, as the caller chooses per call; the phone
// keeps no copy of them.
export const analytics = {
  logGoogleEvent: async (name, params) => void (await logEvent(getAnalytics(), name, params)),
  logGoogleScreenView: (params) => logScreenView(getAnalytics(), params),
  logHuaweiEvent: async (name, params) => void (await huaweiAnalyticsKit().onEvent(name, params)),
  huaweiPageStart: async (pageName, pageClass) =>
    void (await huaweiAnalyticsKit().pageStart(pageName, pageClass)),
  huaweiPageEnd: async (pageName) => void (await huaweiAnalyticsKit().pageEnd(pageName)),
} satisfies AnalyticsApi

export const analyticsRecords: AnalyticsRecord[] = []
