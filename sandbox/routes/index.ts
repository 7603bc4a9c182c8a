/*
 * Joins the route lists of the feature modules into one and wraps each handler so that a request
 * is counted before it is handled. The modules that take a context all get the same one, and so
 * share one state.
 */
import type { Route } from '../http'
import type { SandboxContext } from '../context'
import { appLinkingRoutes } from './appLinking'
import { authRoutes } from './auth'
import { benefitRoutes } from './benefits'
import { coreRoutes } from './core'
import { csrRoutes } from './csr'
import { drawResultRoutes } from './drawResult'
import { echoRoutes } from './echo'
import { ekycRoutes } from './ekyc'
import { favouriteRoutes } from './favourites'
import { homeRoutes } from './home'
import { inboxRoutes } from './inbox'
import { liveDrawRoutes } from './liveDraw'
import { lostTicketRoutes } from './lostTicket'
import { luckyNumberRoutes } from './luckyNumbers'
import { pageRoutes } from './pages'
import { profileRoutes } from './profile'
import { rewardRoutes } from './rewards'
import { ticketRoutes } from './tickets'
import { winningHistoryRoutes } from './winningHistory'

export function allRoutes(context: SandboxContext): Route[] {
  const routes = [
    ...coreRoutes(context),
    ...authRoutes(context),
    ...profileRoutes(context),
    ...rewardRoutes(context),
    ...benefitRoutes(context),
    ...ekycRoutes(context),
    ...lostTicketRoutes(context),
    ...echoRoutes(),
    ...inboxRoutes(context),
    ...drawResultRoutes(context),
    ...liveDrawRoutes(context),
    ...ticketRoutes(context),
    ...winningHistoryRoutes(context),
    ...favouriteRoutes(context),
    ...homeRoutes(context),
    ...appLinkingRoutes(context),
    ...luckyNumberRoutes(context),
    ...csrRoutes(context),
    ...pageRoutes(),
  ]
  return routes.map((route) => ({
    ...route,
    // The map is looked up at each request instead of being captured once, so a `counters` map put
    // in its place later is the one that counts.
    handler: (req) => {
      const { counters } = context.state
      counters.set(route.path, (counters.get(route.path) ?? 0) + 1)
      return route.handler(req)
    },
  }))
}
