import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native'

import { TAB_ROUTES, webConstantPage } from './deepLinkRouter'
import { DASHBOARD_TAB_ROUTE, RouteNames } from '@/services/navigation'

type AnyState = NavigationState | PartialState<NavigationState>
type PathOptions = Parameters<typeof getPathFromState>[1]

// The only route parameters an address may show: short ids that name a record, never what a screen shows
// or what the user typed (those stay in the navigation state and the stores).
const ADDRESS_PARAM_NAMES: readonly string[] = ['id', 'drawid', 'type']
const SHORT_ID = /^[A-Za-z0-9_-]{1,32}$/

function addressParams(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined
  const kept: Record<string, string> = {}
  for (const [name, value] of Object.entries(params)) {
    if (!ADDRESS_PARAM_NAMES.includes(name)) continue
    const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value
    if (typeof text === 'string' && SHORT_ID.test(text)) kept[name] = text
  }
  return Object.keys(kept).length > 0 ? kept : undefined
}

/** The state as the address may show it: every route keeps its name and at most its short ids. */
function withAddressParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params as object | undefined),
      state: route.state ? withAddressParams(route.state as AnyState) : undefined,
    })),
  } as S
}

/**
 * The web address of a navigation state: route names and short ids only, so no typed number, message or
 * page ever lands in the browser's history, and an address stays far below what servers accept.
 */
export function addressOfState(state: AnyState, options?: PathOptions): string {
  return getPathFromState(withAddressParams(state), options)
}

/**
 * Screens that an address can bring back after a reload, each with the check its id must pass: they read
 * what they show by that id (the inbox message from the inbox, the page from the constants).
 */
const RESTORABLE: Record<string, (id: string) => boolean> = {
  [RouteNames.NOTIFICATION_DETAIL_SCREEN]: (id) => /^\d{1,15}$/.test(id),
  [RouteNames.WEBVIEW]: (id) => webConstantPage(id) !== undefined,
}

/** The tab an address of the home stack's tabs names ("/HomeStack/DashboardTab/Account"), if it is one. */
function tabOfAddress(pathname: string): string | undefined {
  const [stack, tabs, tab, ...rest] = pathname.split('/').filter((segment) => segment !== '')
  const isTab = stack === RouteNames.HOME_STACK && tabs === DASHBOARD_TAB_ROUTE && rest.length === 0
  return isTab && tab !== undefined && TAB_ROUTES.includes(tab) ? tab : undefined
}

/** The route an address brings back, if it names a restorable screen or, with `tabs`, a tab. */
function restorableRoute(
  path: string,
  tabs: boolean,
): PartialState<NavigationState>['routes'][number] | undefined {
  const [pathname = '', query = ''] = path.split('#')[0]!.split('?')
  const tab = tabs ? tabOfAddress(pathname) : undefined
  if (tab) {
    return {
      name: RouteNames.HOME_STACK,
      state: { routes: [{ name: DASHBOARD_TAB_ROUTE, state: { routes: [{ name: tab }] } }] },
    }
  }
  const name = pathname.replace(/\/+$/, '').split('/').pop() ?? ''
  const id = new URLSearchParams(query).get('id') ?? ''
  const accepts = Object.prototype.hasOwnProperty.call(RESTORABLE, name) ? RESTORABLE[name] : undefined
  return accepts?.(id) ? { name, params: { id } } : undefined
}

/** Whether a link is the app's own address of a screen that a reload brings back, not a link to follow. */
export function isRestorableAddress(url: string): boolean {
  return restorableRoute(url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, ''), true) !== undefined
}

/**
 * The state an address of a restorable screen stands for, above the first screen of the app (null on the
 * very first launch, when the language is still to be chosen); undefined for any other address. With
 * `tabs`, a tab's address stays in the tabs: on the member's home stack, or over the sign-in stack a guest
 * came from.
 */
export function restoredState(
  path: string,
  firstRoute: () => string | null,
  tabs = false,
): PartialState<NavigationState> | undefined {
  const route = restorableRoute(path, tabs)
  if (!route) return undefined
  const first = firstRoute()
  if (!first) return undefined
  if (route.name === first) return { index: 0, routes: [route] }
  return { index: 1, routes: [{ name: first }, route] }
}
