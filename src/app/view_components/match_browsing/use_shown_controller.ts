import { useEffect, useState } from 'react';
import { useNavigation, type Controller, type Token } from '../../../kit';

/**
 * A page controller built by its view and registered by its type for as long as the view is shown, so that
 * the view's descendants and the dialogs it opens find the same instance; it leaves the registry, and is
 * closed, when the view goes.
 */
export function useShownController<C extends Controller>(token: Token<C>, create: () => C): C {
  const registry = useNavigation().registry;
  const [controller, setController] = useState(() => registry.put(token, create()));
  useEffect(() => {
    if (controller.isClosed) {
      setController(registry.put(token, create()));
      return undefined;
    }
    return () => {
      if (registry.isRegistered(token) && registry.find(token) === controller) registry.delete(token);
    };
    // The factory belongs to the first render; the view keeps its controller while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}
