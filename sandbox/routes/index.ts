import type { Route } from '../http'
import type { SandboxContext } from '../server'
import { coreRoutes } from './core'

export function allRoutes(context: SandboxContext): Route[] {
  return [...coreRoutes(context)]
}
