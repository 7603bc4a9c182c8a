/*
 * Runs the sandbox's HTTP server: each request is matched to a route, its body is read, a queued
 * fault may delay, replace or cut off the answer, and the result is written back. The control
 * routes under `/__sandbox` and the returned `Sandbox` object work on the same state, fault queue
 * and held requests, so a test can steer the server over HTTP or directly. Routes are collected
 * once at start, and `startSandbox` resolves only when the port is open.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

import type { SandboxContext } from './context'
import { loadSettings } from './settings'
import {
  FaultQueue,
  faultProblem,
  faultResponse,
  HeldRequests,
  type QueuedFault,
  type Release,
} from './faults'
import {
  MAX_BODY_BYTES,
  readBytes,
  sendJson,
  type Route,
  type SandboxRequest,
  type SandboxResponse,
} from './http'
import { createLogger } from './log'
import { allRoutes } from './routes'
import { createState, type SandboxState } from './state'
import { createStaticFiles } from './staticFiles'

export interface SandboxOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; read the actual one from
   * `Sandbox.port`.
   */
  port?: number
  host?: string
  /** Folder of the exported web build to serve at "/". */
  staticDir?: string
  quiet?: boolean
  /** Origins allowed to call the API from a browser (the Expo dev server). */
  allowedOrigins?: string[]
}

/**
 * `state`, `faults` and `held` are the live objects the server uses, so a change made through them
 * affects the next request.
 */
export interface Sandbox {
  url: string
  port: number
  state: SandboxState
  faults: FaultQueue
  /** Requests kept by a `hold` fault until a test releases them. */
  held: HeldRequests
  /** Requests being answered now, and every request answered so far (tests wait for quiet). */
  activity(): { inFlight: number; answered: number }
  /**
   * Cuts open connections instead of waiting for their answers.
   */
  close(): Promise<void>
}

/**
 * Used only when no list is given; an empty list is kept as it is and allows no origin.
 */
const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://localhost:19006']

const RELEASES: Release[] = ['answer', 'discard']

/**
 * Faults are never taken for these paths, so a test can still release or reset while faults are
 * queued for the API.
 */
