import type { Route } from '../http'
import type { SandboxContext } from '../server'

/** Where the link domain of the sandbox builds (`HUAWEI_LINK_DOMAIN_URL`) answers a link's resolved data. */
export const RESOLVED_LINK_DATA_PATH = '/share/resolvedLinkData'

/**
 * The link domain's answer for the link that opened the app: `{}` (no short link) unless a test set
 * `POST /__sandbox/state {"appLinkData": {"deepLink": "...", ...}}`.
 */
export function appLinkingRoutes(context: SandboxContext): Route[] {
  return [
    {
      method: 'GET',
      path: RESOLVED_LINK_DATA_PATH,
      handler: (req) => {
        context.state.lastBodies.set(RESOLVED_LINK_DATA_PATH, Object.fromEntries(req.query))
        const data = context.state.extras.appLinkData
        return { status: 200, body: typeof data === 'object' && data !== null ? data : {} }
      },
    },
  ]
}
