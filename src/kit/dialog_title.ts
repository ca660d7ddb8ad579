import { createContext, useContext } from 'react';

/** The id a dialog's title takes, so the dialog is announced by its title. */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/** The id for the title element of the enclosing dialog or sheet; undefined outside one. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}
