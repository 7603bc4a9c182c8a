import { lazy, type ComponentType, type LazyExoticComponent } from 'react'

/** A lazily loaded component that can also be fetched ahead of its first showing. */
export type PreloadableComponent<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Fetches the component's module now; once it has arrived, its first showing does not suspend. */
  preload(): Promise<void>
}

/**
 * `React.lazy` that hands over a module fetched ahead in the same call, so React shows the component at once
 * instead of suspending: a Suspense fallback, once shown, stays for 300 ms before React may replace it, and
 * each lazy piece shown in turn would add that wait again.
 */
export function lazyWithPreload<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  let fetched: ComponentType<P> | undefined
  const fetch = () =>
    load().then((component) => {
      fetched = component
      return component
    })
  const Lazy = lazy(() => {
    const ready = fetched
    if (ready) {
      return {
        then: (resolve: (value: { default: ComponentType<P> }) => void) => resolve({ default: ready }),
      } as never
    }
    return fetch().then((component) => ({ default: component }))
  }) as PreloadableComponent<P>
  Lazy.preload = () => fetch().then(() => undefined)
  return Lazy
}
