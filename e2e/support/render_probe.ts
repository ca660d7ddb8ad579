import type { Page } from '@playwright/test';

/** What one measured step drew: React's commits, the DOM's changes and the longest main-thread task. */
export interface StepRenders {
  /** One entry per commit: components that rendered again, by name, and those mounted. */
  readonly commits: readonly {
    readonly rendered: Readonly<Record<string, number>>;
    readonly mounted: number;
  }[];
  /** Texts that changed, as "old → new": a text node's content, or the text of nodes put in or taken out. */
  readonly textChanges: readonly string[];
  readonly nodesAdded: number;
  readonly nodesRemoved: number;
  readonly attributesChanged: number;
  /** The longest task of 50 ms or more that started during the step; 0 when there was none. */
  readonly longestTaskMs: number;
}

interface ProbeWindow {
  __renderProbe: {
    recording: boolean;
    commits: { rendered: Record<string, number>; mounted: number }[];
    texts: string[];
    added: number;
    removed: number;
    attributes: number;
    tasks: number[];
  };
}

/**
 * Installs, before the app loads, a stand-in for the React developer tools' hook that walks each committed
 * tree and counts the components that rendered in that commit (React marks a component that ran its render
 * with the "performed work" flag; a subtree whose child list is the previous one's did not render at all),
 * and a mutation observer of the document. Both record only between `start` and `stop`.
 */
export async function installRenderProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const performedWork = 1;
    // Function, class, forward-ref and simple-memo components (a memo with its own comparison is a
    // wrapper whose child is the component itself, counted there).
    const componentTags = new Set([0, 1, 11, 15]);
    type Fiber = {
      tag: number;
      type: unknown;
      flags: number;
      child: Fiber | null;
      sibling: Fiber | null;
      alternate: Fiber | null;
    };
    type Named = { displayName?: string; name?: string; render?: Named; type?: Named };
    const nameOf = (type: unknown): string => {
      if (type === null || type === undefined) return 'Anonymous';
      const named = type as Named;
      if (typeof named.displayName === 'string' && named.displayName !== '') return named.displayName;
      if (typeof type === 'function')
        return named.name !== undefined && named.name !== '' ? named.name : 'Anonymous';
      if (named.render !== undefined) return nameOf(named.render);
      if (named.type !== undefined) return nameOf(named.type);
      return 'Anonymous';
    };
    const probe: ProbeWindow['__renderProbe'] = {
      recording: false,
      commits: [],
      texts: [],
      added: 0,
      removed: 0,
      attributes: 0,
      tasks: [],
    };
    (window as unknown as ProbeWindow).__renderProbe = probe;
    const renderers = new Map<number, unknown>();
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers,
      inject(renderer: unknown) {
        const id = renderers.size + 1;
        renderers.set(id, renderer);
        return id;
      },
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        if (!probe.recording) return;
        const rendered: Record<string, number> = {};
        let mounted = 0;
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop()!;
          const previous = fiber.alternate;
          if (componentTags.has(fiber.tag)) {
            if (previous === null) mounted += 1;
            else if ((fiber.flags & performedWork) !== 0) {
              const name = nameOf(fiber.type);
              rendered[name] = (rendered[name] ?? 0) + 1;
            }
          }
          // A subtree that kept the previous commit's children did no work this time.
          if (previous !== null && fiber.child === previous.child) continue;
          for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
        }
        if (mounted > 0 || Object.keys(rendered).length > 0) probe.commits.push({ rendered, mounted });
      },
    };
    const textOf = (nodes: NodeList) =>
      Array.from(nodes)
        .map((node) => node.textContent ?? '')
        .join('');
    const observer = new MutationObserver((records) => {
      if (!probe.recording) return;
      for (const record of records) {
        if (record.type === 'characterData') {
          probe.texts.push(`${record.oldValue ?? ''} → ${record.target.textContent ?? ''}`);
        } else if (record.type === 'attributes') {
          probe.attributes += 1;
        } else {
          probe.added += record.addedNodes.length;
          probe.removed += record.removedNodes.length;
          const before = textOf(record.removedNodes);
          const after = textOf(record.addedNodes);
          if (before !== after) probe.texts.push(`${before || '(nothing)'} → ${after || '(nothing)'}`);
        }
      }
    });
    new PerformanceObserver((list) => {
      if (!probe.recording) return;
      for (const entry of list.getEntries()) probe.tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    const observe = () =>
      observer.observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
        characterDataOldValue: true,
      });
    if (document.documentElement !== null) observe();
    else document.addEventListener('DOMContentLoaded', observe);
  });
}

/** Starts recording, with the CPU slowed 4×. */
export async function startRecording(page: Page): Promise<() => Promise<StepRenders>> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__renderProbe;
    Object.assign(probe, {
      recording: true,
      commits: [],
      texts: [],
      added: 0,
      removed: 0,
      attributes: 0,
      tasks: [],
    });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return async () => {
    // The observers' last records arrive in the next tasks.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    return page.evaluate(() => {
      const probe = (window as unknown as ProbeWindow).__renderProbe;
      probe.recording = false;
      return {
        commits: probe.commits,
        textChanges: probe.texts,
        nodesAdded: probe.added,
        nodesRemoved: probe.removed,
        attributesChanged: probe.attributes,
        longestTaskMs: probe.tasks.length === 0 ? 0 : Math.max(...probe.tasks),
      };
    });
  };
}

/** The components of a step, all commits together, most rendered first. */
export function renderedTotals(step: StepRenders): {
  total: number;
  mounted: number;
  byName: [string, number][];
} {
  const byName = new Map<string, number>();
  let mounted = 0;
  for (const commit of step.commits) {
    mounted += commit.mounted;
    for (const [name, count] of Object.entries(commit.rendered))
      byName.set(name, (byName.get(name) ?? 0) + count);
  }
  const sorted = [...byName].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  return { total: sorted.reduce((sum, [, count]) => sum + count, 0), mounted, byName: sorted };
}

/** The leaves that differ between two JSON answers, as "path: old → new". */
export function jsonChanges(before: unknown, after: unknown, path = ''): string[] {
  if (typeof before !== 'object' || before === null || typeof after !== 'object' || after === null) {
    return JSON.stringify(before) === JSON.stringify(after)
      ? []
      : [`${path || '.'}: ${JSON.stringify(before)} → ${JSON.stringify(after)}`];
  }
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].flatMap((key) =>
    jsonChanges(
      (before as Record<string, unknown>)[key],
      (after as Record<string, unknown>)[key],
      `${path}${Array.isArray(before) ? `[${key}]` : `.${key}`}`,
    ),
  );
}
