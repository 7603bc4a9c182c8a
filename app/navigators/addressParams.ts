import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native'

import { webConstantPage } from './deepLinkRouter'
import { RouteNames } from './RouteNames'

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
export function withAddressParams<S extends AnyState>(state: S): S {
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

/**
 * The state an address of a restorable screen stands for, above the first screen of the app (null on the
 * very first launch, when the language is still to be chosen); undefined for any other address.
 */
export function restoredState(
  path: string,
  firstRoute: () => string | null,
): PartialState<NavigationState> | undefined {
  const [pathname = '', query = ''] = path.split('#')[0]!.split('?')
  const name = pathname.replace(/\/+$/, '').split('/').pop() ?? ''
  const id = new URLSearchParams(query).get('id') ?? ''
  const accepts = Object.prototype.hasOwnProperty.call(RESTORABLE, name) ? RESTORABLE[name] : undefined
  if (!accepts || !accepts(id)) return undefined
  const first = firstRoute()
  if (!first) return undefined
  return { index: 1, routes: [{ name: first }, { name, params: { id } }] }
}
