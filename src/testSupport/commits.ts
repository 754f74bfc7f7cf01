/**
 * What each React commit drew, as the profiler of the React developer tools counts it: the components
 * (function, class, forwardRef and memo) that ran their render in that commit. The test renderer reports
 * its commits to the developer tools' global hook when the hook is enabled before the renderer loads,
 * which `enableCommitHook` (called by the Jest set-up) does; it costs nothing while no recorder listens.
 */

/** The fiber fields read here (React's internal tree). */
interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

interface DevToolsHook {
  isDisabled?: boolean;
  supportsFiber?: boolean;
  inject?: (internals: unknown) => number;
  onCommitFiberRoot?: (rendererId: number, root: FiberRoot) => void;
  onCommitFiberUnmount?: () => void;
  onPostCommitFiberRoot?: () => void;
}

// Fiber tags of components and the flag set on a fiber whose component rendered (React 19).
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

const listeners = new Set<(root: FiberRoot) => void>();

/** Enables the developer tools' hook for the commit recorders. Runs before React's renderers load. */
export function enableCommitHook(): void {
  const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: DevToolsHook };
  const hook: DevToolsHook = scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  hook.isDisabled = false;
  hook.supportsFiber = true;
  hook.inject = () => 1;
  hook.onCommitFiberRoot = (_rendererId, root) => listeners.forEach((listener) => listener(root));
  hook.onCommitFiberUnmount = () => undefined;
  hook.onPostCommitFiberRoot = () => undefined;
}

function nameOf(fiber: Fiber): string {
  const type = (fiber.elementType ?? fiber.type) as {
    displayName?: string;
    name?: string;
    render?: unknown;
    type?: unknown;
  } | null;
  if (!type) return 'Anonymous';
  if (type.displayName) return type.displayName;
  if (typeof type === 'function') return (type as { name?: string }).name || 'Anonymous';
  const inner = (type.render ?? type.type) as { displayName?: string; name?: string } | undefined;
  return inner?.displayName || inner?.name || 'Anonymous';
}

export interface CommitRecorder {
  /** The components each commit since the recorder started (or was last cleared) rendered, by name. */
  commits: string[][];
  clear(): void;
  stop(): void;
}

/**
 * Records the commits from now on. The walk follows only the parts of the tree this commit worked on, as
 * the developer tools do: a fiber whose children are still its previous version's was skipped with its
 * whole subtree (those fibers keep the flags of the render that made them). A component counts when it
 * was mounted or carries the flag of a render in this commit.
 */
export function recordCommits(): CommitRecorder {
  const recorder: CommitRecorder = {
    commits: [],
    clear: () => {
      recorder.commits = [];
    },
    stop: () => listeners.delete(listener),
  };
  const listener = (root: FiberRoot) => {
    const rendered: string[] = [];
    const stack: Fiber[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK) rendered.push(nameOf(fiber));
      if (fiber.sibling) stack.push(fiber.sibling);
      const skipped = fiber.alternate !== null && fiber.child === fiber.alternate.child;
      if (fiber.child && !skipped) stack.push(fiber.child);
    }
    recorder.commits.push(rendered);
  };
  listeners.add(listener);
  return recorder;
}
