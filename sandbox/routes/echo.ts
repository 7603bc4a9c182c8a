import { envelope, type Route } from '../http'

/**
 * Answers with the headers and body it received, so tests see exactly what went over the wire. Sandbox
 * only: the operator has no such endpoint.
 */
export function echoRoutes(): Route[] {
  const echo: Route['handler'] = (req) =>
    envelope({ headers: req.headers, body: req.body ?? null, query: Object.fromEntries(req.query) })
  return [
    { method: 'POST', path: '/api/Sandbox/Echo', handler: echo },
    { method: 'GET', path: '/api/Sandbox/Echo', handler: echo },
  ]
}
