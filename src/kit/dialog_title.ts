import { createContext, useContext, useLayoutEffect } from 'react';
import { RouteContext } from './kit_context';

/** The id a dialog's title takes, so the dialog is announced by its title. */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/** The id for the title element of the enclosing dialog or sheet; undefined outside one. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}

/**
 * For a dialog body that draws its own barrier: Escape then does what a tap on that barrier does (closes
 * the dialog when it is dismissible, nothing otherwise).
 */
export function useEscapeDismissible(dismissible: boolean): void {
  const route = useContext(RouteContext);
  useLayoutEffect(() => {
    if (route === undefined) return undefined;
    route.escapeDismissible = dismissible;
    return () => {
      route.escapeDismissible = undefined;
    };
  }, [route, dismissible]);
}
