import { useEffect, useState, useSyncExternalStore } from 'react'

// First-run tips show one at a time, in the order they asked to show: a tip that asks while another
// shows waits for it to close.
/** One tip's place holder: the same object for the whole life of the tip. */
type Owner = object

let waiting: readonly Owner[] = []
const listeners = new Set<() => void>()
const notify = () => listeners.forEach((listener) => listener())

export const tooltipQueue = {
  /** Joins the queue at its end. */
  ask(owner: Owner) {
    if (waiting.includes(owner)) return
    waiting = [...waiting, owner]
    notify()
  },
  leave(owner: Owner) {
    if (!waiting.includes(owner)) return
    waiting = waiting.filter((entry) => entry !== owner)
    notify()
  },
  /** The tip that shows now. */
  head: (): Owner | undefined => waiting[0],
  subscribe(listener: () => void) {
    listeners.add(listener)
    return () => void listeners.delete(listener)
  },
}

/** Whether a tip that `wants` to show has its turn; it keeps its place while it keeps wanting. */
export function useTooltipTurn(wants: boolean): boolean {
  const [owner] = useState<Owner>(() => ({}))
  useEffect(() => {
    if (!wants) return
    tooltipQueue.ask(owner)
    return () => tooltipQueue.leave(owner)
  }, [wants, owner])
  const isHead = useSyncExternalStore(tooltipQueue.subscribe, () => tooltipQueue.head() === owner)
  return wants && isHead
}
