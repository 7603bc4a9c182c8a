import { push } from '@/platform/push'
import { logger } from '@/utils/logger'
import { runHms } from '@/utils/mobileServices'

/** The phone's push token; never rejects (nothing when the push service cannot give one). */
export async function requestPushToken(): Promise<string | undefined> {
  const huawei = runHms()
  try {
    const token = await push.getToken(huawei)
    logger.log(huawei ? 'HMS TOKEN:' : 'FCM TOKEN:', { pushToken: token })
    return token
  } catch (error) {
    logger.log('GET PUSH TOKEN ERROR:', error)
    return undefined
  }
}
