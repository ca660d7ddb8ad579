import { createContext, useContext } from 'react';
import { AppLocalizationsContext, type AppLocalizations } from '../../l10n/app_localizations';
import type { AppSetting, FeatureToggle } from '../../resource/app_setting';

/** The start-up configuration, handed down the view tree by the root view. */
export const AppSettingContext = createContext<AppSetting | undefined>(undefined);

/** What a view reaches through its place in the view tree. */
export interface ContextExtension {
  /** The localized texts of the current language; fails outside the localization scope. */
  readonly t: AppLocalizations;
  /** The feature flags of the start-up configuration; fails outside the configuration's scope. */
  readonly featureToggle: FeatureToggle;
}

/**
 * The context accessors of a view. Each accessor fails only when it is read, so a view that needs just the
 * texts does not depend on the configuration being provided.
 */
export function useContextExtension(): ContextExtension {
  const localizations = useContext(AppLocalizationsContext);
  const appSetting = useContext(AppSettingContext);
  return {
    get t(): AppLocalizations {
      if (localizations === undefined) throw new Error('No AppLocalizations above this view');
      return localizations;
    },
    get featureToggle(): FeatureToggle {
      if (appSetting === undefined) throw new Error('No AppSetting above this view');
      return appSetting.featureToggle;
    },
  };
}
