import type { Route } from '../http'
import type { SandboxContext } from '../context'

/** Where the link domain of the sandbox builds (`HUAWEI_LINK_DOMAIN_URL`) answers a link's resolved data. */
export const RESOLVED_LINK_DATA_PATH = '/share/resolvedLinkData'

/** Where the link domain builds short links; each answers `/share/s/<id>`. */
export const SHORT_LINKS_PATH = '/share/shortLinks'
const SHORT_LINK_PREFIX = '/share/s/'

/** The web app's sign-up for a referral code, which the short links of this sandbox open. */
const signUpPath = (code: string) => `/share/newsignup?referral=${encodeURIComponent(code)}`

// The code of a deep link such as ".../newsignup?referral=BASIL01"; undefined for any other address.
function referralCodeOf(deepLink: unknown): string | undefined {
  if (typeof deepLink !== 'string') return undefined
  try {
    const url = new URL(deepLink)
    if (!url.pathname.endsWith('/newsignup')) return undefined
    return url.searchParams.get('referral') ?? ''
  } catch {
    return undefined
  }
}

/**
 * The link domain: the data of the link that opened the app (`{}` unless a test set
 * `POST /__sandbox/state {"appLinkData": {"deepLink": "...", ...}}`), and short links of referral sign-ups,
 * which redirect to the web app's sign-up with the code. Short links live as long as the sandbox.
 */
export function appLinkingRoutes(context: SandboxContext): Route[] {
  const shortLinks = new Map<string, string>()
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
    {
      method: 'POST',
      path: SHORT_LINKS_PATH,
      handler: (req) => {
        context.state.lastBodies.set(SHORT_LINKS_PATH, req.body)
        const body =
          typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {}
        const code = referralCodeOf(body.deepLink)
        if (code === undefined)
          return { status: 400, body: { message: 'deepLink must be a referral sign-up' } }
        const id = String(shortLinks.size + 1)
        shortLinks.set(id, code)
        return { status: 200, body: { shortLink: `${req.origin}${SHORT_LINK_PREFIX}${id}` } }
      },
    },
    {
      method: 'GET',
      path: `${SHORT_LINK_PREFIX}*`,
      handler: (req) => {
        const code = shortLinks.get(req.path.slice(SHORT_LINK_PREFIX.length))
        if (code === undefined) return { status: 404, body: { message: 'No such short link' } }
        return { status: 302, body: null, raw: '', headers: { Location: signUpPath(code) } }
      },
    },
  ]
}
