// Test support: a lazily loaded module that has arrived already.

/**
 * `module` as its loader hands it over once fetched: `then` runs at once, and so does the `then` of what it
 * gives back. A `React.lazy` component over such a loader draws in the render that first shows it, as it
 * does once its chunk is in, instead of suspending and waking React after the test's `act` has ended.
 */
export function loadedModule<M>(module: M): Promise<M> {
  const arrived = <T>(value: T): Promise<T> =>
    ({
      then: <R>(onArrived?: (value: T) => R) => arrived(onArrived ? onArrived(value) : value),
      catch: () => arrived(value),
      finally: (onSettled?: () => void) => {
        onSettled?.()
        return arrived(value)
      },
    }) as unknown as Promise<T>
  return arrived(module)
}
