import { useLayoutEffect, useState } from 'react'

type Handlers = Record<string, (...args: never[]) => unknown>

/** Holds the latest handlers and hands out functions that call them, the same functions throughout. */
class Forwarder<T extends Handlers> {
  readonly stable: T

  constructor(private handlers: T) {
    this.stable = Object.fromEntries(
      Object.keys(handlers).map((name) => [
        name,
        (...args: never[]) => (this.handlers[name] as (...a: never[]) => unknown)(...args),
      ]),
    ) as T
  }

  update(handlers: T) {
    this.handlers = handlers
  }
}

/**
 * The same object of functions on every render, each calling the handler of the latest render. Lists and
 * memoised rows keep their props unchanged while the handlers' closures move on, so a screen drawing again
 * does not draw every row with it.
 */
export function useLatestHandlers<T extends Handlers>(handlers: T): T {
  const [forwarder] = useState(() => new Forwarder(handlers))
  // Set as the render commits, before any event of that render can call one.
  useLayoutEffect(() => forwarder.update(handlers))
  return forwarder.stable
}
