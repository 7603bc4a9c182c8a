import type { Route } from '../http'
import type { SandboxContext } from '../context'
import { appLinkingRoutes } from './appLinking'
import { authRoutes } from './auth'
import { coreRoutes } from './core'
import { drawResultRoutes } from './drawResult'
import { echoRoutes } from './echo'
import { ekycRoutes } from './ekyc'
import { favouriteRoutes } from './favourites'
import { homeRoutes } from './home'
import { inboxRoutes } from './inbox'
import { liveDrawRoutes } from './liveDraw'
import { lostTicketRoutes } from './lostTicket'
import { luckyNumberRoutes } from './luckyNumbers'
import { profileRoutes } from './profile'
import { ticketRoutes } from './tickets'
import { winningHistoryRoutes } from './winningHistory'

export function allRoutes(context: SandboxContext): Route[] {
  const routes = [
    ...coreRoutes(context),
    ...authRoutes(context),
    ...profileRoutes(context),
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
  ]
  return routes.map((route) => ({
    ...route,
    handler: (req) => {
      const { counters } = context.state
      counters.set(route.path, (counters.get(route.path) ?? 0) + 1)
      return route.handler(req)
    },
  }))
}
