import { createContext, useContext } from 'react';
import { AppLocalizationsContext, type AppLocalizations } from '../../l10n/app_localizations';
import type { PackageInfo } from '../../platform/device/package_info';
import type { AppSetting, FeatureToggle } from '../../resource/app_setting';
import type { BrevantThemeData } from '../../resource/brevant_theme_data';
import { useS } from '../../resource/theme_provider';
import type { ErrorHandler } from '../view_components/error/error_handler';

/** The start-up configuration, handed down the view tree by the root view. */
export const AppSettingContext = createContext<AppSetting | undefined>(undefined);

/** The installed app's name and version, handed down the view tree by the root view. */
export const PackageInfoContext = createContext<PackageInfo | undefined>(undefined);

/** The one global error handler of the run, handed down the view tree by the root view. */
export const ErrorHandlerContext = createContext<ErrorHandler | undefined>(undefined);

/** What a view reaches through its place in the view tree. */
export interface ContextExtension {
  /** The localized texts of the current language; fails outside the localization scope. */
  readonly t: AppLocalizations;
  /** The theme of the current context; fails outside the theme's scope. */
  readonly s: BrevantThemeData;
  /** The feature flags of the start-up configuration; fails outside the configuration's scope. */
  readonly featureToggle: FeatureToggle;
}

/** `useS()` without failing at once, so that the failure waits until `s` is read. */
function useOptionalTheme(): { theme?: BrevantThemeData; failure?: unknown } {
  try {
    return { theme: useS() };
  } catch (failure) {
    return { failure };
  }
}

/**
 * The context accessors of a view. Each accessor fails only when it is read, so a view that needs just the
 * texts does not depend on the theme or the configuration being provided.
 */
export function useContextExtension(): ContextExtension {
  const localizations = useContext(AppLocalizationsContext);
  const appSetting = useContext(AppSettingContext);
  const { theme, failure } = useOptionalTheme();
  return {
    get t(): AppLocalizations {
      if (localizations === undefined) throw new Error('No AppLocalizations above this view');
      return localizations;
    },
    get s(): BrevantThemeData {
      if (theme === undefined) throw failure;
      return theme;
    },
    get featureToggle(): FeatureToggle {
      if (appSetting === undefined) throw new Error('No AppSetting above this view');
      return appSetting.featureToggle;
    },
  };
}

/** The start-up configuration; below the root view it is always present. */
export function useAppSetting(): AppSetting {
  const setting = useContext(AppSettingContext);
  if (setting === undefined) throw new Error('No AppSetting above this view');
  return setting;
}

/** The installed app's name and version; below the root view they are always present. */
export function usePackageInfo(): PackageInfo {
  const packageInfo = useContext(PackageInfoContext);
  if (packageInfo === undefined) throw new Error('No PackageInfo above this view');
  return packageInfo;
}

/** The global error handler; below the root view it is always present. */
export function useErrorHandler(): ErrorHandler {
  const errorHandler = useContext(ErrorHandlerContext);
  if (errorHandler === undefined) throw new Error('No ErrorHandler above this view');
  return errorHandler;
}