function controlRoutes(faults: FaultQueue, held: HeldRequests, state: SandboxState): Route[] {
  return [
    {
      method: 'POST',
      path: '/__sandbox/fault',
      handler: (req) => {
        // The cast below relies on this check, which returns a reason when the body is not a
        // usable fault.
        const problem = faultProblem(req.body)
        if (problem) return { status: 400, body: { ok: false, error: `Fault refused: ${problem}` } }
        faults.push(req.body as QueuedFault)
        return { status: 200, body: { ok: true } }
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/release',
      handler: (req) => {
        // An empty body is accepted and means no id with the action 'answer'.
        const { id, action = 'answer' } = (req.body ?? {}) as { id?: unknown; action?: unknown }
        if (id !== undefined && typeof id !== 'string')
          return { status: 400, body: { ok: false, error: 'Release refused: "id" must be a text' } }
        if (!RELEASES.includes(action as Release))
          return {
            status: 400,
            body: { ok: false, error: 'Release refused: "action" must be "answer" or "discard"' },
          }
        return { status: 200, body: { ok: true, released: held.release(id, action as Release) } }
      },
    },
    { method: 'GET', path: '/__sandbox/held', handler: () => ({ status: 200, body: { held: held.list() } }) },
    {
      method: 'POST',
      path: '/__sandbox/reset',
      handler: () => {
        // Faults and held requests live outside `state`, so resetting the state alone would let
        // one test's leftovers reach the next.
        faults.clear()
        held.discardAll()
        state.reset()
        return { status: 200, body: { ok: true } }
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/state',
      handler: (req) => {
        state.configure(req.body as Record<string, unknown>)
        return { status: 200, body: { ok: true } }
      },
    },
    { method: 'GET', path: '/__sandbox/state', handler: () => ({ status: 200, body: state.snapshot() }) },
  ]
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = loadSettings()
  const log = createLogger(options.quiet ?? false)
  const state = createState(settings)
  const faults = new FaultQueue()
  const held = new HeldRequests()
  const context: SandboxContext = { state, settings, log }
  const routes = new Map<string, Route>()
  for (const route of [...controlRoutes(faults, held, state), ...allRoutes(context)]) {
    // Paths are lower-cased here and again in `handle`, so matching ignores case, and two routes
    // that differ only in case count as duplicates.
    const key = `${route.method} ${route.path.toLowerCase()}`
    // A second handler would silently replace the first and whatever it records.
    if (routes.has(key)) throw new Error(`Two sandbox routes answer ${route.method} ${route.path}`)
    routes.set(key, route)
  }
  const allowedOrigins = new Set(options.allowedOrigins ?? DEFAULT_ORIGINS)
  const staticFiles = options.staticDir ? createStaticFiles(options.staticDir) : undefined

  const activity = { inFlight: 0, answered: 0 }

  /**
   * Counts a request in flight until its connection closes. A held request does not count while held: a test
   * waiting for quiet must not wait for its release.
   */
  function trackActivity(res: ServerResponse) {
    // The two flags make sure a request is taken off `inFlight` once only. If a client leaves
    // while held, `pause` has already lowered the count, the close lowers nothing, and `resume`
    // sees `closed` and does not raise it again.
    let counted = true
    let closed = false
    activity.inFlight += 1
    // 'close' comes after a finished answer and after a broken connection alike, so dropped
    // requests also add to `answered`.
    res.once('close', () => {
      closed = true
      if (counted) activity.inFlight -= 1
      counted = false
      activity.answered += 1
    })
    return {
      onClose: (listener: () => void) => res.once('close', listener),
      pause() {
        if (counted) activity.inFlight -= 1
        counted = false
      },
      resume() {
        if (!counted && !closed) activity.inFlight += 1
        counted = !closed
      },
    }
  }
  type Tracked = ReturnType<typeof trackActivity>

  async function holdRequest(id: string | undefined, path: string, tracked: Tracked): Promise<Release> {
    tracked.pause()
    // `onClose` is handed over so that the held entry can react when the client goes away before a
    // release.
    const action = await held.hold(id, path, tracked.onClose)
    tracked.resume()
    return action
  }
  const server: Server = createServer((req, res) => {
    // Nothing a client sends may end the process: every failure of a handler becomes an answer.
    handle(req, res).catch((error: unknown) => {
      // `decodeURIComponent` throws a URIError and `new URL` an ERR_INVALID_URL; both come from
      // the client's address and give 400. Anything else is a failure of the server and gives 500.
      const malformed = error instanceof URIError || (error as { code?: string }).code === 'ERR_INVALID_URL'
      const status = malformed ? 400 : 500
      log.request(req.method ?? '?', '(unreadable address)', status, undefined, 0)
      // Once headers are out a second answer cannot be sent, so cutting the connection is the only
      // way to signal the failure.
      if (res.headersSent) {
        res.destroy()
        return
      }
      sendJson(res, status, {
        resultcode: String(status),
        resultuimessage: malformed ? 'Malformed address' : 'Sandbox failure',
      })
    })
  })
  // A request line the HTTP parser cannot read is answered and closed, never thrown.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n')
    else socket.destroy()
  })

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const started = Date.now()
    // Starts before anything that can throw, so malformed requests are counted too.
    const tracked = trackActivity(res)
    const host = req.headers.host ?? '127.0.0.1'
    const url = new URL(req.url ?? '/', `http://${host}`)
    // A path that does not decode is refused here, before any route or file lookup reads it.
    decodeURIComponent(url.pathname)
    const origin = req.headers.origin
    // The headers are set on `res` now, so they are merged into whichever answer is written later,
    // refusals included. Another origin gets no such headers, but its request is still processed.
    if (origin && allowedOrigins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin)
      res.setHeader('Vary', 'Origin')
      res.setHeader('Access-Control-Allow-Headers', '*')
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
    }
    // Ends before a fault is taken, so a browser's preflight does not use up the fault meant for
    // the real call.
    if (req.method === 'OPTIONS') {
      res.writeHead(204)
      res.end()
      return
    }

    // The exact path is tried first, so a wildcard route never hides a specific one.
    const route =
      routes.get(`${req.method} ${url.pathname.toLowerCase()}`) ??
      matchPrefix(routes, req.method, url.pathname)
    if (!route) {
      if (req.method === 'GET' && staticFiles && (await staticFiles(req, res, url.pathname))) return
      sendJson(res, 404, { resultcode: '404', resultuimessage: `No sandbox route for ${url.pathname}` })
      log.request(req.method ?? '?', url.pathname, 404, undefined, Date.now() - started)
      return
    }

    const refuseTooLarge = () => {
      // Answered as the operator's envelope: an HTTP 413 would end the app's session.
      res.setHeader('Connection', 'close')
      sendJson(res, 200, { resultcode: '400', resultuimessage: 'The upload is too large.' })
      log.request(req.method ?? '?', url.pathname, 200, undefined, Date.now() - started)
    }
    // A declared length is refused without buffering the upload; `req.resume()` then discards the
    // incoming data. A body sent without a length passes here and is limited by `readBytes`.
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      refuseTooLarge()
      req.resume()
      return
    }
    const rawBytes = await readBytes(req)
    if (!rawBytes) {
      refuseTooLarge()
      return
    }
    const rawBody = rawBytes.toString('utf8')
    // An empty body stays undefined and text that is not JSON is passed on as text, so handlers
    // must check the type. `rawBytes` keeps the exact bytes, which decoding to UTF-8 can lose.
    let body: unknown = undefined
    if (rawBody) {
      try {
        body = JSON.parse(rawBody)
      } catch {
        body = rawBody
      }
    }
    const request: SandboxRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      rawBytes,
      origin: `http://${host}`,
    }

    let response: SandboxResponse
    const fault = url.pathname.startsWith('/__sandbox') ? undefined : faults.take(url.pathname)
    try {
      // Closes the socket with no answer and without running the handler, so the route changes no
      // state.
      if (fault?.kind === 'drop') {
        req.socket.destroy()
        return
      }
      if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms))
      // The handler runs after the release, so its answer reflects the state at that moment, not
      // at arrival.
      if (fault?.kind === 'hold' && (await holdRequest(fault.id, url.pathname, tracked)) === 'discard') {
        req.socket.destroy()
        return
      }
      // A fault with an answer of its own replaces the handler completely; when it has none, as
      // after a wait, the route answers normally.
      response = (fault && faultResponse(fault)) ?? (await route.handler(request))
    } catch (error) {
      response = { status: 500, body: { resultcode: '500', resultuimessage: String(error) } }
    }
    if (response.delayMs) await new Promise((r) => setTimeout(r, response.delayMs))
    // Tested against undefined so that an empty text still counts as raw. The route's headers come
    // last and can replace the plain-text type, as the ticket page does with HTML.
    if (response.raw !== undefined) {
      res.writeHead(response.status, { 'Content-Type': 'text/plain; charset=utf-8', ...response.headers })
      res.end(response.raw)
    } else {
      sendJson(res, response.status, response.body, response.headers)
    }
    if (!url.pathname.startsWith('/__sandbox')) {
      log.request(request.method, url.pathname, response.status, body, Date.now() - started)
    }
  }

  await new Promise<void>((resolvePromise, reject) => {
    // Without this a port already in use would be an uncaught error; with it the start promise
    // rejects.
    server.once('error', reject)
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolvePromise())
  })
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    faults,
    held,
    // Hands out a copy, so a test compares fixed readings and cannot alter the counters.
    activity: () => ({ ...activity }),
    close: () =>
      new Promise<void>((resolvePromise) => {
        // `close` waits for open connections, so a held request would keep it pending if they were
        // not ended as well.
        server.closeAllConnections()
        server.close(() => resolvePromise())
      }),
  }
}

/**
 * Returns the first match in registration order, with the control routes ahead of the others, so
 * overlapping wildcards depend on that order.
 */
function matchPrefix(
  routes: Map<string, Route>,
  method: string | undefined,
  path: string,
): Route | undefined {
  // Routes whose path ends in "/*" take every path below them (files, feeds).
  for (const route of routes.values()) {
    if (
      route.method === method &&
      route.path.endsWith('/*') &&
      path.toLowerCase().startsWith(route.path.slice(0, -1).toLowerCase())
    ) {
      return route
    }
  }
  return undefined
}
