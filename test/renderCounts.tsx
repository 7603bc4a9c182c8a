// Test support: how often chosen components drew, read off React's tree after each commit the way its
// developer tools read it. A commit count says that a screen drew; this says how much of it drew, which is
// what tells a row drawn again for nothing from the one row that changed.
import { Component, Profiler, type ReactNode } from 'react'

// React's own marks: the flag set on a component that ran its render in this commit, and the tree's root.
const PERFORMED_WORK = 1
const HOST_ROOT = 3

interface Fiber {
  tag: number
  elementType: unknown
  flags: number
  child: Fiber | null
  sibling: Fiber | null
  return: Fiber | null
  alternate: Fiber | null
  stateNode: unknown
}

export interface RenderCounter<Name extends string> {
  /** Wraps the tree whose components are counted. */
  Probe: (props: { children: ReactNode }) => ReactNode
  /** The draws of each component, and `commits`, since the last `take`; counting starts afresh. */
  take(): Record<Name | 'commits', number>
}

/** Counts the draws of `components` (a component as the code exports it, memo and observer included). */
export function renderCounter<Name extends string>(components: Record<Name, unknown>): RenderCounter<Name> {
  const names = new Map<unknown, Name>(
    (Object.entries(components) as [Name, unknown][]).map(([name, component]) => [component, name]),
  )
  const zero = () =>
    Object.fromEntries([...names.values(), 'commits'].map((name) => [name, 0])) as Record<
      Name | 'commits',
      number
    >
  let counts = zero()

  const visit = (fiber: Fiber) => {
    const name = names.get(fiber.elementType)
    if (name !== undefined && (fiber.flags & PERFORMED_WORK) !== 0) counts[name] += 1
    // A subtree React skipped keeps its old children: nothing below drew in this commit.
    if (fiber.alternate !== null && fiber.alternate.child === fiber.child) return
    for (let child = fiber.child; child !== null; child = child.sibling) visit(child)
  }

  class ProbeRoot extends Component<{ children: ReactNode }> {
    private readonly onCommit = () => {
      counts.commits += 1
      let fiber = (this as unknown as { _reactInternals: Fiber })._reactInternals
      while (fiber.return !== null) fiber = fiber.return
      if (fiber.tag === HOST_ROOT) visit((fiber.stateNode as { current: Fiber }).current)
    }

    override render() {
      return (
        <Profiler id="render-counter" onRender={this.onCommit}>
          {this.props.children}
        </Profiler>
      )
    }
  }

  return {
    Probe: ({ children }) => <ProbeRoot>{children}</ProbeRoot>,
    take() {
      const taken = counts
      counts = zero()
      return taken
    },
  }
}
