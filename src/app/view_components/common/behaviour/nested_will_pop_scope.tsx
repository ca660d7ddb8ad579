import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useWillPop, setLongTimeout } from '../../../../kit';

/** Answers whether the back key may leave; nothing counts as yes. */
export type NestedWillPopCallback = () => Promise<boolean | void> | boolean | void;

/**
 * The state of one scope. Scopes chain: a scope inside another is its parent's descendant, and a scope's
 * answer asks its descendant first, so the innermost flow decides before the flows around it.
 */
export class NestedWillPopScopeState {
  parent: NestedWillPopScopeState | undefined;
  descendant: NestedWillPopScopeState | undefined;
  // One back press asks a scope once: the kit runs the guards of every route the press would close,
  // innermost first, and a parent asks its descendant again; the second asking gets the first answer.
  private answer: Promise<boolean | void> | undefined;

  constructor(private readonly onWillPop: NestedWillPopCallback) {}

  /** The descendant's answer first; only when it is yes or nothing does this scope's own callback run. */
  handleWillPop(): Promise<boolean | void> {
    if (this.answer !== undefined) return this.answer;
    const answer = this.ask();
    this.answer = answer;
    const forget = () => {
      setLongTimeout(() => {
        if (this.answer === answer) this.answer = undefined;
      }, 0);
    };
    answer.then(forget, forget);
    return answer;
  }

  private async ask(): Promise<boolean | void> {
    if (this.descendant !== undefined) {
      const inner = await this.descendant.handleWillPop();
      if (inner === false) return false;
    }
    return this.onWillPop();
  }
}

const ScopeContext = createContext<NestedWillPopScopeState | undefined>(undefined);

/** The nearest scope above this view, or undefined. */
export function useNestedWillPopScope(): NestedWillPopScopeState | undefined {
  return useContext(ScopeContext);
}

export interface NestedWillPopScopeProps {
  readonly onWillPop: NestedWillPopCallback;
  readonly children?: ReactNode;
}

/**
 * Back-key handling through nested flows: the scope guards the route that holds it, and inside another
 * scope it becomes that scope's descendant, asked first. Outside any route it guards nothing itself and
 * is reached only through its parent.
 */
export function NestedWillPopScope({ onWillPop, children }: NestedWillPopScopeProps): ReactNode {
  const parent = useContext(ScopeContext);
  const latest = useRef(onWillPop);
  useLayoutEffect(() => {
    latest.current = onWillPop;
  });
  const [state] = useState(() => new NestedWillPopScopeState(() => latest.current()));

  useLayoutEffect(() => {
    state.parent = parent;
    if (parent !== undefined) parent.descendant = state;
    return () => {
      if (parent !== undefined && parent.descendant === state) parent.descendant = undefined;
      state.parent = undefined;
    };
  }, [parent, state]);

  useWillPop(async () => (await state.handleWillPop()) !== false);

  return <ScopeContext value={state}>{children}</ScopeContext>;
}
