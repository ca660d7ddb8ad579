import { createContext, useContext } from 'react';

/**
 * The texts of one language. There is no table of keys: every view gives its text as an English and Thai
 * pair and lets the current localization pick one, so a sentence is never assembled from fragments.
 */
export abstract class AppLocalizations {
  protected constructor(
    /** The canonical locale name, "en" or "th". */
    readonly localeName: string,
  ) {}

  /** The Thai text when this is the Thai localization, else the English one. */
  abstract pick<T>(english: T, thai: T): T;
}

/** The localization scope: the root view provides it, every view below reads it. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The texts of the nearest localization scope; below the root view there always is one. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === undefined) throw new Error('No AppLocalizations above this view');
  return localizations;
}
