import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Controller } from './controller';
import { usePageController } from './controller_hooks';
import type { Token } from './token';
import { tokenName } from './token';

interface ScopeLink {
  readonly controller: Controller;
  readonly parent: ScopeLink | undefined;
}

const ControllerScopeContext = createContext<ScopeLink | undefined>(undefined);

export interface ControllerScopeProps<C extends Controller> {
  /** Builds the scope's controller once, when the scope mounts; it is closed when the scope goes. */
  readonly create: () => C;
  readonly children?: ReactNode;
}

/** Holds a controller for the views below it, which reach it with `useEnclosingController`. */
export function ControllerScope<C extends Controller>({ create, children }: ControllerScopeProps<C>) {
  const controller = usePageController(create);
  const parent = useContext(ControllerScopeContext);
  const link = useMemo(() => ({ controller, parent }), [controller, parent]);
  return <ControllerScopeContext value={link}>{children}</ControllerScopeContext>;
}

/** The controller of the nearest enclosing `ControllerScope` whose controller is a `token`; throws if none. */
export function useEnclosingController<C>(token: Token<C>): C {
  let link = useContext(ControllerScopeContext);
  while (link !== undefined) {
    if (link.controller instanceof token) return link.controller as C;
    link = link.parent;
  }
  throw new Error(`No enclosing ControllerScope holds a ${tokenName(token)}`);
}
