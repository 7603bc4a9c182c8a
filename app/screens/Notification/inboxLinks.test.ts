/*
 * Checks that isAppLinkAddress compares the whole host, so an own host used as a mere prefix of
 * another is refused, as is text without any host.
 */
import { AppConfig } from '@/config/AppConfig'

import { isAppLinkAddress } from './NotificationDetailScreen'

describe('inbox links the app opens itself', () => {
  // Read from the configuration, so the cases follow whichever hosts are set there.
  const own = new URL(AppConfig.DYNAMIC_LINK_DOMAIN_URL)
  const huawei = new URL(AppConfig.HUAWEI_LINK_DOMAIN_URL)

  test.each([
    [`${own.origin}/link/results`, true],
    [`${huawei.origin}/share/inbox`, true],
    ['https://elsewhere.test/results', false],
    [`https://${own.host}.evil.test/results`, false],
    ['results', false],
    ['javascript:alert(1)//results', false],
  ])('%p: %p', (href, opened) => {
    expect(isAppLinkAddress(href)).toBe(opened)
  })
})
