import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native'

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
