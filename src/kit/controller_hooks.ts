import { useEffect, useState } from 'react';
import { closeController, startController, type Controller } from './controller';
import { useNavigation } from './route_hooks';
import type { Token } from './token';

/**
 * A controller the page creates itself: built and started once when the page mounts, closed when the page
 * is removed (pages under other pages stay mounted, so that is when their route goes).
 */
export function usePageController<C extends Controller>(create: () => C): C {
  const [controller, setController] = useState(() => {
    const created = create();
    startController(created);
    return created;
  });
  useEffect(() => {
    if (controller.isClosed) {
      // Strict mode unmounts and mounts again; the page then gets a fresh controller.
      const created = create();
      startController(created);
      setController(created);
      return undefined;
    }
    return () => closeController(controller);
    // The factory belongs to the first render; a page does not swap controllers while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}

/**
 * The registered instance of a type, as a page's binding or start-up registered it. A lazy app-wide one
 * built by this lookup belongs to this view and is released when the view goes (a binding's registration
 * stays with its route). Inside an `observer` the view follows a release and re-creation.
 */
export function useRegisteredController<T>(token: Token<T>): T {
  const registry = useNavigation().registry;
  const [owner] = useState(() => ({}));
  useEffect(() => () => registry.releaseOwner(owner), [registry, owner]);
  return registry.find(token, { owner });
}
