import type { ConstantList } from '@/services/constants/ConstantList'

/** What a client needs of the state tree; the root store provides it. */
export interface ApiHost {
  getAccessToken(): string
  getRefreshToken(): string
  getAppLanguage(): string
  getPushToken(): string
  setToken(accessToken: string, refreshToken: string): void
  getAllConstant(forceReload?: boolean): Promise<ConstantList | null>
  logout(): void
  showErrorMessage(message: string, code?: string): void
  readonly userStore: { revalidateToken(refreshToken: string): Promise<unknown> }
}

/**
 * The host of the log-out request: it is sent just as the phone forgets the session, so it carries the
 * access token read before that, takes no tokens from its answer, never renews the token (the refresh token
 * is gone with the session) and starts no second log-out.
 */
export function endedSessionHost(host: ApiHost, accessToken: string): ApiHost {
  return {
    getAccessToken: () => accessToken,
    getRefreshToken: () => '',
    getAppLanguage: () => host.getAppLanguage(),
    getPushToken: () => host.getPushToken(),
    setToken: () => {},
    getAllConstant: (forceReload) => host.getAllConstant(forceReload),
    logout: () => {},
    showErrorMessage: () => {},
    userStore: { revalidateToken: () => Promise.reject(new Error('The session has ended')) },
  }
}
