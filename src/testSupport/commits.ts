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
 * Records the commits from now on. A fiber is counted when its component rendered in this commit: it
 * carries the flag and was not already in the tree the last commit left (a subtree React skipped keeps
 * its old fibers, flags and all).
 */
export function recordCommits(): CommitRecorder {
  let previous = new Set<Fiber>();
  const recorder: CommitRecorder = {
    commits: [],
    clear: () => {
      recorder.commits = [];
    },
    stop: () => listeners.delete(listener),
  };
  const listener = (root: FiberRoot) => {
    const seen = new Set<Fiber>();
    const rendered: string[] = [];
    const stack: Fiber[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      seen.add(fiber);
      if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK && !previous.has(fiber)) {
        rendered.push(nameOf(fiber));
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    previous = seen;
    recorder.commits.push(rendered);
  };
  listeners.add(listener);
  return recorder;
}
