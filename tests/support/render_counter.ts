/**
 * Counts, by component name, the components React renders while a test records: a stand-in for the
 * developer tools' hook, installed before React loads (tests/setup.ts imports this file first). React marks
 * a component that ran its render in a commit with the "performed work" flag; a subtree that kept the
 * previous commit's children did not render at all.
 */
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};
type Named = { displayName?: string; name?: string; render?: Named; type?: Named };

const performedWork = 1;
// Function, class, forward-ref and simple-memo components (a memo with its own comparison is a wrapper
// whose child is the component itself, counted there).
const componentTags = new Set([0, 1, 11, 15]);

function nameOf(type: unknown): string {
  if (type === null || type === undefined) return 'Anonymous';
  const named = type as Named;
  if (typeof named.displayName === 'string' && named.displayName !== '') return named.displayName;
  if (typeof type === 'function') return named.name ?? 'Anonymous';
  if (named.render !== undefined) return nameOf(named.render);
  if (named.type !== undefined) return nameOf(named.type);
  return 'Anonymous';
}

let recording: Map<string, number> | undefined;

function onCommitFiberRoot(_id: number, root: { current: Fiber }): void {
  const counts = recording;
  if (counts === undefined) return;
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    const previous = fiber.alternate;
    if (componentTags.has(fiber.tag) && (previous === null || (fiber.flags & performedWork) !== 0)) {
      const name = nameOf(fiber.type);
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    if (previous !== null && fiber.child === previous.child) continue;
    for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
  }
}

const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
if (scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ === undefined) {
  const renderers = new Map<number, unknown>();
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer: unknown) {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot,
  };
}

/**
 * Starts counting renders (mounts included); the returned function stops and gives the count of each
 * component name.
 */
export function countRenders(): () => ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  recording = counts;
  return () => {
    if (recording === counts) recording = undefined;
    return counts;
  };
}
