import type { RouteName } from '@/services/navigation/routeNames'

// What a feature fetches ahead of a navigation to one of its routes (its screens and what they draw first),
// registered by the feature's route table. The routers sit below the screens, so they start it by route name.
const preloads = new Map<RouteName, () => void>()

export function preloadAheadOf(route: RouteName, preload: () => void): void {
  preloads.set(route, preload)
}

/** Starts what the route's feature registered, if anything; a navigation never waits for it. */
export function preloadRoute(route: RouteName): void {
  preloads.get(route)?.()
}
